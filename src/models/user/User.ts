import type { Int64 } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { Role } from '@/models/user/Role';
import { StoreInfo } from '@/models/user/StoreInfo';

/** The "password" key carries only this flag: the account has a login password. */
const PASSWORD_SET = '1';

/** The current user, with roles and, for store owners, the store. Stored as the JSON text of `toJson`. */
export class User {
  /** Absent when the server sends no list. */
  roles: Role[] | null = null;
  storeInfo: StoreInfo | null = null;
  id: string | null = null;
  username: string | null = null;
  /** A flag, not a password: "1" when the account has a login password. */
  password: string | null = null;
  phone: string | null = null;
  gender: number | null = null;
  birthday: string | null = null;
  city: string | null = null;
  signature: string | null = null;
  avatarUrl: string | null = null;
  store: string | null = null;
  storeId: Int64 | null = null;
  ownStore: string | null = null;
  ownStoreId: Int64 | null = null;
  storeStatus: number | null = null;
  cardVoucherNum: number | null = null;
  couponNum: number | null = null;
  /** The WeChat mini program whose cards the app shares and launches. */
  miniProgramUserName: string | null = null;
  isAnchor: number | null = null;
  /** 1 makes a distributor an outside distributor. */
  isShowFinance: number | null = null;
  masterSubType: number | null = null;
  /** 1 adds property-fee verification to the shop page. */
  channelType: number | null = null;

  get hasPassword(): boolean {
    return this.password === PASSWORD_SET;
  }

  static fromJson(json: unknown): User {
    return KEYS.read(new User(), json);
  }

  /** The record as it is stored and carried between pages. */
  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<User>(() => ({
  id: k.anyText,
  username: k.text,
  // written only as the flag, so no other text the server might send under that key is ever persisted
  password: k.text.writing((v) => (v === PASSWORD_SET ? PASSWORD_SET : null)),
  phone: k.text,
  gender: k.int,
  birthday: k.text,
  city: k.text,
  signature: k.text,
  avatarUrl: k.text,
  store: k.text,
  storeId: k.id,
  ownStore: k.text,
  ownStoreId: k.id,
  storeStatus: k.int,
  storeInfo: k.record(StoreInfo),
  roles: k.list(Role),
  cardVoucherNum: k.int,
  couponNum: k.int,
  miniProgramUserName: k.text,
  isAnchor: k.int,
  isShowFinance: k.int,
  masterSubType: k.int,
  channelType: k.int,
}));
