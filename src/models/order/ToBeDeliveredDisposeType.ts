/** How a reminder to ship a parcel awaiting delivery has been handled. */
export enum ToBeDeliveredDisposeType {
  typeDefault,
  apply,
  refuse,
  cancel,
}

const VALUES: readonly string[] = ['0', '1', '2', '3'];

export const ToBeDeliveredDisposeTypeExtension = {
  value(type: ToBeDeliveredDisposeType): string {
    return VALUES[type] ?? '';
  },
};
