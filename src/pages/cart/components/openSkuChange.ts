import type { Int64 } from '@/core/json/JsonReader';
import type { CartInfoBean } from '@/models/cart/CartInfoBean';
import { SkuSelectorMode } from '@/models/goods/sku/SkuSelectorMode';
import { showSkuSelector } from '@/services/goods-selector/showGoodsSelector';

/** Opens the SKU selector on a line's goods to change its SKU; `onSku` gets the confirmed SKU's id. */
export function openSkuChange(line: CartInfoBean, onSku: (skuId: Int64 | null) => void, roomId?: string): void {
  void showSkuSelector({
    mode: SkuSelectorMode.UpdateSku,
    spuId: line.spuId,
    skuId: line.skuId,
    roomId: roomId ?? null,
    onSelect: (sku) => {
      if (sku) onSku(sku.id);
    },
  });
}
