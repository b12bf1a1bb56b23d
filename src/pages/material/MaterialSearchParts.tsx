/*
 * Draws the shared pieces of the search pages: the bar with its field, the history chips and a
 * suggestion row. None of them holds state: the caller passes in the text and the words, and
 * typing and taps come back through callbacks. PublishSearchPage puts them together in that way.
 */
import type { ReactNode, RefObject } from 'react';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXConfig } from '@/ui/theme/QXConfig';
import './materialSearch.css';

export interface MaterialSearchBarProps {
  /**
   * Created by the caller, which can then move the focus itself; PublishSearchPage blurs the field
   * through it.
   */
  readonly inputRef: RefObject<HTMLInputElement>;
  /**
   * The field is controlled, so typing shows up once the caller stores the onChange text and
   * passes it back here.
   */
  readonly value: string;
  readonly hint: string;
  readonly onChange: (text: string) => void;
  readonly onSubmit: (text: string) => void;
  readonly onCancel: () => void;
  /** In front of the text; the search icon by default. */
  readonly prefix?: ReactNode;
}

/** The search pages' bar: a rounded field with the search key of the keyboard, and "取消". */
export function MaterialSearchBar({
  inputRef,
  value,
  hint,
  onChange,
  onSubmit,
  onCancel,
  prefix,
}: MaterialSearchBarProps) {
  return (
    <div className="qx-material-search__bar" style={{ paddingTop: QXConfig.iphoneXTopHeight() }}>
      <form
        className="qx-material-search__field"
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew.
          e.preventDefault();
          onSubmit(value);
        }}
      >
        {prefix ?? <AssetImage asset="lib/sources/images/icon_search_black.png" width={24} height={24} />}
        <input
          ref={inputRef}
          type="search"
          enterKeyHint="search"
          aria-label="搜索"
          placeholder={hint}
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      </form>
      <button type="button" className="qx-material-search__cancel" onClick={onCancel}>
        取消
      </button>
    </div>
  );
}

/** "历史搜索" and its chips (shown with an empty history too). */
export function HistoryChips({
  history,
  label = (word: string) => word,
  onPick,
}: {
  history: readonly string[];
  label?: (word: string) => string;
  /**
   * Gets the stored word, not its label: a chip labelled "#日常#" picks "日常".
   */
  onPick: (word: string) => void;
}) {
  return (
    <div className="qx-material-search__history">
      <div className="qx-material-search__heading">历史搜索</div>
      <div className="qx-material-search__chips">
        {history.map((word, i) => (
          <button key={`${word}-${i}`} type="button" className="qx-material-search__chip" onClick={() => onPick(word)}>
            {label(word)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** One suggestion row. */
export function SuggestionRow({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="qx-material-search__row" onClick={onTap}>
      {children}
    </button>
  );
}
