// npm run test:e2e: exports the web build (unless E2E_SKIP_EXPORT is set, as CI does after its own
// `npm run export:web`) and runs the browser journeys against it in Chromium.
import { spawnSync } from 'node:child_process';

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } });
  return r.status ?? 1;
}

if (!process.env.E2E_SKIP_EXPORT) {
  const code = run('npm', ['run', 'export:web']);
  if (code !== 0) process.exit(code);
}
process.exit(
  run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)]),
);
