/*
 * Draws a month of wallet entries as a foldable section and decides which page a tapped entry
 * opens. The month cell holds only its folding state; the entries and the tab flag come from the
 * parent and pass down to the rows. A row formats its own texts and hands the tap to
 * `openJournalEntry`, where the entry's kind and the tab choose the route.
 */
import { useEffect, useState } from 'react';
import { GoodsTag } from '@/models/goods/GoodsTag';
import type { WalletDetailModel } from '@/models/wallet/WalletDetailModel';
import { WalletKind } from '@/models/wallet/WalletKind';
import { MineRouter } from '@/routes/routers/MineRouter';
import { ShopOrderManagerRouter } from '@/routes/routers/ShopOrderManagerRouter';
import { WalletRouter } from '@/routes/routers/WalletRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { NumUtil } from '@/utils/NumUtil';
import { TimeUtil } from '@/utils/TimeUtil';
import './walletRecordCell.css';
import { QxFold } from '@/ui/fold/QxFold';

/** Two decimals, exactly; "+" before an amount above 0. */
export function journalAmountText(amount: number | null): string {
  // The sign is decided on the unrounded amount: 12.5 gives "+12.50" and null gives "0.00".
  return `${(amount ?? 0) > 0 ? '+' : ''}${NumUtil.addDec(amount ?? 0, 0).toFixed(2)}`;
}

/**
 * The same rounding without the plus sign, for the commission and the balance; null reads as
 * "0.00".
 */
const twoPlaces = (amount: number | null) => NumUtil.addDec(amount ?? 0, 0).toFixed(2);

/**
 * Used twice: these kinds open the order detail page and also show the order number line, so a
 * kind added here gets both.
 */
const ORDER_KINDS = [WalletKind.SalesOrder, WalletKind.Refund, WalletKind.ReBates, WalletKind.Valet];

/** Where an entry leads: a withdrawal on either income tab; orders and rewards on the own income only. */
export function openJournalEntry(entry: WalletDetailModel, isDistributorTab: boolean): void {
  // A kind that matches no branch below leaves the tap without effect.
  const kind = entry.getWalletKind();
  if (kind === WalletKind.Withdraw) {
    WalletRouter.goWithdrawDetailPage(entry.referenceId);
    return;
  }
  // Must stay after the withdrawal branch; placed earlier, it would also block withdrawals on the
  // distributor tab.
  if (isDistributorTab) return;
  // The reference id is the order number here, while a strategy entry navigates by its strategy id
  // and stays put when that is null.
  if (ORDER_KINDS.includes(kind)) ShopOrderManagerRouter.goShopOrderDetailPage(entry.referenceId);
  else if (kind === WalletKind.Strategy && entry.strategyId !== null) MineRouter.goOrderRecordPage(entry.strategyId, 1);
}

function JournalRow({ entry, isDistributorTab }: { entry: WalletDetailModel; isDistributorTab: boolean }) {
  const kind = entry.getWalletKind();
  // A strategy entry takes its title from the strategy and shows the rule where other kinds show
  // the time.
  const strategy = kind === WalletKind.Strategy;
  // Only null hides the badge and the commission line; a commission of 0 still shows both.
  const commission = entry.commissionCalculateAmount;
  return (
    <button type="button" className="qx-wallet-record__row" onClick={() => openJournalEntry(entry, isDistributorTab)}>
      <span className="qx-wallet-record__left">
        <span className="qx-wallet-record__title">
          {(strategy ? entry.strategyName : entry.kindName) ?? ''}
          {commission !== null && <QXGoodsTag tag={GoodsTag.Commission4} />}
        </span>
        {ORDER_KINDS.includes(kind) && (
          <span className="qx-wallet-record__minor">订单号：{entry.referenceId ?? ''}</span>
        )}
        <span className="qx-wallet-record__minor">
          {strategy ? (entry.strategyRule ?? '') : TimeUtil.getTimeFormat(entry.gmtCreate)}
        </span>
      </span>
      <span className="qx-wallet-record__right">
        <span className="qx-wallet-record__amount">{journalAmountText(entry.amount)}</span>
        {commission !== null && (
          <span className="qx-wallet-record__commission">佣金翻倍：¥{twoPlaces(commission)}</span>
        )}
        <span className="qx-wallet-record__minor">余额 ¥{twoPlaces(entry.aftBalance)}</span>
      </span>
    </button>
  );
}

/** One month of the journal: its pill folds the entries away and opens them again. */
export function WalletRecordCell({
  month,
  entries,
  isDistributorTab,
}: {
  month: string;
  /**
   * Drawn in the order given. The row key adds the index to the id, so repeated or null ids still
   * give distinct keys.
   */
  entries: readonly WalletDetailModel[];
  isDistributorTab: boolean;
}) {
  const [expanded, setExpanded] = useState(true);
  // The arrow turns to open once the month has shown, as it turns on every later opening.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The first render has the arrow closed, and this callback opens it in a later one. The
    // cleanup cancels the frame if the cell goes away first.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // Only the arrow waits for `shown`; the fold and `aria-expanded` follow `expanded` and are open
  // from the first render.
  const open = expanded && shown;
  return (
    <section className="qx-wallet-record" aria-label={month}>
      <button
        type="button"
        className="qx-wallet-record__month"
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
      >
        {month}
        <span className={`qx-wallet-record__arrow${open ? ' qx-wallet-record__arrow--open' : ''}`}>
          <AssetImage asset="lib/sources/images/arrow_right_black.png" width={12} height={12} />
        </span>
      </button>
      <QxFold open={expanded} seconds={0.5}>
        {entries.map((entry, i) => (
          <JournalRow key={`${String(entry.id)}-${i}`} entry={entry} isDistributorTab={isDistributorTab} />
        ))}
      </QxFold>
    </section>
  );
}
