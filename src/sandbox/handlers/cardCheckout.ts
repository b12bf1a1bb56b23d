import type { JsonMap } from '@/core/json/JsonReader';
import { bookOf } from './address';

/**
 * The pre-check answers of the card flows (a gift card's exchange, an activity card's period, a prize):
 * their lines for an own address of the account's book, the default one when none is named, free of
 * freight; what the card pays is discounted. A named address the book does not hold is refused.
 */
export function cardCheckoutBean(
  request: Request,
  lines: readonly JsonMap[],
  addressId: unknown,
  { paidByCard = false }: { paidByCard?: boolean } = {},
): JsonMap | string {
  const own = bookOf(request).filter((a) => a.type === 1);
  const address =
    addressId === null || addressId === undefined || addressId === ''
      ? (own.find((a) => a.isDefault === 1) ?? own[0] ?? null)
      : own.find((a) => String(a.id) === String(addressId));
  if (address === undefined) return '收货地址不存在';
  const value = lines.reduce((n, l) => n + Math.round(Number(l.price) * 100) * Number(l.amount ?? 1), 0) / 100;
  return {
    address,
    itemList: lines,
    freightDetailList: [
      { popStoreId: 301, popStoreName: '橙柚集自营', popStorePrice: value, popStoreFreightAmount: 0 },
    ],
    freightErrorDetailList: [],
    couponListByProductVoList: [],
    price: value,
    tax: 0,
    freight: 0,
    discountMoney: paidByCard ? value : 0,
    totalPrice: paidByCard ? 0 : value,
    isRequiredRealName: 0,
    orderType: 0,
    storeName: '橙柚集自营',
    warmPrompt: '',
    contactPhone: '',
    isAllow: 1,
    isDsCertTip: 0,
    deductionProfit: 0,
  };
}

/** One line of a card order: a SKU of the card's goods at a price. */
export function cardLine(sku: JsonMap, amount: number, price: number): JsonMap {
  return {
    spuId: sku.spuId ?? null,
    skuId: sku.id ?? null,
    skuName: sku.name ?? '',
    skuSpec: sku.attribute ?? '',
    skuPic: sku.thumbnailImg ?? sku.masterImg ?? null,
    tradeType: 2,
    amount,
    price,
    finalPrice: price,
    tax: 0,
  };
}
