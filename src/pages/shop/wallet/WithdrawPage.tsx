/*
 * Draws the withdrawal form over the shared shop state. The outer component waits for that state,
 * and the inner one creates a form holder which passes on the shop's changes, so an account, card
 * state or rate that arrives late still redraws the page. The small components below take that
 * holder and hold no state of their own. Typing, tab changes and clicks go to the holder's
 * methods, which change its fields and notify. An outside distributor also gets a wallet switch,
 * the chosen wallet's balance and a hint.
 */
import { useHolder } from '@/core/useHolder';
import { WithdrawPageType } from '@/models/wallet/WithdrawPageType';
import { ShopRouter } from '@/routes/routers/ShopRouter';
import { WalletRouter } from '@/routes/routers/WalletRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxSingleLineView } from '@/ui/base/QxSingleLineView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { TabSwitchControl } from '@/ui/sort-header/TabSwitchControl';
import { cssGradient } from '@/ui/theme/CommonColors';
import { OrderGradient } from '@/ui/theme/OrderGradient';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { NumUtil } from '@/utils/NumUtil';
import type { ShopState } from '../shopAppState';
import { useShopAppState } from '../useShopAppState';
import { WithdrawFormProvider } from './WithdrawFormProvider';
import './withdrawPage.css';

/**
 * Typing this as a Record over the card states makes the compiler ask for an entry when a state is
 * added. toBind has null because CardLine already offers to add a card in that state.
 */
const BANNERS: Record<WithdrawPageType, string | null> = {
  [WithdrawPageType.toBind]: null,
  [WithdrawPageType.binding]: '开户审核中，预计24小时内审核完成',
  [WithdrawPageType.bindSuccess]: '审核已通过',
  [WithdrawPageType.bindFailed]: '审核未通过，请修改',
  [WithdrawPageType.complete]: '审核通过，已签约',
};

/** The banner's text for a card state; an empty banner before the first state, none for no card. */
export function bannerText(type: WithdrawPageType | null): string | null {
  // The empty string and null mean different things to Banner: '' still draws the bar, null
  // removes it.
  return type === null ? '' : BANNERS[type];
}

/**
 * The test has to be against null, since a plain falsy check would also drop the empty banner
 * shown before the card state is known. Only bindFailed adds a button, which hands the present
 * card, or null if there is none, to the page for opening the account again.
 */
function Banner({ m }: { m: WithdrawFormProvider }) {
  const text = bannerText(m.pageType);
  if (text === null) return null;
  return (
    <div className="qx-withdraw__banner" role="status">
      <span>{text}</span>
      {m.pageType === WithdrawPageType.bindFailed && (
        <button
          type="button"
          className="qx-withdraw__fix"
          onClick={() => ShopRouter.goReOpenAccountPage(m.shop.accountInfo?.bankCard ?? null)}
        >
          去修改
        </button>
      )}
    </div>
  );
}

/**
 * Without a card the row is a link that replaces this page with the card form. In the other states
 * it is plain text with no arrow and no tap action.
 */
function CardLine({ m }: { m: WithdrawFormProvider }) {
  const icon = <AssetImage asset="lib/sources/images/icon_wallet_bankcard.png" width={20} height={20} />;
  if (m.pageType === WithdrawPageType.toBind) {
    return (
      <QxSingleLineView
        title="添加银行卡"
        leftIcon={icon}
        showArrow
        onTap={() => WalletRouter.goAddBankcardPage({ replace: true })}
      />
    );
  }
  const card = m.shop.accountInfo?.bankCard;
  // Both the card state and the card must be there before a name is shown; until then the row
  // keeps its icon with an empty title.
  const title = m.pageType === null || !card ? '' : card.getBankCardNameAndNum();
  return <QxSingleLineView title={title} leftIcon={icon} showArrow={false} />;
}

/**
 * Shows the typed amount converted at the current rate: "96" at 4.8 reads ≈ 20.00 AUD.
 */
function RateBubble({ m }: { m: WithdrawFormProvider }) {
  const aud = m.audText;
  // Two separate reasons to draw nothing: the user has not opened the bubble, or there is no
  // usable rate, as audText is null for a missing rate and for 0.
  if (m.rateHidden || aud === null) return null;
  // The page body hides the bubble on a click, so clicks inside it are stopped here to keep it
  // open.
  return (
    <div className="qx-withdraw__bubble" onClick={(e) => e.stopPropagation()}>
      <div className="qx-withdraw__bubble-title">货币兑换</div>
      <div className="qx-withdraw__bubble-aud">≈ {aud} AUD</div>
      <div className="qx-withdraw__bubble-rate">
        <AssetImage asset="lib/sources/images/icon_withdraw_aud.png" width={14} height={14} />
        <span> 1 AUD ≈ </span>
        <AssetImage asset="lib/sources/images/icon_withdraw_cny.png" width={14} height={14} />
        <span> {String(m.exchangeRate)} CNY</span>
      </div>
    </div>
  );
}

/**
 * withdrawAll() runs only from the dialog's callback, so opening the dialog sends nothing. The
 * message names the total of both wallets; for a user without a merchant account that part counts
 * as 0.
 */
function confirmAll(m: WithdrawFormProvider): void {
  const total = m.totalText;
  ToastUtil.showModalDialog('确认提现', () => void m.withdrawAll(), {
    message: `您确定要将钱包余额${total}元全部提现吗?`,
  });
}

/**
 * The submit button uses aria-disabled and a paler gradient, not the disabled attribute, so it
 * still receives clicks. What stops a withdrawal without a signed card is the check inside
 * withdraw(), and that check must stay. The wallet switch is drawn only for an outside
 * distributor; for others withdrawTab keeps its initial 0, the own wallet.
 */
function Withdraw({ shop }: { shop: ShopState }) {
  // The requests start in onReady and not while rendering, so a redraw does not send them again.
  const m = useHolder(() => new WithdrawFormProvider(shop), { onReady: (h) => h.open() });
  const distributor = QXGlobal.isOutDistributor();
  const own = m.withdrawTab === 0;
  return (
    <PageScaffold
      className="qx-withdraw"
      appBar={
        <QXVIAppBar
          title="提现"
          rightButtons={[
            <button
              key="records"
              type="button"
              className="qx-withdraw__records"
              onClick={() => WalletRouter.goWithdrawRecordPage()}
            >
              提现明细
            </button>,
          ]}
        />
      }
      bottomBar={
        <div className="qx-withdraw__bottom">
          <button
            type="button"
            className="qx-withdraw__submit"
            aria-disabled={m.canWithdraw ? undefined : true}
            style={{
              background: cssGradient(
                m.canWithdraw ? OrderGradient.gradientButtonEnable : OrderGradient.gradientButtonUnable,
              ),
            }}
            onClick={() => void m.withdraw()}
          >
            提现
          </button>
        </div>
      }
    >
      <div className="qx-withdraw__body" onClick={() => m.hideRate()}>
        {distributor && (
          <div className="qx-withdraw__switch">
            <TabSwitchControl
              titles={['店主提现', '商家提现']}
              initialIndex={0}
              onChanged={(i) => m.setWithdrawTab(i)}
            />
          </div>
        )}
        <Banner m={m} />
        <CardLine m={m} />
        <section className="qx-withdraw__amount-block">
          <div className="qx-withdraw__amount-head">
            <span>提现金额（免收服务费）</span>
            {m.exchangeRate !== null && (
              <button
                type="button"
                className="qx-withdraw__rate"
                aria-label="货币兑换"
                onClick={(e) => {
                  // Without this the click would reach the body's handler after the toggle:
                  // rateHidden would go from true to false and hideRate() would set it back to
                  // true at once, so the bubble could never open.
                  e.stopPropagation();
                  m.toggleRate();
                }}
              >
                <AssetImage asset="lib/sources/images/icon_wallet_exchangerate.png" width={18} height={18} />
              </button>
            )}
          </div>
          <label className="qx-withdraw__field">
            <span className="qx-withdraw__yuan">¥ </span>
            <input
              className="qx-withdraw__input"
              aria-label="提现金额"
              inputMode="decimal"
              placeholder="0"
              value={m.amountText}
              onChange={(e) => m.setAmount(e.target.value)}
            />
          </label>
          <div className="qx-withdraw__divider" />
          <div className="qx-withdraw__all">
            <span>全部可提现余额{m.totalText}元</span>
            <button type="button" className="qx-withdraw__all-link" onClick={() => confirmAll(m)}>
              全部提现
            </button>
          </div>
          {distributor && (
            <div className="qx-withdraw__part">
              {own
                ? `店主可提现余额${NumUtil.doubleText(m.ownWithdrawable)}元`
                : `商家可提现余额${NumUtil.doubleText(m.merchantWithdrawable)}元`}
            </div>
          )}
          <RateBubble m={m} />
        </section>
        {distributor && (
          <p className="qx-withdraw__hint">
            {'温馨提示：\n部分提现店主钱包和商家钱包分开提现；\n全部提现可一次性提取店主和商家钱包'}
          </p>
        )}
      </div>
    </PageScaffold>
  );
}

/** "提现": from the wallet to the bound card, over the app-wide shop state. */
export function WithdrawPage() {
  // The form holder needs a shop in its constructor, so Withdraw is mounted only once the state
  // exists. Before that a bare page with the same title stands in.
  const state = useShopAppState();
  return state ? <Withdraw shop={state.shop} /> : <PageScaffold title="提现" />;
}
