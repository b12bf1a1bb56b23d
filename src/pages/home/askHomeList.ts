import { HomeApi } from '@/api/HomeApi';
import type { BlockModel } from '@/models/home/BlockModel';
import { imageCache } from '@/ui/image/ImageCache';
import { FIRST_ENTRY_ONLY, FloorType, TOP_FLOORS } from './FloorType';

type HomeListAnswer = ReturnType<typeof HomeApi.getHomeList>;

/** The goods tabs' block of a home answer: the last one, as the page takes it. */
export function goodsTabsOf(blocks: readonly BlockModel[]): BlockModel | undefined {
  return blocks.filter((b) => b.typeId === FloorType.GoodsTabs).pop();
}

/**
 * The pictures of the home page's first screen in the order they are asked for: the first banner's
 * picture (the largest on the screen) first, then the other pictures of the top floors.
 */
export function firstScreenPictures(blocks: readonly BlockModel[]): string[] {
  const top = blocks.filter((b) => b.typeId !== FloorType.GoodsTabs).slice(0, TOP_FLOORS);
  const pictures = top.flatMap((b) => {
    const shown = FIRST_ENTRY_ONLY.has(b.typeId ?? 0) ? b.retailHomepageDetails.slice(0, 1) : b.retailHomepageDetails;
    return shown.map((entry) => ({ banner: b.typeId === FloorType.Banner, url: entry.appImg }));
  });
  const ordered = [...pictures.filter((p) => p.banner), ...pictures.filter((p) => !p.banner)];
  return ordered.flatMap((p) => (p.url ? [p.url] : []));
}

/**
 * Asks for the home floors, and with their answer for what `first` asks for. The first screen's pictures
 * leave as soon as the answer that names them is decoded, in the same task, before the page draws the
 * floors (which then find them on their way, loaded by the browser itself, see `ImageCache.preload`); the
 * picture cache opens meanwhile if it has not yet (see `ImageCache.prepare`).
 */
export function askHomeList(first?: (blocks: readonly BlockModel[]) => void): HomeListAnswer {
  const answer = HomeApi.getHomeList();
  imageCache().prepare();
  answer.then(
    (result) => {
      if (!result.success || !result.data) return;
      // What else the caller asks for with the floors goes first, ahead of the pictures.
      first?.(result.data);
      // Loaded by the browser, at no cost to the main thread, the top picture first: an element that
      // finds its picture loaded paints it with the floors.
      firstScreenPictures(result.data).forEach((url, i) => imageCache().preload(url, i === 0));
    },
    () => undefined,
  );
  return answer;
}
