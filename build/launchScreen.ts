import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { inlineSvgMarkup } from '../src/ui/assets/svgDrawing.ts';
import { AssetImages, welcomePictureSvg } from '../src/ui/assets/welcomePictures.ts';

/** The welcome page's own style sheet, whose classes the splash carries, from the project's root. */
const WELCOME_CSS = 'src/pages/welcome/welcome.css';

/**
 * The splash that the welcome page draws first, written into index.html's root element: the WebView
 * paints it as soon as the document and its style sheets are in, instead of after the scripts have
 * downloaded, run and rendered. The view tree's first commit replaces it with the welcome page itself
 * (the same classes and pictures, so nothing moves). It carries no test ids and nothing a user can tap.
 *
 * The development server serves the style sheets through scripts, which run long after the document is
 * in: there the document also carries the welcome page's rules, so the splash is drawn as in a build.
 */
export function launchScreen(): Plugin {
  let root = process.cwd();
  return {
    name: 'qx-launch-screen',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml(html, ctx) {
      const picture = (key: string, style: string) =>
        inlineSvgMarkup(welcomePictureSvg(key) ?? '<svg></svg>', { fit: 'fill', style, prefix: 'qxl-' });
      const splash =
        `<div class="qx-launch" aria-hidden="true" style="position:fixed;inset:0">` +
        `<div class="qx-welcome"><div class="qx-welcome__bg">` +
        picture(AssetImages.bgWelcome, 'width:100%;height:100%;display:block') +
        `</div><div class="qx-welcome__center">` +
        picture(AssetImages.iconWelcome, 'width:100%;height:auto;display:block') +
        `</div></div></div>`;
      if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty root element');
      const page = html.replace('<div id="root"></div>', `<div id="root">${splash}</div>`);
      if (!ctx.server) return page;
      return {
        html: page,
        tags: [{ tag: 'style', children: readFileSync(join(root, WELCOME_CSS), 'utf8'), injectTo: 'head' }],
      };
    },
  };
}
