import { http } from 'msw';
import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { NumUtil } from '@/utils/NumUtil';
import { fail, ok, readJsonBody } from '../envelope';
import {
  defaultSellingPrice,
  valetGoodsRows,
  valetOnlyGoodsById,
  valetSkuById,
  type ValetSku,
} from '../fixtures/valet/valetCatalogue';
import { pageOf, pageParams, requestParams } from '../paging';
import { guarded, sandboxRoute, sandboxUrl } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';
import { sandboxWebPage } from '../web/sandboxWebPages';
import { sandboxAddressOf } from './address';
import { newOrderSn, recordPlacedOrder, sandboxOrderAnswer, sandboxOrderOf, VALET_KIND } from './orders';
import { shopOwnerOf } from './shop';

const FREE_FREIGHT_FROM = 99;
const FREIGHT = 8;

interface ValetLine {
  sku: ValetSku;
  amount: number;
  finalPrice: number;
}

interface PricedOrder {
  lines: ValetLine[];
  price: number;
  tax: number;
  freight: number;
  profit: number;
  total: number;
}

const orders = () => sandboxState.slice('valet', () => ({ seq: 0 }));

const sum = (values: number[]) => values.reduce((a, b) => NumUtil.add(a, b), 0);
const round2 = (n: number) => NumUtil.parseDecimal(String(n)).toFixed(2);
const money = (n: number) => Number(round2(n));

/** The lines of a request priced: the owner's price when above 0, else the store's own; null when a SKU is unknown. */
function priced(itemList: unknown): PricedOrder | null {
  if (!Array.isArray(itemList) || itemList.length === 0) return null;
  const lines: ValetLine[] = [];
  for (const item of itemList) {
    if (!isMap(item)) return null;
    const sku = valetSkuById.get(String(item.skuId));
    const amount = typeof item.amount === 'number' && item.amount > 0 ? Math.trunc(item.amount) : 0;
    if (!sku || amount === 0) return null;
    const asked = typeof item.price === 'number' && item.price > 0 ? item.price : defaultSellingPrice(sku);
    lines.push({ sku, amount, finalPrice: asked });
  }
  const price = money(sum(lines.map((l) => NumUtil.multiply(l.finalPrice, l.amount))));
  // The tax of a piece as its line shows it, so the lines add up to the order's tax.
  const tax = money(sum(lines.map((l) => NumUtil.multiply(pieceTax(l), l.amount))));
  const profit = money(sum(lines.map((l) => NumUtil.multiply(NumUtil.add(l.finalPrice, -l.sku.price), l.amount))));
  const freight = price >= FREE_FREIGHT_FROM ? 0 : FREIGHT;
  return { lines, price, tax, freight, profit, total: money(sum([price, tax, freight])) };
}

function pieceTax(l: ValetLine): number {
  return l.sku.includeTax ? 0 : money(NumUtil.multiply(l.finalPrice, l.sku.tax / 100));
}

const lineJson = (l: ValetLine) => ({
  spuId: l.sku.spuId,
  skuId: l.sku.skuId,
  skuName: l.sku.skuName,
  skuSpec: l.sku.skuSpec,
  skuPic: l.sku.skuPic,
  amount: l.amount,
  finalPrice: l.finalPrice,
  valetSkuPrice: l.finalPrice,
  tax: pieceTax(l),
  tradeType: l.sku.tradeType,
  kind: l.sku.kind,
  isCycle: l.sku.isCycle,
  belongType: 'QX',
});

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function preview(order: PricedOrder, address: JsonMap | null): JsonMap {
  const cycle = order.lines[0]?.sku.isCycle === 1;
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
  return {
    address,
    itemList: order.lines.map(lineJson),
    freightDetailList: [
      {
        popStoreId: 301,
        popStoreName: '橙柚集自营',
        popStorePrice: order.price,
        popStoreFreightAmount: order.freight,
        isEffective: true,
        skuList: order.lines.map((l) => ({
          skuId: l.sku.skuId,
          skuName: l.sku.skuName,
          skuUrl: l.sku.skuPic,
          skuPrice: l.finalPrice,
          amount: l.amount,
          isEffective: true,
        })),
      },
    ],
    freightErrorDetailList: [],
    couponListByProductVoList: [],
    price: order.price,
    valetStoreProfit: order.profit,
    tax: order.tax,
    freight: order.freight,
    discountMoney: 0,
    totalPrice: order.total,
    isRequiredRealName: 0,
    orderType: cycle ? 1 : 0,
    ...(cycle
      ? {
          periodNum: 1,
          totalPeriods: 4,
          periodInterval: 7,
          deliveryPlanTime: `${dayText(tomorrow)} 00:00:00`,
          currentAvailableTime: `${dayText(new Date())} 00:00:00`,
        }
      : {}),
    warmPrompt: order.lines.some((l) => !l.sku.includeTax) ? '含税商品的税费由收货人承担' : '',
  };
}

/** A placed valet order as its share page reads it: the kept order with its lines and share address. */
function shareOrderJson(order: JsonMap): JsonMap {
  const parcels = Array.isArray(order.retailSubOrderList) ? order.retailSubOrderList.filter(isMap) : [];
  const lines = parcels.flatMap((p) => (Array.isArray(p.orderDetailList) ? p.orderDetailList.filter(isMap) : []));
  return {
    ...order,
    shareUrl: sandboxWebPage(`valet-order?orderSn=${encodeURIComponent(String(order.orderSn))}`),
    detailList: lines.map((l) => ({ ...l, skuPrice: l.finalPrice })),
  };
}

/** The goods search of type "valet" (every other goods list passes on) and the goods only it lists. */
export const valetGoodsHandlers = [
  // Unchecked until it is known to be a valet search: a failure planned for the goods list is for whoever asks.
  http.post(sandboxUrl(UrlPath.goodsList), async (info) => {
    const params = await requestParams(info.request.clone());
    if (params.type !== 'valet') return undefined;
    return guarded(() => {
      const keywords = typeof params.keywords === 'string' ? params.keywords.trim() : '';
      const rows = valetGoodsRows.filter((g) => keywords === '' || g.name.includes(keywords));
      return ok(pageOf(rows, pageParams(params)));
    })(info);
  }),
  ...[UrlPath.goodsDetail, UrlPath.skuDetail].map((path) =>
    sandboxRoute.get(`${path}/:spuId`, ({ params }) => {
      const goods = valetOnlyGoodsById.get(String(params.spuId));
      return goods === undefined ? undefined : ok(goods);
    }),
  ),
];

/**
 * Valet ordering: the store's prices of a SKU, the preview and the placing of a valet order, and the shared
 * copy of the orders placed here (other orders pass on).
 */
export const valetHandlers = [
  sandboxRoute.get(`${UrlPath.getSkuChangePriceDetail}/:skuId`, ({ params }) => {
    const sku = valetSkuById.get(String(params.skuId));
    if (!sku) return fail(500, '商品不存在');
    return ok({
      id: sku.skuId,
      spuId: sku.spuId,
      name: sku.skuSpec,
      price: sku.price,
      storeAddPrice: sku.storeAddPrice,
      tax: sku.tax,
      includeTax: sku.includeTax,
    });
  }),
  sandboxRoute.post(UrlPath.preValetOrder, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body)) return fail(500, '参数错误');
    const order = priced(body.itemList);
    if (!order) return fail(500, '商品不存在或已下架');
    const address = sandboxAddressOf(request, body.addressId);
    return ok(preview(order, address ? { ...address } : null));
  }),
  sandboxRoute.post(UrlPath.valetOrder, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body)) return fail(500, '参数错误');
    const address = sandboxAddressOf(request, body.addressId);
    if (!address) return fail(500, '请选择收货地址');
    const order = priced(body.itemList);
    if (!order) return fail(500, '商品不存在或已下架');
    const state = orders();
    state.seq += 1;
    const orderSn = newOrderSn('VO', state.seq, 8);
    // An order of the shop like any other: the cashier pays it and 代客订单 lists it.
    recordPlacedOrder(
      request,
      orderSn,
      order.lines.map((l) => ({
        spuId: l.sku.spuId,
        skuId: l.sku.skuId,
        skuName: l.sku.skuName,
        amount: l.amount,
        price: l.finalPrice,
        tax: pieceTax(l),
        includeTax: l.sku.includeTax === 1,
        spec: l.sku.skuSpec,
        picture: l.sku.skuPic,
        tradeType: l.sku.tradeType,
      })),
      { ...address },
      {
        freight: order.freight,
        kind: VALET_KIND,
        userMessage: typeof body.userMessage === 'string' ? body.userMessage : null,
      },
    );
    // The owner's own shop sells it, and earns what the owner's prices put above the store's.
    const placed = sandboxOrderOf(request, orderSn);
    if (placed) Object.assign(placed, { storeName: shopOwnerOf(request).store.name, storeProfit: order.profit });
    return ok({ orderSn, price: order.total });
  }),
  sandboxRoute.get(UrlPath.getShareOrder, ({ request }) => {
    const placed = sandboxOrderAnswer(request, new URL(request.url).searchParams.get('orderSn') ?? '');
    return placed === null || placed.kind !== VALET_KIND ? undefined : ok(shareOrderJson(placed));
  }),
];
