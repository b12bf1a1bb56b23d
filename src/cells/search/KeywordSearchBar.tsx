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
}

/** The search row of a search page's app bar: back, and the keyword field that searches on the keyboard's action. */
export function KeywordSearchBar({ hint, text, onChange, onSubmit, autoFocus = false }: KeywordSearchBarProps) {
  return (
    <div className="qx-keyword-search">
      <ExtenedWidget label="返回" onTap={() => NavigatorUtil.pop()}>
        <AssetImage asset="lib/sources/images/icon_back_black.png" width={24} />
      </ExtenedWidget>
      <SearchField hint={hint} text={text} onChange={onChange} onSubmit={onSubmit} autoFocus={autoFocus} />
    </div>
  );
}
