import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import './goodsCells.css';

export interface SearchHistoryCellProps {
  readonly word: string | null | undefined;
  readonly onTap?: (() => void) | null;
}

/** The chip of one earlier search word; a chip without a word still takes taps. */
export function SearchHistoryCell({ word, onTap }: SearchHistoryCellProps) {
  return (
    <ExtenedWidget
      padding={{ left: 12, right: 12, top: 6, bottom: 6 }}
      className="qx-search-history"
      color={0xfff4f5f6}
      borderRadius={2}
      onTap={onTap ?? undefined}
    >
      {word ?? ''}
    </ExtenedWidget>
  );
}
