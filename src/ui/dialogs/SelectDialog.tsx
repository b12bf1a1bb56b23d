/**
 * A single-choice sheet: a grey header with the title and a close icon, a subtitle, one row per choice
 * with a tick box, and "确认". A tap on a row chooses it (or clears it when it was chosen); "确认" works
 * only with a choice and closes the sheet with it. Each opening starts from the list as given.
 */
import { useState } from 'react';
import { AssetImage } from '@/ui/assets/AssetImage';
import { cssGradient } from '@/ui/theme/CommonColors';
import { OrderGradient } from '@/ui/theme/OrderGradient';
import type { DialogSelectBean } from './DialogSelectBean';
import './selectDialog.css';

export interface SelectDialogProps {
  readonly list: readonly DialogSelectBean[];
  readonly title: string;
  readonly subTitle: string;
  /** Closes the sheet, with the chosen item or without a result. */
  readonly close: (chosen?: DialogSelectBean) => void;
}

const P = 'lib/sources/images/';

export function SelectDialog({ list, title, subTitle, close }: SelectDialogProps) {
  const [selected, setSelected] = useState(() => list.findIndex((b) => b.isSelect));
  const chosen = list[selected];
  return (
    <div className="qx-select-dialog" role="group" aria-label={title}>
      <div className="qx-select-dialog__head">
        <span>{title}</span>
        <button type="button" className="qx-select-dialog__close" aria-label="关闭" onClick={() => close()}>
          <AssetImage asset={`${P}icon_dialog_close.png`} width={20} height={20} />
        </button>
      </div>
      <div className="qx-select-dialog__subtitle">{subTitle}</div>
      <div className="qx-select-dialog__list" role="radiogroup" aria-label={subTitle}>
        {list.map((bean, i) => (
          <button
            key={`${bean.type}-${i}`}
            type="button"
            role="radio"
            aria-checked={i === selected}
            className="qx-select-dialog__row"
            onClick={() => setSelected(i === selected ? -1 : i)}
          >
            <AssetImage
              asset={`${P}${i === selected ? 'icon_cart_checkbox_true.png' : 'icon_cart_checkbox_false.png'}`}
              width={20}
              height={20}
            />
            <span>{bean.content}</span>
          </button>
        ))}
      </div>
      <div className="qx-select-dialog__foot">
        <button
          type="button"
          className="qx-select-dialog__confirm"
          aria-disabled={chosen === undefined}
          style={{
            background: cssGradient(
              chosen === undefined ? OrderGradient.gradientButtonUnable : OrderGradient.gradientButtonEnable,
            ),
          }}
          onClick={() => {
            if (chosen) close(chosen);
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}
