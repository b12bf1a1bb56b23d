/**
 * Shows a carousel's position as text, turning the zero-based index into a page number: index 2 of
 * 5 items gives 3. In a row the slash and the count share one span, spaces included; in a column
 * the slash stands alone and the count gets a third span, so each part takes its own line.
 */
export interface QxNumFractionPaginationBuilderProps {
  readonly activeIndex: number;
  readonly itemCount: number;
  readonly vertical?: boolean;
  readonly fontSize?: number;
}

/** The page-number pill of a carousel: "3 / 5" in a row, or 3, "/" and 5 in a column. */
export function QxNumFractionPaginationBuilder({
  activeIndex,
  itemCount,
  vertical = false,
  fontSize = 14,
}: QxNumFractionPaginationBuilderProps) {
  return (
    <div
      className="qx-fraction-pagination"
      style={{
        display: 'inline-flex',
        flexDirection: vertical ? 'column' : 'row',
        alignItems: 'center',
        padding: '2px 8px',
        borderRadius: 22,
        background: 'rgba(255, 255, 255, 0.533)',
        color: '#000',
        fontSize,
        lineHeight: 1.3,
      }}
    >
      <span>{activeIndex + 1}</span>
      <span>{vertical ? '/' : ` / ${itemCount}`}</span>
      {vertical && <span>{itemCount}</span>}
    </div>
  );
}
