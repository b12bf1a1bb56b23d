import { lazyModule } from '@/core/lazyModule';
import { reportUncaught } from '@/core/uncaught';
import type { Int64 } from '@/core/json/JsonReader';
import type { CartInfoBean } from '@/models/cart/CartInfoBean';
import { SkuSelectorMode } from '@/models/goods/sku/SkuSelectorMode';

/**
 * Opens the SKU selector on a line's goods to change its SKU; `onSku` gets the chosen SKU's id, on "确定"
 * or on closing the sheet. No choice, or the line's own SKU, changes nothing. The selector's code comes
 * with the first tap: the cart tab, loaded ahead with the home, does not carry it.
 */
export function openSkuChange(line: CartInfoBean, onSku: (skuId: Int64 | null) => void, roomId?: string): void {
  void selector()
    .then(({ showSkuSelector }) =>
      showSkuSelector({
        mode: SkuSelectorMode.UpdateSku,
        spuId: line.spuId,
        skuId: line.skuId,
        roomId: roomId ?? null,
        onSelect: (sku) => {
          if (!sku || (sku.id !== null && line.skuId !== null && String(sku.id) === String(line.skuId))) return;
          onSku(sku.id);
        },
      }),
    )
    .catch((e: unknown) => reportUncaught(e));
}

const selector = lazyModule(() => import('@/services/goods-selector/showGoodsSelector'));
