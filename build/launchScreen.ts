import type { Plugin } from 'vite';
import { inlineSvgMarkup } from '../src/ui/assets/svgDrawing.ts';
import { AssetImages, welcomePictureSvg } from '../src/ui/assets/welcomePictures.ts';

/**
 * The splash that the welcome page draws first, written into index.html's root element: the WebView
 * paints it as soon as the document and its style sheets are in, instead of after the scripts have
 * downloaded, run and rendered. The view tree's first commit replaces it with the welcome page itself
 * (the same classes and pictures, so nothing moves). It carries no test ids and nothing a user can tap.
 */
export function launchScreen(): Plugin {
  return {
    name: 'qx-launch-screen',
    // Development serves the style sheets through scripts: the splash would show unstyled until they ran.
    apply: 'build',
    transformIndexHtml(html) {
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
      return html.replace('<div id="root"></div>', `<div id="root">${splash}</div>`);
    },
  };
}
