import { firstValueFrom } from 'rxjs';

import { DebugPrint } from '../../framework/log/debug-print';
import { ApiResponse } from '../api/api-response';
import { SeminarType, SeminarTypeExtension } from '../model/enum/seminar-type';
import { JsonProfile } from '../model/json/json-profile';
import { withStandInBackend } from '../testing/backend-harness';
import { recordingContext } from '../testing/recording-holder';
import { RepositoryHttp } from './repository-http';

const { backend } = withStandInBackend();
const requestsTo = (path: string) => backend().log.forPath(path);
const profileOf = (vorname: string, nachname: string) =>
  JsonProfile.fromJson({ vorname, nachname });

// The names live in a static map that a new repository does not renew; without this reset, one
// test's names would show up in the next.
afterEach(() => {
  for (const type of SeminarType.values) SeminarTypeExtension.names.set(type, type.remoteId);
});

test.each<
  [string, (r: RepositoryHttp) => Promise<{ name?: string; headline?: string }[]>, string, string]
>([
  ['professional groups', (r) => r.loadProfessionalGroups(), '/2.0.0/berufsgruppen', ''],
  ['countries', (r) => r.loadCountries(), '/2.0.0/laender', ''],
  ['imprint', (r) => r.loadImprint(), '/2.0.0/publictexte', 'texttyp=Impressum'],
  ['terms', (r) => r.loadAgb(), '/2.0.0/publictexte', 'texttyp=AGB'],
  ['data protection', (r) => r.loadDataProtection(), '/2.0.0/publictexte', 'texttyp=DSGVO'],
  ['FAQ', (r) => r.loadFaqs(), '/2.0.0/publictexte', 'texttyp=FAQ'],
  ['places', (r) => r.loadCities(), '/2.0.0/orte', ''],
])('%s are loaded once and kept', async (_name, load, path, rawQuery) => {
  const repo = new RepositoryHttp();
  const list = await load(repo);
  expect(list.length).toBeGreaterThan(0);
  // Counted after the first load, so the check at the end means that the second call added no
  // request, whatever the log held before.
  const before = requestsTo(path).length;
  expect(requestsTo(path).at(-1)?.rawQuery).toBe(rawQuery);
  // Checks identity, not equality: the second call must return the very same cache array.
  expect(await load(repo)).toBe(list);
  expect(requestsTo(path)).toHaveLength(before);
});

test('a failed load leaves the cache empty, so the next call asks again', async () => {
  const repo = new RepositoryHttp();
  // The fault applies once, so the second call reaches the normal answer. That works because the
  // cache is written only after the request has succeeded.
  backend().faults.inject('/2.0.0/laender', { kind: 'status', status: 500, body: 'x', once: true });
  await expect(repo.loadCountries()).rejects.toEqual(new ApiResponse('500', 'x'));
  expect((await repo.loadCountries())[0]?.name).toBe('Österreich');
});

test('places are texts whose id is their name', async () => {
  const cities = await new RepositoryHttp().loadCities();
  expect(cities.every((c) => c.id === c.name)).toBe(true);
  expect(cities.map((c) => c.name)).toContain('Innsbruck');
});

test.each([
  [
    ['Seminar', 'Online-Kurs', 'Hörbuch'],
    ['Seminar', 'Hörbuch', 'Online-Kurs'],
  ],
  [
    ['A', 'B', 'C', 'D'],
    ['D', 'C', 'B'],
  ],
])('seminar type names %p set seminar, podcast, webcast to %p', async (answer, expected) => {
  // The answer's order is seminar, webcast, podcast, while the expected names follow
  // SeminarType.values with podcast before webcast. For A, B, C, D the webcast becomes B and the
  // podcast C; D, at index 3, falls back to the seminar and overwrites A, which gives D, C, B.
  backend().state.seminarTypeNames = answer;
  expect(await new RepositoryHttp().loadSeminarTypes()).toEqual(new ApiResponse('0'));
  expect(SeminarType.values.map((t) => t.name)).toEqual(expected);
  // Put back here because the reset after each test covers the app's names and not the backend's
  // answer.
  backend().state.seminarTypeNames = ['Präsenzseminar', 'Webcast', 'Podcast'];
});

test('a failed seminar-type load keeps the names', async () => {
  backend().faults.inject('/2.0.0/seminartypen', { kind: 'status', status: 502, body: '' });
  await expect(new RepositoryHttp().loadSeminarTypes()).rejects.toBeInstanceOf(ApiResponse);
  expect(SeminarType.webcast.name).toBe('Webcast');
});

test('the own bar-association entry carries the current profile on every load', async () => {
  const repo = new RepositoryHttp();
  const context = recordingContext();
  // No profile is held yet, so the list must end without an own entry.
  expect((await repo.loadBarAssociations(context)).map((a) => a.id)).not.toContain('User');
  context.userProvider.update(profileOf('Max', 'Muster'));
  expect((await repo.loadBarAssociations(context)).at(-1)).toEqual({
    id: 'User',
    name: 'Max Muster',
  });
  context.userProvider.update(profileOf('Erika', 'Beispiel'));
  const list = await repo.loadBarAssociations(context);
  // Filtering by id shows that the entry for Max Muster was replaced and not joined by a second
  // one.
  expect(list.filter((a) => a.id === 'User')).toEqual([{ id: 'User', name: 'Erika Beispiel' }]);
  context.userProvider.update(undefined);
  expect((await repo.loadBarAssociations(context)).map((a) => a.id)).not.toContain('User');
  // Four loads with changing profiles share one request: the own entry is swapped on the cached
  // list.
  expect(requestsTo('/2.0.0/rechtsanwaltkammern')).toHaveLength(1);
});

test('the filter content gives themes and places; a failed load gives an empty list', async () => {
  const content = await firstValueFrom(new RepositoryHttp().loadFilterContent());
  expect(content.themes.map((t) => t.name)).toContain('Arbeitsrecht');
  expect(content.cities.every((c) => !c.isSelected)).toBe(true);
  backend().faults.inject('/2.0.0/orte', { kind: 'status', status: 500, body: 'x' });
  // A new repository is needed, as the first one has its places cached and would never meet the
  // fault.
  const partial = await firstValueFrom(new RepositoryHttp().loadFilterContent());
  expect(partial.cities).toEqual([]);
  expect(partial.themes.length).toBeGreaterThan(0);
});

describe('a deeply nested answer never ends in a RangeError of the log line', () => {
  // Ten thousand arrays inside one another can be parsed, but writing them back with
  // JSON.stringify recurses too deeply and throws a RangeError.
  const deep = '['.repeat(10000) + ']'.repeat(10000);
  afterEach(() => DebugPrint.silence());
  test.each<[string, boolean]>([
    ['while logging is off', false],
    ['while logging is on', true],
  ])('%s', async (_case, logging) => {
    const lines: string[] = [];
    // Redirecting also turns logging on, so the answer is written in this case alone; the other
    // case shows that no line is built.
    if (logging) DebugPrint.redirect((line) => lines.push(line));
    backend().faults.inject('/2.0.0/seminarthematik', {
      kind: 'status',
      status: 200,
      body: `[{"id":"T1","name":"Arbeitsrecht","mehr":${deep}}]`,
      contentType: 'application/json',
    });
    backend().faults.inject('/2.0.0/orte', {
      kind: 'status',
      status: 200,
      body: deep,
      contentType: 'application/json',
    });
    const repo = new RepositoryHttp();
    // The deep value sits in a key the theme does not use, so the load must succeed although its
    // log line cannot be written in full.
    expect((await repo.loadSeminarThemes()).map((t) => t.name)).toEqual(['Arbeitsrecht']);
    // Not a list of texts: the places fail as any other wrong answer does.
    await expect(repo.loadCities()).rejects.toBeInstanceOf(TypeError);
    // Expects the line exactly when logging is on: an answer that cannot be written must still
    // leave its line.
    expect(lines.some((l) => l.includes('loadSeminarThemes - jsonResponse'))).toBe(logging);
  });
});
