/** Why goods cannot be bought, in this order. */
export enum GoodsStatus {
  Off = 0,
  Invalid = 1,
  Stockless = 2,
  Unsupport = 3,
}

export interface GoodsStatusTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly button: string;
}

const OTHERS = '请看看其他商品吧';

export const GOODS_STATUS_TEXTS: Readonly<Record<GoodsStatus, GoodsStatusTexts>> = {
  [GoodsStatus.Off]: { title: '商品已下架', subtitle: OTHERS, button: '商品已下架' },
  [GoodsStatus.Invalid]: { title: '商品已失效', subtitle: OTHERS, button: '商品已失效' },
  [GoodsStatus.Stockless]: { title: '本地区暂时缺货', subtitle: '正在补货中，先瞧瞧别的', button: '商品已售罄' },
  [GoodsStatus.Unsupport]: { title: '本地区暂不支持配送', subtitle: OTHERS, button: '不支持配送' },
};

/** The panel's height: 136 and the bottom inset, and 185 more when expanded. */
export function statusPanelHeight(bottomInset: number, expanded: boolean): number {
  return 136 + bottomInset + (expanded ? 185 : 0);
}
