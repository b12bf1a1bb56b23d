import type { Int64 } from '@/core/json/JsonReader';
import type { CartInfoBean } from '@/models/cart/CartInfoBean';
import { SkuSelectorMode } from '@/models/goods/sku/SkuSelectorMode';
import { showSkuSelector } from '@/services/goods-selector/showGoodsSelector';

/**
 * Opens the SKU selector on a line's goods to change its SKU; `onSku` gets the chosen SKU's id, on "确定"
 * or on closing the sheet. No choice, or the line's own SKU, changes nothing.
 */
export function openSkuChange(line: CartInfoBean, onSku: (skuId: Int64 | null) => void, roomId?: string): void {
  void showSkuSelector({
    mode: SkuSelectorMode.UpdateSku,
    spuId: line.spuId,
    skuId: line.skuId,
    roomId: roomId ?? null,
    onSelect: (sku) => {
      if (!sku || (sku.id !== null && line.skuId !== null && String(sku.id) === String(line.skuId))) return;
      onSku(sku.id);
    },
  });
}
