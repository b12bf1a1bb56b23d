import { OrderApi } from '@/api/OrderApi';
import { HolderBase } from '@/core/HolderBase';
import { OrderInfo } from '@/models/order/OrderInfo';
import { QXGlobal } from '@/session/QXGlobal';
import { QXWechatUtil } from '@/services/QXWechatUtil';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { PriceText } from '@/utils/PriceText';

/** The app icon that the WeChat card of a shared order shows. */
const CARD_THUMBNAIL = 'lib/sources/images/ic_launcher.png';

/** The card's line: "“<name>”帮你创建了一笔 ¥99.5 元订单，点击查看", the total in its plain number form. */
export function shareDescription(username: string | null | undefined, total: number | null | undefined): string {
  return `“${username ?? ''}”帮你创建了一笔 ¥${PriceText.plain(total ?? 0)} 元订单，点击查看`;
}

/** A valet order as its customer will see it, to be shared with them. */
export class ValetOrderShareProvider extends HolderBase {
  order: OrderInfo | null = null;
  /** Whole seconds until the unpaid order closes; 0 when the answer gave no time left. */
  remainingSeconds = 0;

  constructor(private readonly orderSn: string) {
    super();
  }

  async getShareOrder(): Promise<boolean> {
    return this.load(
      'order',
      async () => {
        const r = (await OrderApi.getShareOrder({ orderSn: this.orderSn })).read(OrderInfo.fromJson);
        if (!r.success && !r.handledByGateway) ToastUtil.showToast(r.message);
        return r;
      },
      (order) => {
        this.order = order;
        const ms = order?.remainingTime ?? 0;
        this.remainingSeconds = ms > 0 ? Math.floor(ms / 1000) : 0;
      },
    );
  }

  /** The order as a WeChat web-page card to one contact; a missing address only says so. */
  shareToWx(): Promise<boolean> {
    const order = this.order;
    return QXWechatUtil.shareWebToWX(
      shareDescription(QXGlobal.currentUser?.username, order?.total),
      'session',
      CARD_THUMBNAIL,
      '分享订单',
      order?.shareUrl,
    );
  }
}
