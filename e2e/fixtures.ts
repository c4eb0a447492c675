import { expect, test as base, type Page } from '@playwright/test';

// 1×1 transparent PNG: stands in for map tiles and placeholder photographs, so nothing leaves the machine.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

type Fixtures = { pageErrors: string[] };

export const test = base.extend<Fixtures>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(`console.error: ${m.text()}`);
      });
      await page.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
        route.request().resourceType() === 'image'
          ? route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL })
          : route.abort(),
      );
      await use(errors);
      // every journey ends with a page that logged no error and no unhandled rejection
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };
