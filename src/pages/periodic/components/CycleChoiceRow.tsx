import { AssetImage } from '@/ui/assets/AssetImage';

export interface CycleChoiceRowProps {
  readonly title: string;
  /** Empty while nothing is chosen: "请选择" shows in grey. */
  readonly value: string;
  /** Without it the row takes no taps and shows no arrow. */
  readonly onTap?: (() => void) | null;
}

/** A row of the periodic after-sales form: its title, the chosen value at the right and an arrow. */
export function CycleChoiceRow({ title, value, onTap }: CycleChoiceRowProps) {
  const content = (
    <>
      <span>{title}</span>
      <span className={`cycle-choice__value${value === '' ? ' cycle-choice__value--empty' : ''}`}>
        {value === '' ? '请选择' : value}
      </span>
      {onTap ? (
        <AssetImage asset="lib/sources/images/arrow_right_grey.png" width={16} height={16} />
      ) : (
        <span className="cycle-choice__blank" />
      )}
    </>
  );
  return onTap ? (
    <button type="button" className="cycle-choice" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="cycle-choice">{content}</div>
  );
}
