/** The shop's share entry. */
export const ShopConfig = {
  /** The shop's share poster; it comes with the store share dialog. */
  showShopCodeView(): Promise<void> {
    return Promise.resolve();
  },
};
