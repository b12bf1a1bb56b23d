import { useState, type ReactNode } from 'react';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import './form.css';

export interface QxRadioButtonProps<V> {
  readonly onChanged?: ((checked: boolean, value: V | undefined) => void) | null;
  readonly text?: ReactNode;
  /** Handed back with every change. */
  readonly value?: V;
  readonly checked: boolean;
}

/**
 * A check mark with an optional label; a tap on either flips the mark at once and reports the new state.
 * The flip lasts until the owner rebuilds the view, which then shows the owner's flag again, so owners
 * keep the flag through `onChanged`.
 */
export function QxRadioButton<V>(props: QxRadioButtonProps<V>) {
  const { onChanged, text, value } = props;
  const [own, setOwn] = useState({ props, checked: props.checked });
  const checked = own.props === props ? own.checked : props.checked;
  const flip = () => {
    const next = !checked;
    setOwn({ props, checked: next });
    onChanged?.(next, value);
  };
  const asset = checked ? 'icon_share_check_true.png' : 'icon_share_check.png';
  return (
    <span className="qx-radio" role="checkbox" aria-checked={checked}>
      <ExtenedWidget onTap={flip} label={typeof text === 'string' ? undefined : '选择'}>
        <AssetImage asset={`lib/sources/images/${asset}`} width={16} height={16} />
      </ExtenedWidget>
      {text != null ? (
        <ExtenedWidget onTap={flip} className="qx-radio__label">
          {text}
        </ExtenedWidget>
      ) : null}
    </span>
  );
}
