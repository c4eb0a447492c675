// npm run bench:native: exports the Android and iOS bundles of the app (BENCH_NATIVE_DIST=<folder>
// measures another export instead) and of the blank Expo app, and prints their sizes side by side.
// Exits 1 when the app's Android bundle is over its target.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { blankExport, exportApp, ROOT } from './exports.mjs';

const PLATFORMS = ['android', 'ios'];
// A release build compiles with Hermes' -output-source-map (React Native's Gradle default), which
// moves the debug info out of the bytecode; exporting with maps measures the bundle that ships.
const SHIPPED = ['--source-maps'];
// the app's Hermes bundle as a multiple of the blank app's
const TARGET = { android: 1.3 };

/** The size of the one Hermes bundle a native export holds for `platform`. */
function bundleBytes(dist, platform) {
  const dir = join(dist, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
  return bundles.reduce((n, name) => n + statSync(join(dir, name)).size, 0);
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

let appDist = process.env.BENCH_NATIVE_DIST;
if (!appDist) {
  appDist = join(ROOT, 'node_modules', '.cache', 'velmora-bench', 'app-native');
  exportApp(ROOT, appDist, PLATFORMS, SHIPPED);
}
const blankDist = blankExport(PLATFORMS, SHIPPED);

let failed = false;
const rows = PLATFORMS.map((platform) => {
  const app = bundleBytes(appDist, platform);
  const blank = bundleBytes(blankDist, platform);
  const ratio = app / blank;
  const target = TARGET[platform];
  const ok = target === undefined || ratio <= target;
  if (!ok) failed = true;
  return {
    bundle: platform,
    app: mb(app),
    blank: mb(blank),
    ratio: `${ratio.toFixed(2)}×`,
    target: target === undefined ? '(none)' : `≤ ${target}× blank`,
    ok: target === undefined ? '' : ok ? 'yes' : 'MISSED',
  };
});
console.table(rows);
process.exit(failed ? 1 : 0);
