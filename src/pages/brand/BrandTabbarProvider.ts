import { PopBrandAllApi } from '@/api/PopBrandAllApi';
import { HolderBase } from '@/core/HolderBase';
import type { Int64 } from '@/core/json/JsonReader';
import type { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/**
 * A brand store's frame: the store's design, loaded once before any of its tabs is drawn. A failure says
 * why and closes the store's own page (`close`), not whatever is on top by then.
 */
export class BrandTabbarProvider extends HolderBase {
  design: BrandShopDesignModel | null = null;

  constructor(
    readonly storeId: Int64 | null,
    private readonly close: () => void,
  ) {
    super();
  }

  async loadDesign(): Promise<boolean> {
    let failure: { message: string } | null = null;
    const applied = await this.load(
      'design',
      () =>
        PopBrandAllApi.getStoreDesignInfo(this.storeId === null ? '' : String(this.storeId), (message) => {
          failure = { message };
        }),
      (design) => (this.design = design),
    );
    const failed = failure as { message: string } | null;
    if (!applied && failed !== null && !this.disposed) {
      ToastUtil.showToast(failed.message);
      this.close();
    }
    return applied;
  }
}
