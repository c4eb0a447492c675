import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { expect, test, type Page } from './fixtures';
import { homeStrips, START, venueTile, waitForSplashEnd } from './journeys';

// Photographs need a key, which the shared export has not: this journey builds its own export with
// a made-up key and the Maps JavaScript API's script address pointing at a stand-in on loopback.
const KEY = 'AIzaSy-stand-in-key-for-the-journeys-00';
const ROOT = resolve(__dirname, '..');
const EXPORT = join(ROOT, 'e2e-results', 'dist-places');
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

let server: Server;
let origin = '';

function serve(path: string, res: import('node:http').ServerResponse) {
  if (path === '/maps/api/js') {
    res.writeHead(200, { 'Content-Type': TYPES['.js'] });
    res.end(readFileSync(join(__dirname, 'standins', 'mapsJsApi.js')));
    return;
  }
  if (path === '/photos/ok.png') {
    res.writeHead(200, { 'Content-Type': 'image/png' });
    res.end(PIXEL);
    return;
  }
  if (path === '/photos/broken') {
    res.writeHead(200, { 'Content-Type': TYPES['.html'] });
    res.end('<!doctype html><title>Not a picture</title>');
    return;
  }
  let file = join(EXPORT, normalize(path).replace(/^(\.\.[/\\])+/, ''));
  if (!file.startsWith(EXPORT) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(EXPORT, 'index.html');
  }
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(240_000);
  server = createServer((req, res) =>
    serve(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname), res),
  );
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const metroTmp = join(ROOT, 'e2e-results', 'metro-places');
  mkdirSync(metroTmp, { recursive: true });
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', EXPORT, '--clear'],
    {
      cwd: ROOT,
      stdio: 'ignore',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        // Metro's transform cache does not tell builds apart by their settings: a cache of its own
        // keeps the key out of later exports of the shared one
        TMPDIR: metroTmp,
        EXPO_PUBLIC_GOOGLE_WEB_API_KEY: KEY,
        EXPO_PUBLIC_MAPS_JS_URL: `${origin}/maps/api/js`,
      },
    },
  );
  expect(built.status).toBe(0);
});

test.afterAll(() => server?.close());

async function openReturning(page: Page, broken: string[] = []) {
  await page.clock.install({ time: START });
  await page.addInitScript((names) => {
    window.localStorage.setItem(
      'velmora_auth',
      '{"name":"Eleni","email":"","busynessPref":"quiet"}',
    );
    (window as unknown as { __placesBroken: string[] }).__placesBroken = names;
  }, broken);
  await page.goto(`${origin}/`);
  await waitForSplashEnd(page);
}

const tilePicture = (page: Page, name: string) => venueTile(page, name).locator('img');

test('with a key, home tiles show photographs found through the Places library by name', async ({
  page,
}) => {
  const googleRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('googleapis.com')) googleRequests.push(r.url());
  });
  await openReturning(page);
  const { nearby } = await homeStrips(page);
  const name = nearby[0]!;
  await expect(tilePicture(page, name)).toHaveAttribute(
    'src',
    `${origin}/photos/ok.png?w=400&name=${encodeURIComponent(name)}`,
  );
  const seen = await page.evaluate(
    () =>
      (window as unknown as { __placesStandIn: { keys: string[]; queries: string[] } })
        .__placesStandIn,
  );
  expect(seen.keys).toEqual([KEY]);
  expect(seen.queries).toContain(name);
  // one text search per venue, however many tiles show it
  expect(new Set(seen.queries).size).toBe(seen.queries.length);
  expect(googleRequests).toEqual([]);
});

test('a photograph that answers a web page falls back to the placeholder', async ({ page }) => {
  await openReturning(page);
  const { nearby } = await homeStrips(page);
  const [broken, fine] = [nearby[0]!, nearby[1]!];
  await page.addInitScript((name) => {
    (window as unknown as { __placesBroken: string[] }).__placesBroken = [name];
  }, broken);
  await page.reload();
  await waitForSplashEnd(page);
  await expect(tilePicture(page, fine)).toHaveAttribute('src', /\/photos\/ok\.png/);
  await expect(tilePicture(page, broken)).toHaveAttribute('src', /placehold\.co/);
});
