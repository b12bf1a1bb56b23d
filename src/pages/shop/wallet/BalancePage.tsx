/*
 * Draws the wallet page from one WalletProvider: the balance card, three figures and the journal
 * grouped by month. The page creates the provider and opens it, and the parts read from it and
 * call it back on taps. For an outside distributor the title becomes a switch between incomes,
 * which changes the account whose amounts are shown. The bank card and the pill stay with the
 * owner's own account whichever income is chosen.
 */
import { useHolder } from '@/core/useHolder';
import type { AccountInfo } from '@/models/wallet/AccountInfo';
import { ShopRouter } from '@/routes/routers/ShopRouter';
import { WalletRouter } from '@/routes/routers/WalletRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxSwitchControl } from '@/ui/base/QxSwitchControl';
import { QxDialogUtil } from '@/ui/dialogs/QxDialogUtil';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { UnderlineTabBar } from '@/ui/tabs/UnderlineTabBar';
import { UnderlineTabMark } from '@/ui/tabs/UnderlineTabMark';
import { CommonUtils } from '@/utils/CommonUtils';
import '@/ui/price/din.css';
import { WalletRecordCell } from './view/WalletRecordCell';
import { INCOME_TABS, JOURNAL_TABS, WalletProvider } from './WalletProvider';
import './balancePage.css';

const EXPIRED_ID_TITLE = '尊敬的橙柚集用户：';
const EXPIRED_ID_MESSAGE =
  '您好，系统检测到您的身份证有效时间已到期，可能会影响到后续的正常使用和提现等相关业务，需要您重新上传有效身份证件，请您点击上传资料，完成下一步文件上传即可。 给您带来不便敬请谅解，如有任何问题可咨询在线客服，感谢您对橙柚集的大力支持。';

/** Where the card's pill leads: binding a card, renewing an expired ID card, or the withdrawal. */
export type PillAction = 'bindCard' | 'renewIdCard' | 'withdraw';

/**
 * The order of the checks matters: a missing card wins over everything, then the expired ID card,
 * and the withdrawal is what remains.
 */
export function pillAction(account: AccountInfo | null): PillAction {
  const card = account?.bankCard;
  if (!card) return 'bindCard';
  // Both conditions are needed. Status 20 with idcardValid false leads to the renewal, while a
  // card of another status goes on to the withdrawal even if idcardValid is false.
  if (card.status === 20 && !card.idcardValid) return 'renewIdCard';
  return 'withdraw';
}

/** An amount as the server sent it; none shows nothing after "¥". */
const amountText = (value: number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/**
 * Mixes two accounts on purpose: own feeds the pill and the bank row, shownAccount feeds the
 * amount. With the merchant's income chosen, the amount changes but the card does not.
 */
function BalanceCard({ m }: { m: WalletProvider }) {
  const own = m.accountInfo;
  const card = own?.bankCard ?? null;
  const balance = m.shownAccount?.balanceAmount;
  // A missing id becomes undefined and any other is sent as text, so 12 goes out as "12". The pill
  // passes null to bind a card, the bank row passes the bound card's id to change it.
  const goCard = (id: unknown) =>
    WalletRouter.goAddBankcardPage({
      id: id === null || id === undefined ? undefined : String(id),
      refresh: () => m.later(() => m.requestAccount()),
    });
  const onPill = () => {
    // The pill's caption tells only a card from no card, so the renewal is also reached under
    // "提现".
    switch (pillAction(own)) {
      case 'bindCard':
        goCard(null);
        return;
      case 'renewIdCard':
        // The card goes along to the renewal page, and the dialog explains first why the
        // withdrawal does not open.
        QxDialogUtil.showModalDialogNew(() => ShopRouter.goUpdateIdCardPage(card), '重新签署', EXPIRED_ID_MESSAGE, {
          title: EXPIRED_ID_TITLE,
        });
        return;
      case 'withdraw':
        WalletRouter.goWithdrawPage();
    }
  };
  return (
    <section className="qx-balance__card" aria-label="钱包金额">
      <div className="qx-balance__card-top">
        <div>
          <div className="qx-balance__label">钱包金额（元）</div>
          <div className="qx-balance__amount">
            ¥{balance === null || balance === undefined ? '--' : String(balance)}
          </div>
        </div>
        <button type="button" className="qx-balance__pill" onClick={onPill}>
          {card ? '提现' : '去绑卡'}
          <AssetImage asset="lib/sources/images/arrow_right_grey.png" width={10} height={10} />
        </button>
      </div>
      <div className="qx-balance__divider" />
      {card && (
        <div className="qx-balance__bank">
          <button type="button" className="qx-balance__bank-name" onClick={() => goCard(card.id)}>
            {card.aliBank ?? ''}
            <AssetImage asset="lib/sources/images/icon_edit.png" width={14} height={14} />
          </button>
          <span className="qx-balance__bank-number">{CommonUtils.idNumSecurity(card.cardNumber) ?? ''}</span>
        </div>
      )}
    </section>
  );
}

function Figures({ account }: { account: AccountInfo | null }) {
  // The third element turns the figure red. With a null account the values are undefined and print
  // as a bare "¥", whereas an amount of 0 prints "¥0".
  const figures: [string, number | null | undefined, boolean][] = [
    ['待入账', account?.pendingEntry, true],
    ['可提现', account?.withdrawAmount, false],
    ['提现中', account?.freezeAmount, false],
  ];
  return (
    <div className="qx-balance__figures">
      {figures.map(([label, value, red]) => (
        <div key={label} className={`qx-balance__figure${red ? ' qx-balance__figure--red' : ''}`}>
          <span className="qx-balance__figure-label">{label}</span>
          <span className="qx-balance__figure-value qx-din">¥{amountText(value)}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Choosing a tab asks the provider for that tab's entries, and the list's controller is the
 * provider's own, so rows and load status come from one place.
 */
function Journal({ m }: { m: WalletProvider }) {
  // Spread into an array because a Map has no map method. The months keep the Map's insertion
  // order, which is the order of first appearance.
  const groups = [...m.monthGroups.entries()];
  return (
    <section className="qx-balance__journal" aria-label="钱包明细">
      <UnderlineTabBar
        titles={JOURNAL_TABS}
        selected={m.journalTab}
        onSelect={(i) => void m.requestDetailData(i)}
        block="qx-balance"
        mark={<UnderlineTabMark />}
      />
      <div className="qx-balance__list">
        <QXPullRefresh controller={m.list} onLoading={() => m.loadMore()} emptyText="暂无数据">
          {groups.map(([month, entries]) => (
            <WalletRecordCell key={month} month={month} entries={entries} isDistributorTab={m.incomeTab === 1} />
          ))}
        </QXPullRefresh>
      </div>
    </section>
  );
}

/** "我的账户": the wallet balance, the bank card, the three figures and the journal by month. */
export function BalancePage() {
  // The hook runs before the early return below, so the same provider lives on when the account
  // arrives and the page switches to its full layout.
  const m = useHolder(() => new WalletProvider(), { onReady: (h) => h.open() });
  const distributor = QXGlobal.isOutDistributor();
  const appBar = (
    <QXVIAppBar
      title={distributor ? null : '我的账户'}
      titleWidget={
        distributor ? (
          <QxSwitchControl items={INCOME_TABS} initialIndex={0} onChanged={(i) => m.switchTab(i)} />
        ) : undefined
      }
      backgroundColor={0x00000000}
    />
  );
  // Tests the owner's own account, not the shown one, because the card and the pill depend on it.
  // The app bar, with its income switch, remains in either case.
  if (!m.accountInfo) {
    return (
      <PageScaffold appBar={appBar} className="qx-balance">
        <QXEmptyView text="未查到您的账号信息" />
      </PageScaffold>
    );
  }
  return (
    <PageScaffold appBar={appBar} scroll={false} className="qx-balance qx-balance--ready">
      <BalanceCard m={m} />
      <Figures account={m.shownAccount} />
      <Journal m={m} />
    </PageScaffold>
  );
}
