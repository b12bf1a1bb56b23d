/*
 * Offers the group-purchase kinds as cards in a bottom sheet and reports the one tapped. The
 * exported function opens the sheet and hands its closer to the view, which runs it from the close
 * icon and from each card. A card closes first and reports second, so the callback runs with the
 * sheet already dismissed. The returned promise carries no choice; the kind arrives through the
 * callback alone.
 */
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { QXConfig } from '@/ui/theme/QXConfig';
import './tPurchaseTypeView.css';
import { QxLook } from '@/ui/look/QxLook';

interface KindEntry {
  readonly image: IconAsset;
  readonly title: string;
  readonly subtitle: string;
  readonly flow: string;
}

/** The kinds by value: 0 community group purchase (pick-up), 1 ordinary one (delivery). */
const KINDS: Readonly<Record<number, KindEntry>> = {
  0: {
    image: 'lib/sources/images/icon_activity_society_buy.png',
    title: '社区团购',
    subtitle: '(价格更低，赚的更多)',
    flow: '店主设置自提地址 ➪ 用户下单 ➪ 活动结束平台发货 ➪ 店主确认收货 ➪ 用户上门提货。',
  },
  1: {
    image: 'lib/sources/images/icon_activity_team_buy.png',
    title: '普通团购',
    subtitle: '(发布简单，无需管理)',
    flow: '店主发起活动 ➪ 用户下单 ➪ 快递发货配送 ➪ 用户确认收货。',
  },
};

export interface TPurchaseTypeViewProps {
  /** The kinds to offer, in this order; values other than 0 and 1 are left out. */
  readonly activityList?: readonly number[];
  /** A kind was chosen; the sheet has closed already. */
  readonly onSelect: (kind: number) => void;
  /**
   * The view doesn't hide itself; whoever shows it must supply the way to dismiss it.
   */
  readonly close: () => void;
}

/** The sheet "活动类型": one card per group-purchase kind, with what happens after publishing it. */
export function TPurchaseTypeView({ activityList = [0, 1], onSelect, close }: TPurchaseTypeViewProps) {
  // The height is half the screen as measured during this render.
  return (
    <div
      className="qx-tpurchase-type"
      role="dialog"
      aria-label="活动类型"
      style={{ height: QXConfig.screenHeight() / 2 }}
    >
      <div className="qx-tpurchase-type__head">
        <span className="qx-tpurchase-type__title">活动类型</span>
        <button type="button" className="qx-tpurchase-type__close" aria-label="关闭" onClick={close}>
          <AssetImage asset="lib/sources/images/icon_close_grey_whitebg.png" width={22} height={22} />
        </button>
      </div>
      <div className="qx-tpurchase-type__list">
        {activityList.map((kind, i) => {
          // A value without an entry is skipped, not reported: [1, 5, 0] gives two cards, kind 1
          // and then kind 0.
          const entry = KINDS[kind];
          if (!entry) return null;
          // The index in the key keeps a repeated kind apart: [1, 1] gives the keys "1-0" and
          // "1-1".
          return (
            <button
              key={`${kind}-${i}`}
              type="button"
              className="qx-tpurchase-type__card"
              aria-label={entry.title}
              onClick={() => {
                // Must come before `onSelect`: the callback may navigate, and it should find the
                // sheet already off the route stack.
                close();
                onSelect(kind);
              }}
            >
              <AssetImage asset={entry.image} width={54} height={54} className="qx-tpurchase-type__image" />
              <span className="qx-tpurchase-type__text">
                <span className="qx-tpurchase-type__name">
                  {entry.title}
                  <span className="qx-tpurchase-type__subtitle">{entry.subtitle}</span>
                </span>
                <span className={`${QxLook.clamp} qx-tpurchase-type__flow`}>{entry.flow}</span>
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** Shows the kind sheet; `onSelect` runs after it closed, with the chosen kind. */
export function showTPurchaseTypeView(
  onSelect: (kind: number) => void,
  { activityList }: { activityList?: readonly number[] } = {},
): Promise<void> {
  // An undefined `activityList` falls back to the view's default of both kinds. The promise also
  // resolves when the sheet is closed without a choice, so awaiting it doesn't tell whether a kind
  // was picked.
  return showQxModalBottomSheet<void>(
    (close) => <TPurchaseTypeView activityList={activityList} close={() => close()} onSelect={onSelect} />,
    { backgroundColor: 'transparent' },
  ).then(() => undefined);
}
