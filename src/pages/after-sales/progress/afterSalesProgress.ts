import type { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { AfterSalesResultPageType } from '@/models/after-sales/AfterSalesResultPageType';
import { AfterSalesStatus } from '@/models/after-sales/AfterSalesStatus';
import { AfterSaleType } from '@/models/after-sales/AfterSaleType';

const REFUND_STEPS: readonly string[] = ['申请售后', '店主审核中', '客服审核中', '售后完成'];
const RETURN_STEPS: readonly string[] = [
  '申请售后',
  '店主审核中',
  '客服审核中',
  '待商品寄回',
  '商家待收货',
  '售后完成',
];

/** The raw state whose requests wait on the platform with nothing left for the buyer to do. */
const PLATFORM_HANDLING = 33;

/** The step titles: four for a refund only, six for every other type (an unknown one too). */
export function stepTitles(bean: AfterSalesBean): readonly string[] {
  return bean.getAfterSaleType() === AfterSaleType.refund ? REFUND_STEPS : RETURN_STEPS;
}

/** The lit step: the state's index, capped at the last step (closed requests light the last one). */
export function currentStep(bean: AfterSalesBean): number {
  return Math.min(bean.getAfterSalesStatus(), stepTitles(bean).length - 1);
}

/** The return address as one line, or null: a refund only sends nothing back. */
export function returnAddress(bean: AfterSalesBean): string | null {
  const a = bean.accepter;
  if (!a || bean.getAfterSaleType() === AfterSaleType.refund) return null;
  return [a.name ?? '', a.phone ?? '', a.address ?? ''].join(' ');
}

export type ProgressAction = 'cancel' | 'logistics' | 'service' | 'refuse' | 'approve';

/** The bottom bar's actions, left to right; none leaves the bar out. */
export function progressActions(bean: AfterSalesBean, pageType: AfterSalesResultPageType): readonly ProgressAction[] {
  const status = bean.getAfterSalesStatus();
  if (pageType === AfterSalesResultPageType.b) {
    return status === AfterSalesStatus.shopCheck ? ['refuse', 'approve'] : [];
  }
  switch (status) {
    case AfterSalesStatus.shopCheck:
      return ['cancel'];
    case AfterSalesStatus.check:
      return bean.status === PLATFORM_HANDLING ? [] : ['cancel'];
    case AfterSalesStatus.delivered:
      return ['logistics', 'cancel'];
    case AfterSalesStatus.received:
      return bean.status === PLATFORM_HANDLING ? [] : ['logistics'];
    case AfterSalesStatus.complete:
    case AfterSalesStatus.failed:
    case AfterSalesStatus.cancel:
      return ['service'];
    default:
      return [];
  }
}

/** The parcel button's label: change once a parcel is entered. */
export function logisticsLabel(bean: AfterSalesBean): string {
  return (bean.afterSaleLogisticsList?.length ?? 0) > 0 ? '修改物流' : '添加物流';
}
