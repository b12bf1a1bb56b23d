import type { PreCheckOutFreightModel } from '@/models/checkout/PreCheckOutFreightModel';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxButton } from '@/ui/base/QxButton';
import { QxButtonStyle } from '@/ui/base/QxButtonStyle';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { QxWarningView } from '@/ui/warning/QxWarningView';
import { WarningStyle } from '@/ui/warning/WarningStyle';
import { OrderFreightCell } from './OrderFreightCell';
import './orderDialogs.css';

export interface OrderFreightDialogProps {
  /** Some goods cannot be delivered to the chosen address. */
  readonly regionLimit: boolean;
  /** One entry per brand store; an entry that was not a record is left out. */
  readonly groups: readonly (PreCheckOutFreightModel | null)[] | null | undefined;
  readonly close: () => void;
}

/** The checkout's sheet of undeliverable goods or of the freight per brand store. */
export function OrderFreightDialog({ regionLimit, groups, close }: OrderFreightDialogProps) {
  const title = regionLimit ? '下单区域限制' : '运费详情';
  return (
    <div className="qx-freight-dialog" role="group" aria-label={title}>
      <div className="qx-order-dialog__head">
        <span>{title}</span>
        <button type="button" className="qx-order-dialog__close" aria-label="关闭" onClick={close}>
          <AssetImage asset="lib/sources/images/icon_dialog_close.png" width={20} height={20} />
        </button>
      </div>
      {regionLimit && (
        <QxWarningView style={WarningStyle.Orange} text="以下商品暂无法配送至当前地址，请进行调整" expanded />
      )}
      <div className="qx-freight-dialog__list">
        {(groups ?? []).map((g, i) => (g ? <OrderFreightCell key={i} group={g} /> : null))}
      </div>
      <div className="qx-freight-dialog__foot">
        <QxButton text="确定" width={343} height={40} fontSize={16} style={QxButtonStyle.GradientTheme} onTap={close} />
      </div>
    </div>
  );
}

/** Opens the freight sheet as a plain bottom sheet; it gives no result. */
export async function showOrderFreightDialog(
  regionLimit: boolean,
  groups: readonly (PreCheckOutFreightModel | null)[] | null | undefined,
): Promise<void> {
  await showQxModalBottomSheet<void>((close) => (
    <OrderFreightDialog regionLimit={regionLimit} groups={groups} close={() => close()} />
  ));
}
