/*
 * Renders a fixed notice strip from a constant Chinese text, without props or state. It reuses the
 * markup classes of the general strip but takes its ground and text colours from the orange style,
 * while the icon is its own picture instead of that style's icon.
 */
import { cssColor } from '@/ui/theme/CommonColors';
import { AssetImage } from '@/ui/assets/AssetImage';
import { WarningStyle, WarningStyleExtension } from './WarningStyle';
import './qxWarning.css';

/**
 * Tells buyers that customs require real-name details matching the paying account, or the goods
 * cannot ship.
 */
export const CROSS_BORDER_NOTICE =
  '海关规定购买跨境商品需填写与付款账号一致的实名信息，否则将无法发货。您的信息将被严格保密。';

/** The fixed notice of cross-border goods in the real-name dialog of an order, in the orange style's colours. */
export function QxWarningWidget() {
  return (
    <div
      className="qx-warning qx-warning--cross-border"
      role="note"
      style={{ background: cssColor(WarningStyleExtension.backgroundColor(WarningStyle.Orange)) }}
    >
      <div className="qx-warning__row qx-warning__row--expanded">
        <AssetImage asset="lib/sources/images/ic_warning.png" width={14} height={14} className="qx-warning__icon" />
        <div className="qx-warning__body">
          <span
            className="qx-warning__text qx-warning__text--six"
            style={{ color: cssColor(WarningStyleExtension.textColor(WarningStyle.Orange)) }}
          >
            {CROSS_BORDER_NOTICE}
          </span>
        </div>
      </div>
    </div>
  );
}
