// npm run test:e2e: exports the web build (unless E2E_SKIP_EXPORT is set, as CI does after its own
// `npm run export:web`) and runs the browser journeys against it in Chromium.
import { spawnSync } from 'node:child_process';

// the sharing journey checks the address shared on this host; .ci/run exports with the same one
const WEB_URL = process.env.EXPO_PUBLIC_WEB_URL || 'https://velmora.example';

function run(cmd, args) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_WEB_URL: WEB_URL };
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  return r.status ?? 1;
}

if (!process.env.E2E_SKIP_EXPORT) {
  const code = run('npm', ['run', 'export:web']);
  if (code !== 0) process.exit(code);
}
process.exit(
  run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)]),
);
