/** The kind of invoice title being entered. */
export enum InvoiceManageType {
  Company = 'Company',
  Personal = 'Personal',
}

/** The text form of a member: "InvoiceManageType.Company". */
export function invoiceManageTypeText(type: InvoiceManageType): string {
  return `InvoiceManageType.${type}`;
}
