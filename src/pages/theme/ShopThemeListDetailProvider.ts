import { ShopApi } from '@/api/ShopApi';
import { HolderBase } from '@/core/HolderBase';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import type { ShopThemeModel } from '@/models/shop/ShopThemeModel';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** One store theme list as its read-only page shows it: the title and the goods. */
export class ShopThemeListDetailProvider extends HolderBase {
  goods: GoodsSimpleModel[] = [];
  title = '';

  /** A failure is toasted; the page then keeps its empty list and title. */
  getThemeDetail(themeId: string): Promise<boolean> {
    this.goods = [];
    this.title = '';
    return this.load(
      'theme',
      () => ShopApi.queryRetailStoreThemeDetail(themeId, (message) => ToastUtil.showToast(message)),
      (theme: ShopThemeModel | null) => {
        if (!theme) return;
        this.goods = theme.details;
        this.title = theme.title ?? '';
      },
      { isEmpty: () => false },
    );
  }
}
