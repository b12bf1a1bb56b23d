import type { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import { DetailInfoModel1 } from '@/models/brand/DetailInfoModel1';
import { DetailInfoModel2 } from '@/models/brand/DetailInfoModel2';
import { DetailInfoModel3 } from '@/models/brand/DetailInfoModel3';
import { DetailInfoModel4 } from '@/models/brand/DetailInfoModel4';
import { DetailInfoModel5 } from '@/models/brand/DetailInfoModel5';

/** One floor of a brand store's home, or the grey band between two. */
export type BrandFloor =
  | { readonly kind: 'banner'; readonly model: DetailInfoModel3 }
  | { readonly kind: 'recommend'; readonly model: DetailInfoModel4 }
  | { readonly kind: 'hotZone'; readonly model: DetailInfoModel5 }
  /** A spacer after a banner or a goods group; none high after a group without goods. */
  | { readonly kind: 'gap'; readonly height: number }
  /** The band after a picture floor, which the next picture floor takes away. */
  | { readonly kind: 'divider' };

export interface BrandHome {
  /** The header's picture (the last background block's), "" without one. */
  readonly background: string;
  /** The last announcement block's text, "" without one. */
  readonly announcement: string;
  readonly floors: readonly BrandFloor[];
}

export const BAND_HEIGHT = 6;

/**
 * The design's floors in their order. Background and announcement blocks go to the header (the last of
 * each counts); a banner and a goods group are followed by a gap, a picture floor by a divider that a
 * picture floor right after it takes away, so two pictures in a row touch. A picture without a design size
 * cannot be drawn and is left out. A design without floors still shows one divider under its header.
 */
export function buildBrandHome(design: BrandShopDesignModel | null): BrandHome {
  let background = '';
  let announcement = '';
  const floors: BrandFloor[] = [];
  for (const item of design?.renovationDetailList ?? []) {
    const model = item.detailInfoMapToModel;
    if (model instanceof DetailInfoModel1) background = model.background ?? '';
    else if (model instanceof DetailInfoModel2) announcement = model.announcement ?? '';
    else if (model instanceof DetailInfoModel3)
      floors.push({ kind: 'banner', model }, { kind: 'gap', height: BAND_HEIGHT });
    else if (model instanceof DetailInfoModel4)
      floors.push({ kind: 'recommend', model }, { kind: 'gap', height: model.list.length === 0 ? 0 : BAND_HEIGHT });
    else if (model instanceof DetailInfoModel5 && model.isDrawable) {
      if (floors[floors.length - 1]?.kind === 'divider') floors.pop();
      floors.push({ kind: 'hotZone', model }, { kind: 'divider' });
    }
  }
  if (design !== null && floors.length === 0) floors.push({ kind: 'divider' });
  return { background, announcement, floors };
}
