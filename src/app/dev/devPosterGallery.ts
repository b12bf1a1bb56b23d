/*
 * Registers one route whose load step fetches the gallery page and the poster samples in parallel,
 * then hands back a component with the samples bound in.
 */
import { createElement } from 'react';
import { addDevRoute } from './devNavigatorHook';

/** Development and browser-suite builds only: the share posters' gallery at "/dev/poster_gallery", on the sandbox's samples. */
export function installDevPosterGallery(): void {
  addDevRoute('/dev/poster_gallery', {
    load: async () => {
      const [{ PosterGalleryPage }, f] = await Promise.all([
        import('@/pages/kit-gallery/PosterGalleryPage'),
        import('@/sandbox/fixtures/poster/posterSamples'),
      ]);
      const samples = {
        goods: f.posterGoodsJson,
        codeMap: f.posterSunCodeMap,
        theme: f.posterThemeJson,
        activityCard: f.posterActivityCardJson,
        giftCard: f.posterGiftCardJson,
        posts: f.posterMaterialPostsJson,
      };
      // The definition has no build step, so the samples reach the page through this closure.
      return function PosterGallery() {
        return createElement(PosterGalleryPage, { samples });
      };
    },
  });
}
