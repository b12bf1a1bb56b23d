/*
 * Draws what a search page shows around its results: the words to start from, and the line for a
 * search that found nothing. Both parts hold no state; a tap on a history word or a suggested word
 * goes to the same callback, and the parent decides what to do with it.
 */
import { SearchHistoryCell } from '@/cells/goods/SearchHistoryCell';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';

export interface SearchStartViewProps {
  readonly history: readonly string[];
  /**
   * When empty, the whole section goes, heading included; the history heading stays even without
   * words.
   */
  readonly found: readonly string[];
  readonly onWord: (word: string) => void;
  /** Shows the delete icon (when there is a history); none: no icon. */
  readonly onClear?: () => void;
}

/** The history words and the suggested words ("搜索发现"). */
export function SearchStartView({ history, found, onWord, onClear }: SearchStartViewProps) {
  // The keys join word and index because a word may occur twice in a list: the same word at 0 and
  // 3 still gets two distinct keys.
  return (
    <div className="search-start">
      <div className="search-start__head">
        <h3 className="search-start__title">历史搜索</h3>
        {onClear && history.length > 0 ? (
          <ExtenedWidget label="删除历史" onTap={onClear}>
            <AssetImage asset="lib/sources/images/icon_order_delete.png" width={18} height={18} />
          </ExtenedWidget>
        ) : null}
      </div>
      <div className="search-start__history">
        {history.map((w, i) => (
          <SearchHistoryCell key={`${w}-${i}`} word={w} onTap={() => onWord(w)} />
        ))}
      </div>
      {found.length > 0 ? (
        <>
          <h3 className="search-start__title search-start__title--found">搜索发现</h3>
          <div className="search-start__found">
            {found.map((w, i) => (
              <ExtenedWidget
                key={`${w}-${i}`}
                alignment="center"
                className="search-start__word"
                onTap={() => onWord(w)}
              >
                {w}
              </ExtenedWidget>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}

/** The line shown above the recommended goods when a search found nothing. */
export function NoResultLine({ keywords }: { keywords: string | null }) {
  // A null keyword leaves the quotes empty.
  return (
    <p className="search-no-result">
      您搜索的“<em className="search-no-result__word">{keywords ?? ''}</em>”无结果，试试其他关键字
    </p>
  );
}
