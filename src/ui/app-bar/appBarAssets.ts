/** Asset keys of the app-bar icons. */
export const AppBarAsset = {
  back: 'lib/sources/images/icon_back_black.png',
  cart: 'lib/sources/images/icon_shopping_cart_new.png',
  message: 'lib/sources/images/icon_message_new.png',
  messageWhite: 'lib/sources/images/icon_message_white.png',
} as const;

/**
 * The union of the four paths above; without `as const` it would widen to plain string.
 */
export type AppBarAssetKey = (typeof AppBarAsset)[keyof typeof AppBarAsset];
