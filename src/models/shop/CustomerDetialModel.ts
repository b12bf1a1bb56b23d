import { asMap, type JsonMap, readDouble, readInt, readString } from '@/core/json/JsonReader';

/** One customer's detail with the trade figures. */
export class CustomerDetialModel {
  /** When the customer was added. */
  gmtCreate: string | null = null;
  avatarUrl: string | null = null;
  username: string | null = null;
  userRemarkName: string | null = null;
  creator: string | null = null;
  /** "支付订单金额". */
  payOrderAmount = 0;
  /** "客单价". */
  customerPerAmount = 0;
  /** "支付订单数". */
  payOrderNum = 0;
  /** "退款笔数". */
  refundNum = 0;
  gender: number | null = null;
  birthday: string | null = null;
  city: string | null = null;
  phone: string | null = null;

  static fromJson(json: unknown): CustomerDetialModel {
    const m = asMap(json) ?? {};
    const r = new CustomerDetialModel();
    r.gmtCreate = readString(m, 'gmtCreate');
    r.avatarUrl = readString(m, 'avatarUrl');
    r.username = readString(m, 'username');
    r.userRemarkName = readString(m, 'userRemarkName');
    r.creator = readString(m, 'creator');
    r.payOrderAmount = readDouble(m, 'payOrderAmount', 0);
    r.customerPerAmount = readDouble(m, 'customerPerAmount', 0);
    r.payOrderNum = readInt(m, 'payOrderNum', 0);
    r.refundNum = readInt(m, 'refundNum', 0);
    r.gender = readInt(m, 'gender');
    r.birthday = readString(m, 'birthday');
    r.city = readString(m, 'city');
    r.phone = readString(m, 'phone');
    return r;
  }

  toJson(): JsonMap {
    return {
      gmtCreate: this.gmtCreate,
      avatarUrl: this.avatarUrl,
      username: this.username,
      userRemarkName: this.userRemarkName,
      creator: this.creator,
      payOrderAmount: this.payOrderAmount,
      customerPerAmount: this.customerPerAmount,
      payOrderNum: this.payOrderNum,
      refundNum: this.refundNum,
      gender: this.gender,
      birthday: this.birthday,
      city: this.city,
      phone: this.phone,
    };
  }
}
