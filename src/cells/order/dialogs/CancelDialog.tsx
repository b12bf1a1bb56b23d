import { DialogSelectBean } from '@/ui/dialogs/DialogSelectBean';
import { SelectDialog } from '@/ui/dialogs/SelectDialog';

const stringList: readonly string[] = Object.freeze([
  '不想要了',
  '商品信息填写有错误',
  '地址信息有误',
  '商品降价',
  '其他',
]);
const cancelList: readonly DialogSelectBean[] = Object.freeze(stringList.map((s) => new DialogSelectBean(s)));

export interface CancelDialogProps {
  /** Closes the sheet with the chosen reason, or without a result. */
  readonly close: (chosen?: DialogSelectBean) => void;
}

/** The reasons for cancelling an unpaid order; the sheet closes with the chosen one. */
export function CancelDialog({ close }: CancelDialogProps) {
  return <SelectDialog list={cancelList} title="取消订单" subTitle="请选择取消订单原因" close={close} />;
}

CancelDialog.stringList = stringList;
CancelDialog.cancelList = cancelList;
