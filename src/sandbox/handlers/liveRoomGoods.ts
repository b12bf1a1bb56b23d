import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { initialAnchorRoomGoods } from '../fixtures/live/anchorRooms';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';
import { shopGoodsOf } from './shop';

type Json = Record<string, unknown>;

// The anchor's side of a room's goods: the goods of the own shop placed in a room at a live mark-up per
// SKU, which one of them the anchor is explaining, and the removal of goods. Kept per room until a reset.

/** A room of the store owner on air whose goods start with one explained now and one explained earlier. */
export const ANCHOR_GOODS_ROOM = '3001';

/** Sold out everywhere: none of its SKUs can be sold in a room, so its live detail has no SKUs. */
const NO_LIVE_SKUS = '560104';

const SEEDED: readonly (readonly [spuId: string, status: number])[] = [
  ['560101', 1],
  ['1790012345678901234', 2],
  ['610021', 0],
];

interface RoomGoods {
  /** The record the list answers: id, spu, explaining state, live price, earning and results. */
  row: Json;
  /** The saved entries of the SKUs, by SKU id. */
  skus: Map<string, Json>;
}

const state = () =>
  sandboxState.slice('liveRoomGoods', () => {
    let nextId = 70001;
    const rooms = new Map<string, RoomGoods[]>();
    // The anchor rooms' goods, and the goods room whose rows are of the own shop.
    for (const [roomId, rows] of initialAnchorRoomGoods()) {
      rooms.set(
        roomId,
        rows.map((row) => ({ row, skus: new Map<string, Json>() })),
      );
    }
    rooms.set(
      ANCHOR_GOODS_ROOM,
      SEEDED.flatMap(([spuId, status]) => {
        const goods = shopGoodsOf(spuId);
        return goods ? [{ row: { ...newRow(ANCHOR_GOODS_ROOM, nextId++, goods), status }, skus: new Map() }] : [];
      }),
    );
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

function findRow(rowId: string): { list: RoomGoods[]; goods: RoomGoods } | null {
  for (const list of state().rooms.values()) {
    const goods = list.find((g) => String(g.row.id) === rowId);
    if (goods) return { list, goods };
  }
  return null;
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const cents = (v: number): number => Math.round(v * 100) / 100;

/** The SKUs of a shop goods with their live fields: the saved mark-up in this room, else the shop's proposal. */
function liveSkus(goods: Json, saved: RoomGoods | undefined): Json[] {
  if (String(goods.id) === NO_LIVE_SKUS) return [];
  const skus = Array.isArray(goods.skus) ? (goods.skus as Json[]) : [];
  return skus.map((sku) => {
    const entry = saved?.skus.get(String(sku.id));
    const { addPrice, ...rest } = sku;
    const live = entry ? entry.liveAddPrice : addPrice;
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

/** The live price and earning of the goods' first SKU. */
function prices(goods: Json, saved: RoomGoods | undefined): Json {
  const first = liveSkus(goods, saved)[0];
  return first
    ? { priceLive: cents(num(first.price) + num(first.addPrice)), priceProfit: earning(first) }
    : { priceLive: goods.storePrice, priceProfit: goods.storeProfitPrice };
}

/** A goods of the own shop newly placed in a room: not explained, no results yet. */
function newRow(roomId: string, id: number, goods: Json): Json {
  return {
    id,
    roomId: Number(roomId),
    spuId: goods.id,
    spuName: goods.name,
    picUrl: goods.thumbnailImg,
    status: 0,
    tradeType: goods.tradeType,
    ...prices(goods, undefined),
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
    return ok(roomOf(String(body.roomId)).map((g) => g.row));
  }),
  sandboxRoute.get(`${UrlPath.livePushSpuListOne}/:roomId/:spuId`, ({ params }) => {
    const goods = state()
      .rooms.get(String(params.roomId))
      ?.find((g) => String(g.row.spuId) === String(params.spuId));
    return goods ? ok(goods.row) : fail(500, '商品不存在');
  }),
  sandboxRoute.get(`${UrlPath.liveRoomSpuShow}/:id/:flag`, ({ params }) => {
    const found = findRow(String(params.id));
    if (!found) return fail(500, '直播商品不存在');
    if (params.flag === '1') {
      // One goods at a time: the one explained until now counts as explained.
      for (const g of found.list) if (g.row.status === 1) g.row = { ...g.row, status: 2 };
      found.goods.row = { ...found.goods.row, status: 1 };
    } else if (params.flag === '2') {
      found.goods.row = { ...found.goods.row, status: 2 };
    } else {
      return fail(500, '参数错误');
    }
    return ok(null);
  }),
  sandboxRoute.get(`${UrlPath.liveRoomSpuDelete}/:id`, ({ params }) => {
    const found = findRow(String(params.id));
    if (!found) return fail(500, '直播商品不存在');
    if (found.goods.row.status === 1) return fail(500, '讲解中的商品不能移除');
    found.list.splice(found.list.indexOf(found.goods), 1);
    return ok(null);
  }),
  sandboxRoute.get(`${UrlPath.queryStoreLiveSpu}/:roomId/:spuId`, ({ params }) => {
    const goods = shopGoodsOf(String(params.spuId));
    if (!goods) return fail(500, '商品不存在');
    const saved = roomOf(String(params.roomId)).find((g) => String(g.row.spuId) === String(goods.id));
    return ok({ ...goods, skus: liveSkus(goods, saved) });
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
    const roomId = String(params.roomId);
    const list = roomOf(roomId);
    let placed = list.find((g) => String(g.row.spuId) === String(goods.id));
    if (!placed) {
      placed = { row: newRow(roomId, state().nextId++, goods), skus: new Map() };
      list.push(placed);
    }
    for (const e of body as Json[]) placed.skus.set(String(e.skuId), e);
    placed.row = { ...placed.row, ...prices(goods, placed) };
    return ok(null);
  }),
];
