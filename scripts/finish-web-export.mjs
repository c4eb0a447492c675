// Finishes a web export (dist/ by default) as an installable web app that works offline after one
// visit: a content security policy in index.html written from the build's settings, the manifest
// with its icon, and a Workbox service worker that precaches every file of the export and caches
// tiles and photographs as they are viewed. Run after `expo export --platform web`.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import expoEnv from '@expo/env';
import { generateSW } from 'workbox-build';

const ROOT = resolve(import.meta.dirname, '..');
const dist = resolve(process.argv[2] ?? join(ROOT, 'dist'));

// the same settings the export read: the environment and the project's .env files
expoEnv.load(ROOT, { silent: true });
const DEFAULTS = JSON.parse(readFileSync(join(ROOT, 'logic', 'settingDefaults.json'), 'utf8'));
const setting = (name, fallback) => process.env[name] || fallback;
const mapsJsUrl = setting('EXPO_PUBLIC_MAPS_JS_URL', DEFAULTS.mapsJsUrl);
const placeholderHost = setting('EXPO_PUBLIC_PLACEHOLDER_HOST', DEFAULTS.placeholderHost);
const mapTileUrl = setting('EXPO_PUBLIC_MAP_TILE_URL', DEFAULTS.mapTileUrl);

/** The origin of an address or URL template; a `{s}` subdomain becomes a wildcard. */
const originOf = (address) =>
  new URL(address.replace('{s}', 'subdomain')).origin.replace('subdomain', '*');

const tileOrigin = originOf(mapTileUrl);
const mapsOrigin = originOf(mapsJsUrl);
// the Maps JavaScript API loads its parts from these, and its photos come from Google's image hosts
const google =
  mapsJsUrl === DEFAULTS.mapsJsUrl
    ? {
        script: ['https://maps.googleapis.com', 'https://maps.gstatic.com'],
        connect: ['https://maps.googleapis.com', 'https://places.googleapis.com'],
        image: [
          'https://maps.googleapis.com',
          'https://maps.gstatic.com',
          'https://places.googleapis.com',
          'https://lh3.googleusercontent.com',
        ],
      }
    : { script: [mapsOrigin], connect: [mapsOrigin], image: [mapsOrigin] };
const photoOrigins = [...new Set([originOf(placeholderHost), ...google.image])];

/** A pattern for addresses on these origins (a wildcard standing for one subdomain). */
const onOrigins = (origins) =>
  new RegExp(
    `^(?:${origins
      .map((origin) => origin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace('\\*', '[^/]+'))
      .join('|')})/`,
  );

const policy = {
  'default-src': ["'self'"],
  'script-src': ["'self'", ...google.script],
  // react-native-web writes its styles into the page
  'style-src': ["'self'", "'unsafe-inline'"],
  // the map pins are SVG pictures written as data: addresses
  'img-src': ["'self'", 'data:', tileOrigin, ...photoOrigins],
  'font-src': ["'self'"],
  'connect-src': ["'self'", ...google.connect],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'none'"],
};
const csp = Object.entries(policy)
  .map(([directive, sources]) => `${directive} ${[...new Set(sources)].join(' ')}`)
  .join('; ');

copyFileSync(join(ROOT, 'assets', 'icon.png'), join(dist, 'icon.png'));

const indexFile = join(dist, 'index.html');
const page = readFileSync(indexFile, 'utf8');
if (page.includes('http-equiv="Content-Security-Policy"')) {
  throw new Error(`${indexFile} is finished already: export it afresh`);
}
writeFileSync(
  indexFile,
  page
    .replace(
      '<meta charset="utf-8" />',
      `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${csp}" />`,
    )
    .replace('</body>', '<script src="/register-service-worker.js" defer></script>\n</body>'),
);

// a new deploy takes over at once: a page still open keeps the chunks it has loaded, and one whose
// old chunk is gone is offered a reload; the next load is all of the new deploy
const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,css,png,jpg,svg,ttf,woff2,ico,json,webmanifest}'],
  globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json'],
  swDest: join(dist, 'sw.js'),
  // the holiday data and the fonts are the largest files
  maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
  // Metro names every chunk by its content already
  dontCacheBustURLsMatching: /\/_expo\/static\/|\/assets\//,
  navigateFallback: '/index.html',
  cleanupOutdatedCaches: true,
  skipWaiting: true,
  clientsClaim: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  runtimeCaching: [
    {
      // only what the visitor viewed, kept a week: no tile is fetched ahead of being shown
      urlPattern: onOrigins([tileOrigin]),
      handler: 'CacheFirst',
      options: {
        cacheName: 'velmora-tiles',
        expiration: { maxEntries: 400, maxAgeSeconds: 7 * 24 * 60 * 60, purgeOnQuotaError: true },
        cacheableResponse: { statuses: [0, 200] },
      },
    },
    {
      urlPattern: onOrigins(photoOrigins),
      handler: 'CacheFirst',
      options: {
        cacheName: 'velmora-photos',
        expiration: { maxEntries: 200, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
        cacheableResponse: { statuses: [0, 200] },
      },
    },
  ],
});
for (const warning of warnings) console.warn(warning);
console.log(`Service worker: ${count} files precached (${Math.round(size / 1024)} KB)`);
