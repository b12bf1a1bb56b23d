/** The SKU selector's modes, in index order. */
export enum SkuSelectorMode {
  SelectorSku = 0,
  AddCart = 1,
  Buy = 2,
  UpdateSku = 3,
  Valet = 4,
}
