/** Whether a parcel awaiting receipt has been shipped. */
export enum ShipmentType {
  no,
  yes,
}

const VALUES: readonly string[] = ['0', '1'];

export const ShipmentTypeExtension = {
  value(type: ShipmentType): string {
    return VALUES[type] ?? '';
  },
};
