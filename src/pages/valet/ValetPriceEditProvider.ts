import { ShopApi } from '@/api/ShopApi';
import { HolderBase } from '@/core/HolderBase';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { NumUtil } from '@/utils/NumUtil';

/**
 * The highest price a store may ask for a SKU: (platform price + the store's mark-up) × (1 + tax rate),
 * the tax left out when the price includes it; each step in exact decimals. None without both prices.
 */
export function maxValetPrice(sku: GoodsSkuModel): number | null {
  if (sku.price == null || sku.storeAddPrice == null) return null;
  const sum = NumUtil.add(sku.price, sku.storeAddPrice);
  const rate = sku.includeTax ? 0 : NumUtil.multiply(sku.tax, 0.01);
  return NumUtil.multiply(sum, NumUtil.add(1, rate));
}

/** The store's prices of the SKU whose selling price the owner is setting. */
export class ValetPriceEditProvider extends HolderBase {
  sku: GoodsSkuModel | null = null;

  async getSkuChangePrice(skuId: string): Promise<void> {
    await this.load(
      'sku',
      () =>
        ShopApi.getSkuChangePriceDetail(skuId).then((r) => {
          if (!r.success && !r.handledByGateway) ToastUtil.showToast(r.message);
          return r;
        }),
      (sku) => {
        if (sku) this.sku = sku;
      },
    );
  }

  get maxPrice(): number | null {
    return this.sku ? maxValetPrice(this.sku) : null;
  }
}
