import { TPurchaseApi } from '@/api/TPurchaseApi';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';
import { showTPurchasePoster } from './TPurchasePoster';

/**
 * "邀请好友参团" of an order's group banner: the group purchase of the order's goods, as a poster in order
 * mode. The order's own share links replace the activity's when it carries all three.
 */
export async function inviteToGroup(order: OrderInfo): Promise<void> {
  const spu = order.mallSpuDto;
  const result = await TPurchaseApi.retailGroupbuySpu(spu?.id, (message) => {
    ToastUtil.showToast(message);
    debugLog('团购详情错误:', message);
  });
  const product = result.success ? result.data : null;
  if (!product) return;
  if (spu?.miniturl != null && spu.minifurl != null && spu.minisurl != null) {
    product.minifurl = spu.minifurl;
    product.minisurl = spu.minisurl;
  }
  await showTPurchasePoster(product, { fromManage: false });
}
