import './tPurchaseStatusView.css';

const LOOKS: Readonly<Record<number, { text: string; color: string }>> = {
  0: { text: '已结束', color: 'rgba(0, 0, 0, 0.3)' },
  1: { text: '进行中', color: '#6fcf97' },
  2: { text: '已成团', color: '#fe2b5f' },
  3: { text: '未成团', color: 'rgba(0, 0, 0, 0.3)' },
};

export interface TPurchaseStatusViewProps {
  readonly type: number | null | undefined;
  /** The group's wording: a running one is "拼团中". */
  readonly isGroup?: boolean;
}

/** The badge of a group purchase's or a group's state; an unknown state is an empty badge. */
export function TPurchaseStatusView({ type, isGroup = false }: TPurchaseStatusViewProps) {
  const look = type == null ? undefined : LOOKS[type];
  const text = type === 1 && isGroup ? '拼团中' : (look?.text ?? '');
  return (
    <span className="qx-tpurchase-status" style={{ background: look?.color ?? 'transparent' }}>
      {text}
    </span>
  );
}
