import { DialogSelectBean } from '@/ui/dialogs/DialogSelectBean';
import { SelectDialog } from '@/ui/dialogs/SelectDialog';

const refundReasons: readonly string[] = [
  '多拍/错拍、不想要',
  '快递一直未收到',
  '未按照约定时间发货',
  '快递无跟踪记录',
  '其他',
];
const receivedReasons: readonly string[] = ['质量问题', '卖家发错货', '收到商品少件或者破损', '其他'];

const cancelList: readonly DialogSelectBean[] = Object.freeze(refundReasons.map((s) => new DialogSelectBean(s)));

/** The goods-state code of "已收到货". */
export const GOODS_RECEIVED_TYPE = 1;

/**
 * The refund reasons of an after-sales form, by the goods state chosen before in it: goods received
 * have reasons of their own; fresh choices each time.
 */
export function afterSalesReasonList(goodsStateType: number | null | undefined): DialogSelectBean[] {
  const texts = goodsStateType === GOODS_RECEIVED_TYPE ? receivedReasons : refundReasons;
  return texts.map((s) => new DialogSelectBean(s));
}

export interface RefundDialogProps {
  readonly close: (chosen?: DialogSelectBean) => void;
  /** The reasons to offer; the refund reasons of an undelivered order when not given. */
  readonly list?: readonly DialogSelectBean[];
}

/** The reasons for a refund; the sheet closes with the chosen one. */
export function RefundDialog({ close, list = cancelList }: RefundDialogProps) {
  return <SelectDialog list={list} title="申请退款" subTitle="请选择退款原因" close={close} />;
}

RefundDialog.cancelList = cancelList;
