import { QXConfig } from '@/ui/theme/QXConfig';

export const SHARE_TABS = ['商品规格', '商品主图', '商品素材'] as const;

const UNDERLINE_WIDTH = 30;

/** Left edge of the underline under tab `index` of a `width`-wide header: centred in its third. */
export function tabUnderlineLeft(width: number, index: number): number {
  const cell = width / SHARE_TABS.length;
  return (cell - UNDERLINE_WIDTH) / 2 + cell * index;
}

export interface QXCustomTabHeaderProps {
  readonly index: number;
  /** Called on every tap, also on the tab already shown. */
  readonly onChanged: (index: number) => void;
}

/** The share page's three tabs with a short gold underline that slides under the selected one. */
export function QXCustomTabHeader({ index, onChanged }: QXCustomTabHeaderProps) {
  const width = QXConfig.screenWidth();
  return (
    <div className="qx-share-tabs" style={{ width }} role="tablist">
      {SHARE_TABS.map((title, i) => (
        <button
          key={title}
          type="button"
          className={`qx-share-tabs__cell ${i === index ? 'qx-share-tabs__cell--on' : ''}`}
          role="tab"
          aria-selected={i === index}
          onClick={() => onChanged(i)}
        >
          {title}
        </button>
      ))}
      <span
        className="qx-share-tabs__underline"
        data-testid="share-tab-underline"
        style={{ left: tabUnderlineLeft(width, index), width: UNDERLINE_WIDTH }}
      />
    </div>
  );
}
