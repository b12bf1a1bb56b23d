import { AssetImage } from '@/ui/assets/AssetImage';
import './cancelSearchBar.css';

export interface CancelSearchBarProps {
  readonly hint: string;
  readonly text: string;
  /** Every edit of the field, with its whole text. */
  readonly onChange: (text: string) => void;
  readonly onCancel: () => void;
}

/** A search page's bar without a back control: the rounded field, searching as it is typed in, and "取消". */
export function CancelSearchBar({ hint, text, onChange, onCancel }: CancelSearchBarProps) {
  return (
    <div className="qx-cancel-search">
      <label className="qx-cancel-search__field">
        <AssetImage asset="lib/sources/images/icon_search_black.png" width={16} />
        <input
          type="search"
          enterKeyHint="search"
          className="qx-cancel-search__input"
          placeholder={hint}
          aria-label={hint}
          value={text}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={(e) => {
            // The results follow the typing; the keyboard's action only closes the keyboard.
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
      </label>
      <button type="button" className="qx-cancel-search__cancel" onClick={onCancel}>
        取消
      </button>
    </div>
  );
}
