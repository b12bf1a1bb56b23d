/**
 * Builds the tab icons' asset keys on one folder prefix and derives their type from them.
 */
const DIR = 'lib/sources/images/';

/** Asset keys of the tab icons, unselected and selected. */
export const TabAsset = {
  homeNor: `${DIR}tab_home_nor.png`,
  homeSel: `${DIR}tab_home_sel.png`,
  categoryNor: `${DIR}tab_category_nor.png`,
  categorySel: `${DIR}tab_category_sel.png`,
  materialNor: `${DIR}tab_material_nor.png`,
  materialSel: `${DIR}tab_material_sel.png`,
  shopNor: `${DIR}tab_shop_nor.png`,
  shopSel: `${DIR}tab_shop_sel.png`,
  cartNor: `${DIR}tab_cart_nor.png`,
  cartSel: `${DIR}tab_cart_sel.png`,
  mineNor: `${DIR}tab_mine_nor.png`,
  mineSel: `${DIR}tab_mine_sel.png`,
} as const;

/**
 * The union of the literal paths; without `as const` above it would widen to `string`.
 */
export type TabAssetKey = (typeof TabAsset)[keyof typeof TabAsset];
