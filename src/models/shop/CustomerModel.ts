import { asMap, type JsonMap, readInt, readString, readText } from '@/core/json/JsonReader';

/** One customer of the store. */
export class CustomerModel {
  userId: string | null = null;
  avatarUrl: string | null = null;
  username: string | null = null;
  /** The owner's remark name for the customer. */
  userRemarkName: string | null = null;
  creator: string | null = null;
  /** The customer's first order was with this store. */
  firstOrder = false;

  static fromJson(json: unknown): CustomerModel {
    const m = asMap(json) ?? {};
    const r = new CustomerModel();
    r.userId = readText(m, 'userId');
    r.avatarUrl = readString(m, 'avatarUrl');
    r.username = readString(m, 'username');
    r.userRemarkName = readString(m, 'userRemarkName');
    r.creator = readString(m, 'creator');
    r.firstOrder = readInt(m, 'firstOrder') === 1;
    return r;
  }

  toJson(): JsonMap {
    return {
      userId: this.userId,
      avatarUrl: this.avatarUrl,
      username: this.username,
      userRemarkName: this.userRemarkName,
      creator: this.creator,
      firstOrder: this.firstOrder ? 1 : 0,
    };
  }
}
