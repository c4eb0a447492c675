// Exports of the app and of the blank Expo app the benchmarks compare it with.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, symlinkSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BLANK_SOURCE = join(ROOT, 'bench', 'web', 'blank');

/** `expo export` of the project in `cwd` for `platforms` into `outDir`, with `extra` options. */
export function exportApp(cwd, outDir, platforms, extra = []) {
  // --clear: a cached transform may carry another build's settings
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), ...extra];
  const r = spawnSync('npx', [...args, '--output-dir', outDir, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (r.status !== 0) throw new Error(`${platforms.join(' and ')} export failed in ${cwd}`);
}

/** A short hash of a folder's files, names and contents. */
function folderHash(dir) {
  const hash = createHash('sha256');
  for (const name of readdirSync(dir).sort())
    hash.update(name).update(readFileSync(join(dir, name)));
  return hash.digest('hex').slice(0, 12);
}

/**
 * The blank app's export for `platforms`, made once into node_modules/.cache, sharing this
 * project's packages; under a name from its sources, so that a change to them exports it anew.
 */
export function blankExport(platforms, extra = []) {
  const blankDir = join(
    ROOT,
    'node_modules',
    '.cache',
    'velmora-bench',
    `blank-${folderHash(BLANK_SOURCE)}`,
  );
  const dist = join(blankDir, ['dist', ...platforms, ...extra].join('-').replace(/[^\w-]/g, ''));
  if (existsSync(join(dist, 'metadata.json')) || existsSync(join(dist, 'index.html'))) return dist;
  mkdirSync(blankDir, { recursive: true });
  cpSync(BLANK_SOURCE, blankDir, { recursive: true });
  if (!existsSync(join(blankDir, 'node_modules'))) {
    symlinkSync(join(ROOT, 'node_modules'), join(blankDir, 'node_modules'));
  }
  exportApp(blankDir, dist, platforms, extra);
  return dist;
}
