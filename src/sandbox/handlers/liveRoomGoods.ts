import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';
import { shopGoodsOf } from './shop';

type Json = Record<string, unknown>;

// The anchor's side of a room's goods: the goods of the own shop placed in a room at a live mark-up per
// SKU, which one of them the anchor is explaining, and the removal of goods. Kept per room until a reset.

/** The store owner's room on air whose goods the sandbox starts with (one explained now, one earlier). */
export const ANCHOR_GOODS_ROOM = '3001';

/** Sold out everywhere: none of its SKUs can be sold in a room, so its live detail has no SKUs. */
const NO_LIVE_SKUS = '560104';

const SEEDED: Readonly<Record<string, readonly (readonly [spuId: string, status: number])[]>> = {
  [ANCHOR_GOODS_ROOM]: [
    ['560101', 1],
    ['1790012345678901234', 2],
    ['610021', 0],
  ],
};

interface RoomGoods {
  id: number;
  spuId: string;
  status: number;
  /** The saved entries of the SKUs, by SKU id. */
  skus: Map<string, Json>;
}

const state = () =>
  sandboxState.slice('liveRoomGoods', () => {
    let nextId = 70001;
    const rooms = new Map<string, RoomGoods[]>();
    for (const [roomId, goods] of Object.entries(SEEDED)) {
      rooms.set(
        roomId,
        goods.map(([spuId, status]) => ({ id: nextId++, spuId, status, skus: new Map<string, Json>() })),
      );
    }
    return { rooms, nextId };
  });

function roomOf(roomId: string): RoomGoods[] {
  const all = state().rooms;
  let list = all.get(roomId);
  if (!list) {
    list = [];
    all.set(roomId, list);
  }
  return list;
}

function findRow(rowId: string): { list: RoomGoods[]; row: RoomGoods } | null {
  for (const list of state().rooms.values()) {
    const row = list.find((r) => String(r.id) === rowId);
    if (row) return { list, row };
  }
  return null;
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const cents = (v: number): number => Math.round(v * 100) / 100;

/** The SKUs of a shop goods with their live fields: the saved mark-up in this room, else the shop's proposal. */
function liveSkus(goods: Json, row: RoomGoods | undefined): Json[] {
  if (String(goods.id) === NO_LIVE_SKUS) return [];
  const skus = Array.isArray(goods.skus) ? (goods.skus as Json[]) : [];
  return skus.map((sku) => {
    const saved = row?.skus.get(String(sku.id));
    const { addPrice, ...rest } = sku;
    const live = saved ? saved.liveAddPrice : addPrice;
    return {
      ...rest,
      name: typeof sku.name === 'string' ? sku.name : `${String(goods.name)} ${String(sku.attribute ?? '')}`.trim(),
      tradeType: sku.tradeType ?? goods.tradeType,
      distributorProfit: 0,
      ...(typeof live === 'number' ? { addPrice: live } : {}),
    };
  });
}

/** The earning of one SKU at its live mark-up, as the dialog computes it. */
function earning(sku: Json): number {
  const base = (num(sku.price) * num(sku.storeProfit)) / 100 + num(sku.addPrice);
  return cents(sku.includeTax === 1 ? base / (1 + num(sku.tax) / 100) : base);
}

/** A room goods as the list answers it: the first SKU's live price and earning. */
function rowJson(roomId: string, row: RoomGoods): Json | null {
  const goods = shopGoodsOf(row.spuId);
  if (!goods) return null;
  const first = liveSkus(goods, row)[0];
  return {
    id: row.id,
    roomId: Number(roomId),
    spuId: goods.id,
    spuName: goods.name,
    picUrl: goods.thumbnailImg,
    status: row.status,
    tradeType: goods.tradeType,
    priceLive: first ? cents(num(first.price) + num(first.addPrice)) : goods.storePrice,
    priceProfit: first ? earning(first) : goods.storeProfitPrice,
    pays: 0,
    saleCount: 0,
    saleAmount: 0,
  };
}

/** A save entry the server takes: a SKU of the goods with a mark-up within 0 and its highest. */
function validEntry(entry: unknown, goods: Json): entry is Json {
  if (!isMap(entry)) return false;
  const sku = liveSkus(goods, undefined).find((s) => String(s.id) === String(entry.skuId));
  if (!sku) return false;
  const add = entry.liveAddPrice;
  return add === undefined || add === null || (typeof add === 'number' && add >= 0 && add <= num(sku.storeAddPrice));
}

export const liveRoomGoodsHandlers = [
  sandboxRoute.post(UrlPath.findTLiveRoomSpu, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body) || body.roomId == null) return fail(500, '参数错误');
    const roomId = String(body.roomId);
    return ok(roomOf(roomId).flatMap((row) => rowJson(roomId, row) ?? []));
  }),
  sandboxRoute.get(`${UrlPath.liveRoomSpuShow}/:id/:flag`, ({ params }) => {
    const found = findRow(String(params.id));
    if (!found) return fail(500, '直播商品不存在');
    if (params.flag === '1') {
      // One goods at a time: the one explained until now counts as explained.
      for (const r of found.list) if (r.status === 1) r.status = 2;
      found.row.status = 1;
    } else if (params.flag === '2') {
      found.row.status = 2;
    } else {
      return fail(500, '参数错误');
    }
    return ok(null);
  }),
  sandboxRoute.get(`${UrlPath.liveRoomSpuDelete}/:id`, ({ params }) => {
    const found = findRow(String(params.id));
    if (!found) return fail(500, '直播商品不存在');
    if (found.row.status === 1) return fail(500, '讲解中的商品不能移除');
    found.list.splice(found.list.indexOf(found.row), 1);
    return ok(null);
  }),
  sandboxRoute.get(`${UrlPath.queryStoreLiveSpu}/:roomId/:spuId`, ({ params }) => {
    const goods = shopGoodsOf(String(params.spuId));
    if (!goods) return fail(500, '商品不存在');
    const row = roomOf(String(params.roomId)).find((r) => r.spuId === String(goods.id));
    return ok({ ...goods, skus: liveSkus(goods, row) });
  }),
  sandboxRoute.post(`${UrlPath.addTLiveRoomSkuBatch}/:roomId`, async ({ request, params }) => {
    const body = await readJsonBody(request);
    if (!Array.isArray(body)) return fail(500, '参数错误');
    // No SKU: nothing to place in the room.
    const first = body[0];
    if (!isMap(first)) return body.length === 0 ? ok(null) : fail(500, '参数错误');
    const goods = shopGoodsOf(String(first.spuId));
    if (!goods || !body.every((e) => validEntry(e, goods) && String(e.spuId) === String(first.spuId))) {
      return fail(500, '加价超出范围');
    }
    const list = roomOf(String(params.roomId));
    let row = list.find((r) => r.spuId === String(goods.id));
    if (!row) {
      row = { id: state().nextId++, spuId: String(goods.id), status: 0, skus: new Map() };
      list.push(row);
    }
    for (const e of body as Json[]) row.skus.set(String(e.skuId), e);
    return ok(null);
  }),
];
