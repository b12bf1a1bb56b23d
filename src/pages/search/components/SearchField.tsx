/*
 * Renders a search input in a label beside its icon and passes each edit to the parent. The input
 * holds its own text, so a parent that wants to set or focus it does so through the forwarded ref.
 */
import { forwardRef } from 'react';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';

export interface SearchFieldProps {
  readonly icon: IconAsset;
  readonly hint: string;
  readonly onChange: (text: string) => void;
  /** The keyboard's search key; none: the key does nothing. */
  readonly onSubmit?: () => void;
}

/** The search row's field with its icon in front. */
export const SearchField = forwardRef<HTMLInputElement, SearchFieldProps>(function SearchField(
  { icon, hint, onChange, onSubmit },
  ref,
) {
  return (
    <label className="search-field">
      <AssetImage asset={icon} width={16} height={16} />
      <input
        ref={ref}
        className="search-field__input"
        type="search"
        enterKeyHint="search"
        aria-label="搜索内容"
        placeholder={hint}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          // Keeps the browser from its own Enter action, such as submitting a surrounding form,
          // even when no onSubmit is given.
          e.preventDefault();
          onSubmit?.();
        }}
      />
    </label>
  );
});
