import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import type { GoodsSkuModelWrap } from '@/models/goods/sku/GoodsSkuModelWrap';
import { SkuSelectorMode } from '@/models/goods/sku/SkuSelectorMode';
import type { Int64 } from '@/core/json/JsonReader';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { GoodsSelector, type GoodsSelectorProps } from './GoodsSelector';

export type SkuSelectorOptions = Omit<GoodsSelectorProps, 'close'>;

/**
 * Opens the SKU selector in a full-screen sheet over a transparent barrier, with a fresh state holder that
 * lives as long as the sheet. Completes when the sheet has closed.
 */
export function showSkuSelector(options: SkuSelectorOptions): Promise<void> {
  return showQxModalBottomSheet<void>((close) => <GoodsSelector {...options} close={() => close()} />, {
    showFullScreen: true,
    isScrollControlled: true,
    barrierColor: 'transparent',
    backgroundColor: 'transparent',
  }).then(() => undefined);
}

/** The valet-order entry: `onValet` gets the choice after the sheet has closed. */
export function showGoodsSelector(
  skuId: Int64 | null | undefined,
  spuId: Int64 | null | undefined,
  onValet: (choice: GoodsSkuModelWrap) => void,
  { initGiftList, roomId }: { initGiftList?: readonly GoodsSkuModel[] | null; roomId?: string | null } = {},
): Promise<void> {
  return showSkuSelector({ mode: SkuSelectorMode.Valet, skuId, spuId, onValet, initGiftList, roomId });
}
