import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import type { GoodsSkuModelWrap } from '@/models/goods/sku/GoodsSkuModelWrap';
import type { Int64 } from '@/core/json/JsonReader';

export interface GoodsSelectorOptions {
  readonly initGiftList?: readonly GoodsSkuModel[] | null;
  readonly roomId?: string | null;
}

/** Opens the valet SKU selector; the selector loads goods and so lives above the kit, filled in at start-up. */
export type GoodsSelectorOpener = (
  skuId: Int64 | null | undefined,
  spuId: Int64 | null | undefined,
  onValet: (choice: GoodsSkuModelWrap) => void,
  options: GoodsSelectorOptions,
) => void;

let opener: GoodsSelectorOpener | null = null;

export function setGoodsSelectorOpener(next: GoodsSelectorOpener): void {
  opener = next;
}

export function goodsSelectorOpener(): GoodsSelectorOpener {
  if (!opener) throw new Error('The goods selector is filled in at start-up');
  return opener;
}
