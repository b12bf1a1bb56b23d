/** The action button of a group-purchase goods row. */
export enum PurchaseProductsStatus {
  ShareEnable = 0,
  CreateEnable = 1,
  CreateDisable = 2,
  Select = 3,
  SelectCancel = 4,
  None = 5,
}
