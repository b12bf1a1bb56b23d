import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { SearchField } from './SearchField';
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
  /** Given: no back control, and "取消" at the right instead. */
  readonly onCancel?: () => void;
}

/**
 * The search row of a search page's app bar: back (or "取消" at the right), and the keyword field that
 * searches on the keyboard's action.
 */
export function KeywordSearchBar({
  hint,
  text,
  onChange,
  onSubmit,
  autoFocus = false,
  onCancel,
}: KeywordSearchBarProps) {
  return (
    <div className={onCancel ? 'qx-keyword-search qx-keyword-search--cancel' : 'qx-keyword-search'}>
      {!onCancel && (
        <ExtenedWidget label="返回" onTap={() => NavigatorUtil.pop()}>
          <AssetImage asset="lib/sources/images/icon_back_black.png" width={24} />
        </ExtenedWidget>
      )}
      <SearchField hint={hint} text={text} onChange={onChange} onSubmit={onSubmit} autoFocus={autoFocus} />
      {onCancel && (
        <button type="button" className="qx-keyword-search__cancel" onClick={onCancel}>
          取消
        </button>
      )}
    </div>
  );
}
