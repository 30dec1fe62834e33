import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { URLs } from '../src/config/constants/paths';

const PICTURE = readFileSync(
  path.resolve(__dirname, '..', 'backend', 'media', 'icone-especial.png'),
);

/**
 * The campaign video's poster lives on the product's file host, which the
 * local runs cannot reach: the page gets a local picture in its place.
 */
export async function posterStandIn(page: Page): Promise<void> {
  await page.route(URLs.POSTER_URL, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
}
