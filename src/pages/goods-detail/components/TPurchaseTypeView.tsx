import './goodsDetailPage.css';

const KIND_NAMES: Readonly<Record<number, string>> = { 0: '社区团购', 1: '普通团购' };

export interface TPurchaseTypeViewProps {
  /** The group-purchase kinds to offer (0 community, 1 ordinary). */
  readonly activityList?: readonly number[];
  /** A kind was chosen; the sheet closes first. */
  readonly onSelect: (kind: number) => void;
  readonly close: () => void;
}

/** The sheet that lists the group-purchase kinds the store owner may publish for the goods. */
export function TPurchaseTypeView({ activityList = [0, 1], onSelect, close }: TPurchaseTypeViewProps) {
  const kinds = activityList.filter((k) => KIND_NAMES[k] !== undefined);
  return (
    <div className="qx-tpurchase-kinds" role="group" aria-label="发布团购">
      {kinds.map((kind) => (
        <button
          key={kind}
          type="button"
          className="qx-tpurchase-kinds__kind"
          onClick={() => {
            close();
            onSelect(kind);
          }}
        >
          {KIND_NAMES[kind]}
        </button>
      ))}
    </div>
  );
}
