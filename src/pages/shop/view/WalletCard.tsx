import { AssetImage } from '@/ui/assets/AssetImage';
import { TabSwitchControl } from '@/ui/sort-header/TabSwitchControl';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import type { ShopState } from '../shopAppState';
import { QxLook } from '@/ui/look/QxLook';

/** The outside distributor's incomes: all, the merchant's, the owner's own (the first two end in two blanks). */
export const WALLET_TABS = ['全部收入  ', '商家收入  ', '店主收入'] as const;

/** The card's box: the tap target fills it. */
const FILL = { display: 'flex', background: undefined } as const;

export interface WalletCardProps {
  readonly shop: ShopState;
  readonly outDistributor: boolean;
  /** Changes with every load, which starts the tab switch over at its first tab. */
  readonly loads: number;
  readonly onOpen: () => void;
}

/** The wallet's balance, withdrawable and pending amounts; a tap outside the tab switch opens the balance. */
export function WalletCard({ shop, outDistributor, loads, onOpen }: WalletCardProps) {
  const cells: [string, string][] = [
    [shop.getBalanceAmount(), '钱包余额'],
    [shop.getWithdrawAmount(), '可提现'],
    [shop.getPendingEntry(), '待入账'],
  ];
  return (
    <ExtenedWidget
      onTap={onOpen}
      className={`${QxLook.panel} qx-shop-wallet`}
      label="我的钱包"
      padding={0}
      borderRadius={8}
      style={FILL}
    >
      <div className={QxLook.panelTitleRow}>
        {outDistributor ? (
          // A tap on the switch chooses an income; it does not open the balance.
          <span className="qx-shop-wallet__tabs" onClick={(e) => e.stopPropagation()}>
            <TabSwitchControl
              key={loads}
              titles={WALLET_TABS}
              initialIndex={shop.walletTabIndex}
              onChanged={(i) => shop.switchWalletTabIndex(i)}
              padding={{ left: 0, right: 12 }}
            />
          </span>
        ) : (
          <span className={QxLook.panelTitle}>我的余额</span>
        )}
        <AssetImage asset="lib/sources/images/arrow_right_grey.png" width={16} height={16} />
      </div>
      <div className="qx-shop-wallet__cells">
        {cells.map(([amount, label]) => (
          <div key={label} className="qx-shop-wallet__cell">
            <span className="qx-shop-wallet__amount">{amount}</span>
            <span className="qx-shop-wallet__label">{label}</span>
          </div>
        ))}
      </div>
    </ExtenedWidget>
  );
}
