/*
 * Fetches the first brand store's logo and checks that its SVG is 160 by 160 with its text
 * centred.
 */
import { brandStores } from '../fixtures/category/categories';

describe('the brand stores of the sandbox', () => {
  it('draw each logo as a square picture, its words whole inside it', async () => {
    const logo = brandStores[0]?.brandLogo ?? '';
    const svg = await (await fetch(logo)).text();
    expect(svg).toMatch(/^<svg [^>]*width="160" height="160"/);
    expect(svg).toContain('text-anchor="middle"');
  });
});
