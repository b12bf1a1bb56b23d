import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** Explaining states of a room goods item. */
export const ROOM_SPU_EXPLAINING = 1;
export const ROOM_SPU_EXPLAINED = 2;

/** One goods item placed in a live room, with its sales results. */
export class LiveRoomSpuModel {
  /** The room-goods record id (path parameter of the explain and delete calls). */
  id: Int64 | null = null;
  roomId: Int64 | null = null;
  spuId: Int64 | null = null;
  spuName: string | null = null;
  /** 1 being explained now, 2 explained earlier, other values not explained. */
  status: number | null = null;
  picUrl: string | null = null;
  /** 2 normal, 1 bonded, others cross-border. */
  tradeType: number | null = null;
  saleAmount: number | null = null;
  saleCount: number | null = null;
  payers: number | null = null;
  pays: number | null = null;
  afterSaleAmount: number | null = null;
  afterSaleCount: number | null = null;
  priceLive: number | null = null;
  /** The store's profit per piece. */
  priceProfit: number | null = null;

  static fromJson(json: unknown): LiveRoomSpuModel {
    return KEYS.read(new LiveRoomSpuModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<LiveRoomSpuModel>(
  () => ({
    id: k.id,
    roomId: k.id,
    spuId: k.id,
    spuName: k.text,
    status: k.int,
    picUrl: k.text,
    tradeType: k.int,
    saleAmount: k.real,
    saleCount: k.real,
    payers: k.real,
    pays: k.real,
    afterSaleAmount: k.real,
    afterSaleCount: k.real,
    priceLive: k.real,
    priceProfit: k.real,
  }),
  {
    writes: [
      'id',
      'roomId',
      'spuId',
      'spuName',
      'status',
      'picUrl',
      'payers',
      'pays',
      'tradeType',
      'saleAmount',
      'saleCount',
      'afterSaleAmount',
      'afterSaleCount',
      'priceProfit',
      'priceLive',
    ],
  },
);
