/** Goods type of an order or parcel ("orderType"): ordinary, periodic delivery, virtual card. */
export enum GoodsType {
  normal,
  cycle,
  card,
}

const TITLES: readonly string[] = ['普通商品', '周期商品', '虚拟卡'];

export const GoodsTypeExtension = {
  title(type: GoodsType): string {
    return TITLES[type] ?? '';
  },

  value(type: GoodsType): number {
    return type;
  },

  getGoodsType(code: number | null | undefined): GoodsType {
    if (code === 2) return GoodsType.card;
    if (code === 1) return GoodsType.cycle;
    return GoodsType.normal;
  },
};
