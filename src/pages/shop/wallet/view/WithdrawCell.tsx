/*
 * Draws one withdrawal as a button row that leads to its detail page. The parent chooses the
 * leading mark through `showOwnerTag`: an owner tag or a plain wallet icon. The amount goes
 * through `asReceived`, which neither rounds nor pads, so 12.5 reads "- ¥12.5" and a null amount
 * leaves just "- ¥".
 */
import type { WithDrawDetail } from '@/models/wallet/WithDrawDetail';
import { WithdrawStatusExtension } from '@/models/wallet/WithdrawStatus';
import { WalletRouter } from '@/routes/routers/WalletRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { cssColor } from '@/ui/theme/CommonColors';
import { TimeUtil } from '@/utils/TimeUtil';
import './withdrawCell.css';

/** An amount as the server sent it; none as empty text. */
export const asReceived = (value: number | null) => (value === null ? '' : String(value));

/** One withdrawal: who it is for, its state and time, and the amount; a tap opens its detail. */
export function WithdrawCell({ detail, showOwnerTag }: { detail: WithDrawDetail; showOwnerTag: boolean }) {
  // One status gives both the label and its background colour, so the two can't disagree.
  const status = detail.withdrawStatus;
  // Only 0 is tagged 店主; every other value gets 商家 and the merchant style. The result matters only
  // when `showOwnerTag` is set.
  const merchant = detail.ownerKind !== 0;
  return (
    <button
      type="button"
      className="qx-withdraw-cell"
      onClick={() => WalletRouter.goWithdrawDetailPage(detail.id === null ? '' : String(detail.id))}
    >
      {showOwnerTag ? (
        <span className={`qx-withdraw-cell__tag${merchant ? ' qx-withdraw-cell__tag--merchant' : ''}`}>
          {merchant ? '商家' : '店主'}
        </span>
      ) : (
        <AssetImage asset="lib/sources/images/icon_wallet_money_24.png" width={24} height={24} />
      )}
      <span className="qx-withdraw-cell__middle">
        <span className="qx-withdraw-cell__title">
          申请提现
          <span
            className="qx-withdraw-cell__status"
            style={{ background: cssColor(WithdrawStatusExtension.color(status)) }}
          >
            {WithdrawStatusExtension.title(status)}
          </span>
        </span>
        <span className="qx-withdraw-cell__time">{TimeUtil.getTimeFormat(detail.gmtCreate)}</span>
      </span>
      <span className="qx-withdraw-cell__amount">- ¥{asReceived(detail.applyAmount)}</span>
    </button>
  );
}
