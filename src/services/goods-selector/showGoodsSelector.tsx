import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import type { GoodsSkuModelWrap } from '@/models/goods/sku/GoodsSkuModelWrap';
import type { Int64 } from '@/core/json/JsonReader';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { GoodsSelector } from './GoodsSelector';

/**
 * Opens the valet SKU selector in a full-screen sheet over a transparent barrier, with a fresh state
 * holder that lives as long as the sheet. `onValet` gets the choice after the sheet has closed.
 */
export function showGoodsSelector(
  skuId: Int64 | null | undefined,
  spuId: Int64 | null | undefined,
  onValet: (choice: GoodsSkuModelWrap) => void,
  { initGiftList, roomId }: { initGiftList?: readonly GoodsSkuModel[] | null; roomId?: string | null } = {},
): Promise<void> {
  return showQxModalBottomSheet<void>(
    (close) => (
      <GoodsSelector
        spuId={spuId}
        skuId={skuId}
        roomId={roomId}
        initGiftList={initGiftList}
        onValet={onValet}
        close={() => close()}
      />
    ),
    { showFullScreen: true, isScrollControlled: true, barrierColor: 'transparent', backgroundColor: 'transparent' },
  ).then(() => undefined);
}
