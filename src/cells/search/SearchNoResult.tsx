import './searchNoResult.css';

/** The centred no-result line of a search, the keyword in black. */
export function SearchNoResult({ keywords }: { readonly keywords: string }) {
  return (
    <p className="qx-search-no-result">
      您搜索的“<span className="qx-search-no-result__word">{keywords}</span>”无结果，试试其他关键字
    </p>
  );
}
