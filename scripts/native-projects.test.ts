// What the config plugins of app.config.ts write into a device build, read from the native
// projects that prebuild generates, without a device or a native tool chain. One prebuild per
// platform into a copy of the project, offline, from the template that ships with expo.
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

const projectRoot = path.join(__dirname, '..');
const cameraText = 'ILVO nutzt die Kamera, um den QR-Code für den Seminar-Check-in zu scannen.';
// Stand-ins for the organisation's cloud messaging files: the shape prebuild copies, dummy values.
const servicesJson = {
  project_info: { project_number: '000000000000', project_id: 'ilvo-stand-in' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'at.ilvo.app' },
      },
      api_key: [{ current_key: 'stand-in-key' }],
    },
  ],
  configuration_version: '1',
};
/**
 * Kept as text, not as an object: the same string is written into the project and later compared
 * with the copy that prebuild makes.
 */
const servicesPlist = plist.build({
  API_KEY: 'stand-in-key',
  GCM_SENDER_ID: '000000000000',
  BUNDLE_ID: 'at.ilvo.app',
  PROJECT_ID: 'ilvo-stand-in',
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
});

let dir = '';
/**
 * Output by platform, stored before the exit status is checked, so the error message can quote it
 * and the download test can search it.
 */
const logs: Record<string, string> = {};

/**
 * Runs expo inside the copy, so the generated folders and the relative paths of the two services
 * files belong to the temporary directory. The variables listed after process.env win over those
 * of the calling shell, which keeps the result independent of it. A run stopped by the timeout has
 * the status null and so throws as well.
 */
function prebuild(platform: 'android' | 'ios') {
  const run = spawnSync(
    path.join(projectRoot, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--platform', platform],
    {
      cwd: dir,
      encoding: 'utf8',
      timeout: 120_000,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        ILVO_RELEASE: '',
        ILVO_GOOGLE_SERVICES_JSON: './google-services.json',
        ILVO_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      },
    },
  );
  logs[platform] = `${run.stdout}\n${run.stderr}`;
  if (run.status !== 0) throw new Error(`prebuild ${platform} failed:\n${logs[platform]}`);
}

const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');
const readPlist = (file: string) => plist.parse(read(file)) as Record<string, unknown>;

// Both platforms are generated once and shared by the tests below, which only read the results.
// The services files must be written before prebuild, as it copies them. The hook's limit of 240 s
// covers two runs of at most 120 s each.
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'native-projects-'));
  for (const entry of ['package.json', 'app.config.ts', 'plugins', 'src/config']) {
    cpSync(path.join(projectRoot, entry), path.join(dir, entry), { recursive: true });
  }
  // A link spares copying the installed packages, while expo and the plugins still find them from
  // inside the copy.
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'));
  writeFileSync(path.join(dir, 'google-services.json'), JSON.stringify(servicesJson));
  writeFileSync(path.join(dir, 'GoogleService-Info.plist'), servicesPlist);
  prebuild('android');
  prebuild('ios');
}, 240_000);

afterAll(() => {
  // dir is still empty if the directory could not be made, and then there is nothing to remove.
  // Removing the tree deletes the node_modules link itself, not the project's packages behind it.
  if (dir) rmSync(dir, { recursive: true, force: true });
});

test('the native projects come from the local template, with nothing downloaded', () => {
  for (const log of Object.values(logs)) expect(log).not.toMatch(/download/i);
});

describe('Android', () => {
  let manifest: AndroidConfig.Manifest.AndroidManifest['manifest'];
  // The outer beforeAll runs before this one, so the manifest file has been generated by now.
  beforeAll(async () => {
    const file = path.join(dir, 'android/app/src/main/AndroidManifest.xml');
    manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(file)).manifest;
  });
  // A function, because manifest is set only when the hook has run, not while the tests are being
  // declared.
  const permissions = () =>
    (manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']);

  test.each(['https', 'mailto', 'tel'])('the app may see what views %s links', (scheme) => {
    const intents = (manifest.queries ?? []).flatMap((query) => query.intent ?? []);
    // The action and the scheme must stand in the same intent: a VIEW intent without the scheme
    // does not count.
    const viewing = intents.filter(
      (intent) =>
        intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
        intent.data?.some((d) => d.$?.['android:scheme'] === scheme),
    );
    // Exactly one: a missing entry fails, and so does one written twice.
    expect(viewing).toHaveLength(1);
  });

  test('the camera is asked for, the microphone is not', () => {
    expect(permissions()).toContain('android.permission.CAMERA');
    expect(permissions()).not.toContain('android.permission.RECORD_AUDIO');
  });

  test('podcasts play on in a media playback service', () => {
    expect(permissions()).toContain('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK');
    const services = manifest.application?.[0]?.service ?? [];
    // Matched by a part of the name, so the package in front of it does not matter. If no service
    // is found, the undefined value fails the match below.
    const audio = services.find((s) => s.$['android:name'].includes('AudioControlsService'));
    expect(audio?.$).toMatchObject({ 'android:foregroundServiceType': 'mediaPlayback' });
  });

  test('cloud messaging gets the services file and its Gradle plugin', () => {
    // Compared as parsed JSON, so spacing and the order of keys may differ from what was written.
    expect(JSON.parse(read('android/app/google-services.json'))).toEqual(servicesJson);
    expect(read('android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
    expect(read('android/build.gradle')).toContain('com.google.gms:google-services');
  });

  test("the PDF viewer's native libraries are packed once", () => {
    expect(read('android/app/build.gradle')).toContain('react-native-pdf-packaging-options');
  });
});

describe('iOS', () => {
  let info: Record<string, unknown>;
  beforeAll(() => {
    info = readPlist('ios/ILVO/Info.plist');
  });

  test('the camera is asked for in German; the microphone is not asked for', () => {
    expect(info.NSCameraUsageDescription).toBe(cameraText);
    expect(info).not.toHaveProperty('NSMicrophoneUsageDescription');
  });

  test('audio plays in the background; nothing else does', () => {
    // The whole list is compared, so a further background mode added by a plugin fails here.
    expect(info.UIBackgroundModes).toEqual(['audio']);
  });

  test('push messages are entitled', () => {
    expect(readPlist('ios/ILVO/ILVO.entitlements')['aps-environment']).toBe('development');
  });

  test('cloud messaging gets the services file and is configured at launch', () => {
    // Compared as text: the file must arrive unchanged, character for character.
    expect(read('ios/ILVO/GoogleService-Info.plist')).toBe(servicesPlist);
    expect(read('ios/ILVO/AppDelegate.swift')).toContain('FirebaseApp.configure()');
  });

  test('the pods build as static frameworks', () => {
    // The values in this file are strings, and other properties may stand beside this one.
    expect(JSON.parse(read('ios/Podfile.properties.json'))).toMatchObject({
      'ios.useFrameworks': 'static',
    });
    expect(existsSync(path.join(dir, 'ios/Podfile'))).toBe(true);
  });
});
