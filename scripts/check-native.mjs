// Checks what the phone builds are made of, without a phone: prebuilds a scratch copy of the project
// as a release build with a dummy Google key and reads the generated Android manifest and resources,
// iOS Info.plist and Podfile; then checks that a prebuild without the key stops and names the setting.
//
// Usage: npm run check:native
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// the length and shape of a real key, and nobody's key
const DUMMY_KEY = 'AIzaSyDUMMY-check-native-0000000000000';
const KEY_SETTING = 'EXPO_PUBLIC_GOOGLE_API_KEY';
/**
 * A permission on this list passes in either of two forms: no tag for it at all, or a tag marked
 * `tools:node="remove"`, which makes the manifest merger drop it even when a library declares it.
 */
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const LOCATION = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
];
// the only usage text the app needs: it asks for the location while in use, nothing else
const USAGE_TEXTS = ['NSLocationWhenInUseUsageDescription'];
// what the dev launcher adds to find a development server; a release build never looks for one
const DEV_LAUNCHER_KEYS = ['NSLocalNetworkUsageDescription', 'NSBonjourServices'];
/**
 * Shared start of two meta-data names: the checks add `_icon` and `_color` to it.
 */
const NOTIFICATION_META = 'expo.modules.notifications.default_notification';
// generated, installed or local-only: never part of the scratch copy (.env.local may hold a real key)
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-android',
  'dist-ios',
  'e2e-results',
  '.expo',
  '.env.local',
]);

/**
 * Failures are collected, not thrown, so one run reports every broken check; the exit code is
 * settled after the scratch copies are gone.
 */
const failures = [];
const check = (ok, what) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

/**
 * Names are compared with LEFT_OUT at the project's top level only; a nested folder called `dist`,
 * say, is still copied along with its parent.
 */
function scratchCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-native-'));
  for (const entry of readdirSync(root)) {
    if (!LEFT_OUT.has(entry)) cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  // Linked instead of copied, so `npx expo` and the config's imports resolve without an install.
  // Removing the scratch copy later deletes the link, not the packages behind it.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Never throws on a failed prebuild: callers compare `status` with 0. It is null when the process
 * could not start or was killed by a signal, which also counts as not 0.
 */
function prebuild(dir, key, profile) {
  const env = {
    ...process.env,
    EAS_BUILD_PROFILE: profile,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
  };
  // The spread above may bring in a key from the caller's shell. Deleting it first means an empty
  // `key` leaves the setting absent, not blank.
  delete env[KEY_SETTING];
  if (key) env[KEY_SETTING] = key;
  // Output beyond `maxBuffer` would kill the child, and the default of 1 MB is small for a
  // prebuild's log.
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return { status: run.status, output: `${run.stdout}\n${run.stderr}` };
}

/** The text of the `<string>` that follows `<key>name</key>` in a plist. */
function plistString(plist, name) {
  // Only whitespace may stand between the key and its string, so a key with another kind of value
  // gives undefined instead of a later key's text.
  const match = new RegExp(`<key>${name}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return match?.[1];
}

/** The `<string>`s of the `<array>` that follows `<key>name</key>` in a plist. */
function plistStrings(plist, name) {
  // The lazy match ends at the first `</array>`, and a missing key gives an empty list. Since
  // `</key>` must follow the name directly, asking for `UISupportedInterfaceOrientations` does not
  // pick up the `~ipad` entry.
  const match = new RegExp(`<key>${name}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  return [...(match?.[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

const appConfig = readFileSync(join(root, 'app.config.ts'), 'utf8');
/**
 * The config is read as text, so a string split over lines is joined first: `'a ' + 'b'` becomes
 * `'a b'`.
 */
const expectedUsage = /locationWhenInUsePermission:\s*'([^']+)'/.exec(
  appConfig.replace(/'\s*\+\s*'/g, ''),
)?.[1];
const brandColor = /BRAND_COLOR = '(#[0-9A-Fa-f]{6})'/.exec(appConfig)?.[1];

/**
 * One copy per run, so the second prebuild starts without the native folders the first one
 * generated.
 */
const withKey = scratchCopy();
const withoutKey = scratchCopy();
try {
  const built = prebuild(withKey, DUMMY_KEY, 'production');
  check(built.status === 0, 'release prebuild with a key succeeds');
  // The generated files may not exist after a failed prebuild, so its log is printed and their
  // checks are skipped; the run without a key still follows.
  if (built.status !== 0) console.log(built.output);
  else {
    const manifest = readFileSync(
      join(withKey, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    check(
      new RegExp(
        `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${DUMMY_KEY}"`,
      ).test(manifest),
      'Android manifest carries the Google key (com.google.android.geo.API_KEY)',
    );
    for (const permission of LOCATION) {
      check(
        manifest.includes(`<uses-permission android:name="${permission}"/>`),
        `Android asks for ${permission}`,
      );
    }
    for (const permission of BLOCKED) {
      const uses = [
        ...manifest.matchAll(new RegExp(`<uses-permission[^>]*"${permission}"[^>]*>`, 'g')),
      ];
      check(
        uses.every(([tag]) => tag.includes('tools:node="remove"')),
        `Android manifest keeps no ${permission}`,
      );
    }

    check(
      manifest.includes(
        `<meta-data android:name="${NOTIFICATION_META}_icon" android:resource="@drawable/notification_icon"/>`,
      ) &&
        existsSync(
          join(withKey, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
        ),
      'Android notifications use the app’s own status-bar icon',
    );
    const colors = readFileSync(
      join(withKey, 'android/app/src/main/res/values/colors.xml'),
      'utf8',
    );
    check(
      manifest.includes(
        `<meta-data android:name="${NOTIFICATION_META}_color" android:resource="@color/notification_icon_color"/>`,
      ) &&
        brandColor !== undefined &&
        colors.includes(`<color name="notification_icon_color">${brandColor}</color>`),
      'Android notifications are tinted in the brand colour',
    );

    const plist = readFileSync(join(withKey, 'ios/Velmora/Info.plist'), 'utf8');
    const usageTexts = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
    const unused = usageTexts.filter((key) => !USAGE_TEXTS.includes(key));
    check(
      unused.length === 0,
      `iOS Info.plist has no usage text the app does not use${unused.length ? ` (${unused.join(', ')})` : ''}`,
    );
    const devKeys = DEV_LAUNCHER_KEYS.filter((key) => plist.includes(`<key>${key}</key>`));
    check(
      devKeys.length === 0,
      `iOS release Info.plist has no dev launcher keys${devKeys.length ? ` (${devKeys.join(', ')})` : ''}`,
    );
    check(plistString(plist, 'GMSApiKey') === DUMMY_KEY, 'iOS Info.plist carries GMSApiKey');
    // Without the undefined test, a text missing from both the config and the plist would compare
    // as equal.
    check(
      expectedUsage !== undefined &&
        plistString(plist, 'NSLocationWhenInUseUsageDescription') === expectedUsage,
      'iOS location usage string is the app’s own',
    );
    check(
      plistString(plist, 'UIUserInterfaceStyle') === 'Automatic',
      'iOS follows the system appearance (UIUserInterfaceStyle Automatic)',
    );
    check(
      plistStrings(plist, 'UISupportedInterfaceOrientations~ipad').includes(
        'UIInterfaceOrientationLandscapeLeft',
      ) &&
        !plistStrings(plist, 'UISupportedInterfaceOrientations').some((o) =>
          o.includes('Landscape'),
        ),
      'an iPad turns to landscape, where the wide layout shows; an iPhone stays upright',
    );
    const podfile = readFileSync(join(withKey, 'ios/Podfile'), 'utf8');
    check(
      /pod 'react-native-maps\/Google'/.test(podfile),
      'iOS Podfile adds the Google Maps pod (react-native-maps/Google)',
    );
  }

  const refused = prebuild(withoutKey, '', 'development');
  check(refused.status !== 0, 'prebuild without a key stops');
  // A non-zero status alone could come from any crash; the setting's name in the output ties the
  // stop to the missing key.
  check(refused.output.includes(KEY_SETTING), `prebuild without a key names ${KEY_SETTING}`);
} finally {
  rmSync(withKey, { recursive: true, force: true });
  rmSync(withoutKey, { recursive: true, force: true });
}

// Stays after the `finally`: `process.exit` inside the `try` would end the process before the
// scratch copies were removed.
if (failures.length > 0) {
  console.log(`\n${failures.length} native check(s) failed`);
  process.exit(1);
}
console.log('\nall native checks passed');
