import { DialogSelectBean } from '@/ui/dialogs/DialogSelectBean';
import { SelectDialog } from '@/ui/dialogs/SelectDialog';

const cancelList: readonly DialogSelectBean[] = Object.freeze([
  new DialogSelectBean('未收到货', 0),
  new DialogSelectBean('已收到货', 1),
]);

export interface LogisticStatusDialogProps {
  readonly close: (chosen?: DialogSelectBean) => void;
}

/** The goods state of an after-sales form (received or not); the chosen state carries its code. */
export function LogisticStatusDialog({ close }: LogisticStatusDialogProps) {
  return <SelectDialog list={cancelList} title="货物状态" subTitle="请选择货物状态：" close={close} />;
}

LogisticStatusDialog.cancelList = cancelList;
