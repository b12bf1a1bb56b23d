import { ShopApi } from '@/api/ShopApi';
import { reportUncaught } from '@/core/uncaught';
import type { StoreInfo } from '@/models/user/StoreInfo';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { loadShopAppState } from './shopAppState';

/** The shop's share entry: the poster sheet, once the shop's mini-program code is known. */
export const ShopConfig = {
  /** From the Shop tab's share icon: asks for the code once, keeping it in the app-wide store info. */
  async showShopCodeView(): Promise<void> {
    const store = (await loadShopAppState()).app.storeInfo;
    if (!store) return;
    if (store.suncodeUrl) {
      await ShopConfig.showDialog(store);
      return;
    }
    const result = await ShopApi.getSlugSuncodeUrl((message) => ToastUtil.showToast(message));
    // An answer that is not a picture's address opens nothing.
    if (!result.success || result.data === null) return;
    store.suncodeUrl = result.data;
    await ShopConfig.showDialog(store);
  },

  /** The poster sheet; completes once it is open. */
  async showDialog(store: StoreInfo): Promise<void> {
    const { showStoreShareSheet } = await import('./share/showStoreShareSheet');
    showStoreShareSheet(store).catch(reportUncaught);
  },
};
