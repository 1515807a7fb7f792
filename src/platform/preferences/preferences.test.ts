import { createDevicePreferences } from './device-preferences';
import { createFakePreferences } from './fake-preferences';
import type { Preferences } from './preferences';

// The device implementation runs on jest's AsyncStorage stand-in: both must keep each
// value's type and read a value of another type as absent.
describe.each<[string, () => Preferences]>([
  ['device', () => createDevicePreferences()],
  ['fake', () => createFakePreferences().preferences],
])('%s preferences', (_name, make) => {
  test('values come back with their types', async () => {
    const p = make();
    await p.setBool('flag', true);
    await p.setString('text', '');
    await p.setStringList('list', ['a', 'b']);
    expect(await p.getBool('flag')).toBe(true);
    expect(await p.getString('text')).toBe('');
    expect(await p.getStringList('list')).toEqual(['a', 'b']);
  });

  test('a missing key, a removed key and a value of another type read as absent', async () => {
    const p = make();
    await p.setString('x', 'true');
    expect(await p.getBool('x')).toBeUndefined();
    expect(await p.getStringList('x')).toBeUndefined();
    await p.remove('x');
    expect(await p.getString('x')).toBeUndefined();
    expect(await p.getBool('never')).toBeUndefined();
  });
});
