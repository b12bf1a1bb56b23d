import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';

/**
 * Appends a new page of goods to the list shown so far, leaving both inputs unchanged. Items of the new
 * page equal to one already in the result (the first list, or earlier items of the page) are dropped;
 * duplicates within the first list are kept.
 */
export function mergeGoodsSimpleModelList(
  shown: readonly GoodsSimpleModel[],
  page: readonly GoodsSimpleModel[],
): GoodsSimpleModel[] {
  const out = [...shown];
  for (const goods of page) {
    if (!out.some((e) => e.equals(goods))) out.push(goods);
  }
  return out;
}
