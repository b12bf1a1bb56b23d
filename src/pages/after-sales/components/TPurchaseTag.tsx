const TITLES: Readonly<Record<number, string>> = { 4: '社区团购', 5: '普通团购' };

/** The small outlined tag of a group-purchase kind; nothing for any other kind. */
export function TPurchaseTag({ kind }: { readonly kind: number | null | undefined }) {
  const title = kind == null ? undefined : TITLES[kind];
  return title ? <span className="after-sales-tag">{title}</span> : null;
}
