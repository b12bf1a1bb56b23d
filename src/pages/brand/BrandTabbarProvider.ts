import { PopBrandAllApi } from '@/api/PopBrandAllApi';
import { HolderBase } from '@/core/HolderBase';
import type { Int64 } from '@/core/json/JsonReader';
import type { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';

/** A brand store's frame: the store's design, loaded once before any of its tabs is drawn. */
export class BrandTabbarProvider extends HolderBase {
  design: BrandShopDesignModel | null = null;

  constructor(readonly storeId: Int64 | null) {
    super();
  }

  loadDesign(): Promise<boolean> {
    return this.load(
      'design',
      () => PopBrandAllApi.getStoreDesignInfo(this.storeId === null ? '' : String(this.storeId)),
      (design) => (this.design = design),
    );
  }
}
