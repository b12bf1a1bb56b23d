import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import './keywordSearchBar.css';

export interface KeywordSearchBarProps {
  readonly hint: string;
  readonly text: string;
  /** Every edit; no search runs while typing. */
  readonly onChange: (text: string) => void;
  /** The keyboard's search action. */
  readonly onSubmit: (text: string) => void;
  /** Focused when the page opens, so the keyboard shows at once. */
  readonly autoFocus?: boolean;
}

/** Takes the focus away, which hides the keyboard. */
export const dropFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The search row of a search page's app bar: back, and the keyword field that searches on the keyboard's action. */
export function KeywordSearchBar({ hint, text, onChange, onSubmit, autoFocus = false }: KeywordSearchBarProps) {
  return (
    <div className="qx-keyword-search">
      <ExtenedWidget label="返回" onTap={() => NavigatorUtil.pop()}>
        <AssetImage asset="lib/sources/images/icon_back_black.png" width={24} />
      </ExtenedWidget>
      <form
        className="qx-keyword-search__form"
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          dropFocus();
          onSubmit(text);
        }}
      >
        <label className="qx-keyword-search__field">
          <AssetImage asset="lib/sources/images/icon_search_black.png" width={16} />
          <input
            type="search"
            enterKeyHint="search"
            className="qx-keyword-search__input"
            placeholder={hint}
            aria-label={hint}
            autoFocus={autoFocus}
            value={text}
            onChange={(e) => onChange(e.target.value)}
          />
        </label>
      </form>
    </div>
  );
}
