import { pathId } from '@/network/pathId';
import { SubModelApi } from '@/api/SubModelApi';
import { HolderBase } from '@/core/HolderBase';
import type { SubModelCardDetail } from '@/models/card/SubModelCardDetail';
import type { ResultData } from '@/network/ResultData';
import { QXWechatUtil } from '@/services/QXWechatUtil';
import { ToastUtil } from '@/ui/toast/ToastUtil';

function toast(result: ResultData<unknown>): void {
  if (!result.success && !result.handledByGateway) ToastUtil.showToast(result.message ?? '');
}

/** A card offer, and its purchase, which puts the payment page in the offer page's place. */
export class SubModelCardDetailProvider extends HolderBase {
  cardDetail: SubModelCardDetail | null = null;

  /** An offer id that is not digits is not sent: the page keeps its empty body. */
  async getSubModelCardDetail(offerId: string): Promise<void> {
    const id = pathId(offerId);
    if (id === null) return;
    const isCurrent = this.requests.begin('offer');
    const result = await SubModelApi.subModelCardDetail(id);
    if (this.disposed || !isCurrent()) return;
    if (!result.success || result.data === null) {
      toast(result);
      return;
    }
    this.cardDetail = result.data;
    this.notifyListeners();
  }

  /** Every tap buys anew, as the server decides; a failure is said and the page stays. */
  async checkSubModelCard(offerId: string): Promise<void> {
    const id = pathId(offerId);
    if (id === null) return;
    const result = await SubModelApi.checkSubModelCard({ id });
    if (this.disposed) return;
    if (!result.success) {
      toast(result);
      return;
    }
    const orderSn = result.data?.orderSn ?? '';
    if (orderSn === '') {
      ToastUtil.showToast('下单失败，请稍后重试');
      return;
    }
    await QXWechatUtil.launchPaymentPageByOrderSn(orderSn, { replace: true });
  }
}
