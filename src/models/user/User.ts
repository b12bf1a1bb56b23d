import { asMap, type Int64, readId, readInt, readString, readText } from '@/core/json/JsonReader';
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
    const m = asMap(json) ?? {};
    const r = new User();
    if (Array.isArray(m.roles)) {
      r.roles = [];
      for (const e of m.roles) {
        const role = asMap(e);
        if (role) r.roles.push(Role.fromJson(role));
      }
    }
    const store = asMap(m.storeInfo);
    r.storeInfo = store ? StoreInfo.fromJson(store) : null;
    r.id = readText(m, 'id');
    r.username = readString(m, 'username');
    r.password = readString(m, 'password');
    r.phone = readString(m, 'phone');
    r.gender = readInt(m, 'gender');
    r.birthday = readString(m, 'birthday');
    r.city = readString(m, 'city');
    r.signature = readString(m, 'signature');
    r.avatarUrl = readString(m, 'avatarUrl');
    r.store = readString(m, 'store');
    r.storeId = readId(m, 'storeId');
    r.ownStore = readString(m, 'ownStore');
    r.ownStoreId = readId(m, 'ownStoreId');
    r.storeStatus = readInt(m, 'storeStatus');
    r.cardVoucherNum = readInt(m, 'cardVoucherNum');
    r.couponNum = readInt(m, 'couponNum');
    r.miniProgramUserName = readString(m, 'miniProgramUserName');
    r.isAnchor = readInt(m, 'isAnchor');
    r.isShowFinance = readInt(m, 'isShowFinance');
    r.masterSubType = readInt(m, 'masterSubType');
    r.channelType = readInt(m, 'channelType');
    return r;
  }

  /**
   * The record as it is stored and carried between pages. "password" is written only as the flag, so no
   * other text the server might send under that key is ever persisted.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      username: this.username,
      password: this.hasPassword ? PASSWORD_SET : null,
      phone: this.phone,
      gender: this.gender,
      birthday: this.birthday,
      city: this.city,
      signature: this.signature,
      avatarUrl: this.avatarUrl,
      store: this.store,
      storeId: this.storeId,
      ownStore: this.ownStore,
      ownStoreId: this.ownStoreId,
      storeStatus: this.storeStatus,
      storeInfo: this.storeInfo ? this.storeInfo.toJson() : null,
      roles: this.roles ? this.roles.map((role) => role.toJson()) : null,
      cardVoucherNum: this.cardVoucherNum,
      couponNum: this.couponNum,
      miniProgramUserName: this.miniProgramUserName,
      isAnchor: this.isAnchor,
      isShowFinance: this.isShowFinance,
      masterSubType: this.masterSubType,
      channelType: this.channelType,
    };
  }
}
