/** The kinds of the empty view, in their declared order. */
export enum EmptyViewType {
  Normal = 'Normal',
  Loading = 'Loading',
  NoNetwork = 'NoNetwork',
  GoodsEmpty = 'GoodsEmpty',
  OrderEmpty = 'OrderEmpty',
}

/** "EmptyViewType." and the member's name, as the type's text form reads. */
export function emptyViewTypeText(type: EmptyViewType): string {
  return `EmptyViewType.${type}`;
}
