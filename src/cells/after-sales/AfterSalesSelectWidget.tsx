import { AssetImage } from '@/ui/assets/AssetImage';
import './afterSalesCells.css';

export interface AfterSalesSelectWidgetProps {
  readonly title: string;
  /** Empty while nothing is chosen: "请选择" shows in grey. */
  readonly value: string;
  readonly topMargin?: number;
  /** Without it the row takes no taps and shows no arrow. */
  readonly onTap?: (() => void) | null;
}

/** A choice row of an after-sales form: the title, the chosen value at the right and an arrow. */
export function AfterSalesSelectWidget({ title, value, topMargin = 0, onTap }: AfterSalesSelectWidgetProps) {
  const content = (
    <>
      <span className="after-sales-select__title">{title}</span>
      <span className={`after-sales-select__value${value === '' ? ' after-sales-select__value--empty' : ''}`}>
        {value === '' ? '请选择' : value}
      </span>
      {onTap ? (
        <AssetImage asset="lib/sources/images/arrow_right_grey.png" width={16} height={16} />
      ) : (
        <span className="after-sales-select__blank" />
      )}
    </>
  );
  return onTap ? (
    <button type="button" className="after-sales-select" style={{ marginTop: topMargin }} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="after-sales-select" style={{ marginTop: topMargin }}>
      {content}
    </div>
  );
}
