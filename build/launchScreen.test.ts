/*
 * Calls the plugin's HTML hook directly, as a build and as the development server would, and
 * compares the two results. A build gets the page back as a string; with a server in the context,
 * the same page comes with a style tag.
 */
import { describe, expect, it } from 'vitest';
import { launchScreen } from './launchScreen';

type Result = string | { html: string; tags: { tag: string; children: string; injectTo: string }[] };
type Hooks = { transformIndexHtml: (html: string, ctx: { server?: unknown }) => Result };

const INDEX = '<html><head></head><body><div id="root"></div></body></html>';

describe('launchScreen', () => {
  it('writes the splash into the root element; the development server adds the welcome rules it is drawn with', () => {
    // `configResolved` is not called, so the style sheet is looked up from the working directory:
    // the test has to run from the project's root.
    const plugin = launchScreen() as unknown as Hooks;
    const built = plugin.transformIndexHtml(INDEX, {});
    expect(typeof built).toBe('string');
    expect(built).toContain('<div id="root"><div class="qx-launch" aria-hidden="true"');
    expect(built).toContain('class="qx-welcome__center"');

    const served = plugin.transformIndexHtml(INDEX, { server: {} });
    if (typeof served === 'string') throw new Error('no style sheet for the development server');
    expect(served.html).toBe(built);
    expect(served.tags).toEqual([expect.objectContaining({ tag: 'style', injectTo: 'head' })]);
    expect(served.tags[0]?.children).toMatch(/\.qx-welcome \{[^}]*position: absolute/);
  });

  // The root element is matched as exact text, so a page without it must fail instead of coming
  // out with no splash.
  it('refuses an index.html without an empty root element', () => {
    const plugin = launchScreen() as unknown as Hooks;
    expect(() => plugin.transformIndexHtml('<body></body>', {})).toThrow('no empty root element');
  });
});
