import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';

export interface LoginWayCellProps {
  /** Without an icon the cell is an empty box that keeps its place in the row. */
  readonly icon?: IconAsset;
  readonly label?: string;
  readonly onTap?: () => void;
}

/** One other way to sign in: an icon above a white label. */
export function LoginWayCell({ icon, label, onTap }: LoginWayCellProps) {
  if (!icon) return <span className="qx-login-way qx-login-way--empty" aria-hidden />;
  return (
    <button type="button" className="qx-login-way" onClick={onTap}>
      <AssetImage asset={icon} width={40} />
      <span className="qx-login-way__label">{label}</span>
    </button>
  );
}
