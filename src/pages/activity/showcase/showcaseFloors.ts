/*
 * Turns a design's blocks into the list the showcase page draws, choosing by the class each
 * block's details decoded to. A null design gives an empty list.
 */
import type { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import { DetailInfoModel3 } from '@/models/brand/DetailInfoModel3';
import { DetailInfoModel4 } from '@/models/brand/DetailInfoModel4';
import { DetailInfoModel5 } from '@/models/brand/DetailInfoModel5';

/**
 * Testing kind narrows model to its class, which lets the page pass it to the matching view
 * without a cast.
 */
export type ShowcaseFloor =
  | { readonly kind: 'banner'; readonly model: DetailInfoModel3 }
  | { readonly kind: 'goods'; readonly model: DetailInfoModel4 }
  | { readonly kind: 'hotZone'; readonly model: DetailInfoModel5 };

/** The showcase's floors in the design's order: banners, goods groups and pictures; other kinds are not floors. */
export function showcaseFloors(design: BrandShopDesignModel | null): ShowcaseFloor[] {
  const floors: ShowcaseFloor[] = [];
  for (const item of design?.renovationDetailList ?? []) {
    const model = item.detailInfoMapToModel;
    // A block whose details are none of these three classes is skipped without leaving a gap, so a
    // floor's index can be lower than its block's.
    if (model instanceof DetailInfoModel3) floors.push({ kind: 'banner', model });
    else if (model instanceof DetailInfoModel4) floors.push({ kind: 'goods', model });
    else if (model instanceof DetailInfoModel5) floors.push({ kind: 'hotZone', model });
  }
  return floors;
}
