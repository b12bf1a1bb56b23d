import { useRef, type ReactNode } from 'react';
import { dropFocus } from '@/routes/router/dropFocus';
import { AssetImage } from '@/ui/assets/AssetImage';
import { useFocusWhenShown } from '@/ui/form/useFocusWhenShown';
import './searchField.css';
import { QxLook } from '@/ui/look/QxLook';

export interface SearchFieldProps {
  readonly hint: string;
  readonly text: string;
  /** Every edit; no search runs while typing. */
  readonly onChange: (text: string) => void;
  /** The keyboard's search action, with the text as typed. */
  readonly onSubmit: (text: string) => void;
  /** Focused when the page opens, so the keyboard shows at once. */
  readonly autoFocus?: boolean;
  /** In the grey bar before the search icon (a city label). */
  readonly leading?: ReactNode;
  readonly className?: string;
}

/** A rounded grey search field: the search icon, one line, and the keyboard's action key set to search. */
export function SearchField({
  hint,
  text,
  onChange,
  onSubmit,
  autoFocus = false,
  leading,
  className,
}: SearchFieldProps) {
  const field = useRef<HTMLInputElement>(null);
  useFocusWhenShown(field, autoFocus);
  return (
    <form
      className={`qx-search-field${className ? ` ${className}` : ''}`}
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        dropFocus();
        onSubmit(text);
      }}
    >
      <div className={`${QxLook.pillField} qx-search-field__bar`}>
        {leading}
        <label className="qx-search-field__label">
          <AssetImage asset="lib/sources/images/icon_search_black.png" width={16} />
          <input
            type="search"
            enterKeyHint="search"
            className="qx-search-field__input"
            placeholder={hint}
            aria-label={hint}
            ref={field}
            value={text}
            onChange={(e) => onChange(e.target.value)}
          />
        </label>
      </div>
    </form>
  );
}
