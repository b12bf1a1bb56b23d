/*
 * Draws the detail of one group purchase on two tabs, its goods and its group record, from a
 * holder that does the loading and the ending. Once ready, the holder is bound to its page and
 * fetches the detail, and until that arrives only the app bar shows. A tap on a tab goes through
 * tapTab, which may load the record and members, while a swipe reaches setIndex through the
 * carousel and loads nothing. The progress bar is reckoned from the detail, so it shows even when
 * no record came.
 */
import { useState } from 'react';
import { TPurchaseStatusView } from '@/cells/t-purchase/TPurchaseStatusView';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import type { TPurchaseMember } from '@/models/t-purchase/TPurchaseMember';
import { topPage } from '@/routes/topPage';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { CarouselController } from '@/ui/carousel/CarouselController';
import { QxCarousel } from '@/ui/carousel/QxCarousel';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { TPurchaseTabBar } from '../TPurchaseTabBar';
import { QXConfig } from '@/ui/theme/QXConfig';
import { PriceText } from '@/utils/PriceText';
import { TimeFormat, TimeUtil } from '@/utils/TimeUtil';
import { groupProgress, PROGRESS_LABEL_WIDTH } from './groupProgress';
import { TPURCHASE_DETAIL_TABS, TPurchaseDetailProvider } from './TPurchaseDetailProvider';
import { TPurchaseProductDetail } from './TPurchaseProductDetail';
import './tPurchaseDetailPage.css';

/** A member's order status: cancelled and waiting ones in grey, done ones in red. */
export function memberStatus(orderStatus: number | null): { text: string; done: boolean } {
  // Whatever is not -11, -10 or 10 falls through to the done text below, null included, so a
  // further status that is not done needs a line of its own here.
  if (orderStatus === -11 || orderStatus === -10) return { text: '已取消', done: false };
  if (orderStatus === 10) return { text: '待付款', done: false };
  return { text: '已完成', done: true };
}

function Info({ m }: { m: TPurchaseDetailProvider }) {
  const d = m.detail;
  if (!d) return null;
  // Pairs of value and label. The label is also the React key, so two figures must not share one.
  // Missing counts are shown as 0.
  const figures: [string, string][] = [
    [`¥ ${PriceText.fixed(d.successPriceCount)}`, '支付金额'],
    [String(d.successOrderCount ?? 0), '支付单数'],
    [String(d.successPeopleCount ?? 0), '支付人数'],
  ];
  return (
    <div className="tpurchase-detail__info">
      <div className="tpurchase-detail__info-badge">
        <TPurchaseStatusView type={d.status} />
      </div>
      <div className="tpurchase-detail__line">{`活动编号  ${String(d.id ?? m.id ?? '')}`}</div>
      <div className="tpurchase-detail__line">{`开始时间  ${TimeUtil.getTimeFormat(d.gmtStart)}`}</div>
      <div className="tpurchase-detail__line">{`结束时间  ${TimeUtil.getTimeFormat(d.gmtEnd)}`}</div>
      <div className="tpurchase-detail__figures">
        {figures.map(([value, label]) => (
          <div key={label} className="tpurchase-detail__figure">
            <span className="tpurchase-detail__figure-value">{value}</span>
            <span className="tpurchase-detail__figure-label">{label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Up to 3 avatars stand apart; more overlap by half. */
export function Avatars({ urls }: { urls: readonly string[] }) {
  // Keys are positions here and in the stack below, because two members may have the same avatar
  // address.
  if (urls.length <= 3) {
    return (
      <div className="tpurchase-detail__avatars">
        {urls.map((url, i) => (
          <QXNetworkImage key={i} url={url} width={20} height={20} className="tpurchase-detail__avatar" />
        ))}
      </div>
    );
  }
  // The avatars are 20 wide and start 10 apart, so the box is one step for each avatar but the
  // last, plus one full avatar: 5 avatars give 4 * 10 + 20 = 60. The slots are placed by `left`,
  // so this width must follow the same step and size.
  return (
    <div className="tpurchase-detail__avatars-stack" style={{ width: (urls.length - 1) * 10 + 20 }}>
      {urls.map((url, i) => (
        <span key={i} className="tpurchase-detail__avatar-slot" style={{ left: i * 10 }}>
          <QXNetworkImage url={url} width={20} height={20} className="tpurchase-detail__avatar" />
        </span>
      ))}
    </div>
  );
}

/**
 * Sits above the member rows as the list's header and scrolls with them. The opening time, avatars
 * and order button need the record; without it the card ends after the quantities.
 */
function RecordHeader({ m }: { m: TPurchaseDetailProvider }) {
  const d = m.detail;
  const r = m.record;
  // A screen of 375 gives 327. The bar's own width and the sums of groupProgress share this value;
  // if they differed, a full group would not fill the bar exactly and the label could leave it.
  const width = QXConfig.screenWidth() - 48;
  const p = groupProgress(d?.skuCount, d?.skuNum, width);
  // The record's status wins when there is one. Otherwise the activity's status decides: 0, an
  // ended activity, gives 3, and another value gives 1.
  const badge = r ? r.status : d?.status !== 0 ? 1 : 3;
  return (
    <>
      <div className="tpurchase-detail__card tpurchase-detail__record">
        <TPurchaseStatusView type={badge} isGroup />
        <div className="tpurchase-detail__progress-label" style={{ left: p.labelLeft, width: PROGRESS_LABEL_WIDTH }}>
          当前参团进度<b className="tpurchase-detail__percent">{p.percent}</b>
        </div>
        <div className="tpurchase-detail__bar" style={{ width }}>
          <div className="tpurchase-detail__bar-fill" style={{ width: p.fill }} />
        </div>
        <div className="tpurchase-detail__quantities">
          <span>团起购量{d?.skuNum ?? 0}件</span>
          <span>当前购买数量{d?.skuCount ?? 0}件</span>
        </div>
        {r && (
          <>
            <div className="tpurchase-detail__opening">{`开团时间   ${TimeUtil.getTimeFormat(r.openingTime)}`}</div>
            <div className="tpurchase-detail__joined">
              <Avatars urls={r.avatarUrlList} />
              <span className="tpurchase-detail__joined-count">{r.participantsNumbers ?? 0}人已参团</span>
              <button
                type="button"
                className="tpurchase-detail__orders"
                onClick={() => TPurchaseRouter.goTPurchaseOrderDetailPage(String(r.joiningGroupNo ?? ''))}
              >
                查看订单
              </button>
            </div>
          </>
        )}
      </div>
      <div className="tpurchase-detail__heading">参团明细</div>
    </>
  );
}

/**
 * Numbers the rows from 1 by their place in the loaded list, so the count runs on across pages.
 */
function MemberRow({ index, member }: { index: number; member: TPurchaseMember }) {
  const status = memberStatus(member.orderStatus);
  return (
    <div className="tpurchase-detail__card tpurchase-detail__member">
      <span className="tpurchase-detail__member-no">{index + 1}</span>
      <QXNetworkImage url={member.avatarUrl} width={36} height={36} className="tpurchase-detail__member-avatar" />
      <div className="tpurchase-detail__member-text">
        <span className="tpurchase-detail__member-name">{member.username}</span>
        <span className="tpurchase-detail__member-spec">{`${member.skuSpec ?? ''}x${member.skuAmount ?? 0}`}</span>
      </div>
      <div className="tpurchase-detail__member-side">
        <span>{TimeUtil.getTimeFormat(member.payTime, TimeFormat.MMddHHmm_EN)}</span>
        <span className={status.done ? 'tpurchase-detail__status--done' : 'tpurchase-detail__status'}>
          {status.text}
        </span>
      </div>
    </div>
  );
}

function Records({ m }: { m: TPurchaseDetailProvider }) {
  const list = m.members;
  // The member list notifies on its own, apart from the holder. This subscription redraws the
  // records when rows arrive, even if the holder itself has nothing to report.
  useChangeNotifier(list);
  return (
    <QXPullRefresh<TPurchaseMember>
      controller={list}
      className="tpurchase-detail__list"
      onLoading={() => m.loadMore()}
      header={<RecordHeader m={m} />}
      empty={<QXEmptyView type={EmptyViewType.OrderEmpty} text="暂无人参团" />}
      computeItemKey={(i) => i}
      itemContent={(i, member) => <MemberRow index={i} member={member} />}
    />
  );
}

/** "团购详情": one group purchase of the store, its goods and its group; a running one can be ended early. */
export function TPurchaseDetailPage({ id }: { id: string }) {
  // topPage() is read once, when the holder is ready, and the route is kept. By the time an ending
  // succeeds another page may be on top, and the holder must close this one and not that.
  const m = useHolder(() => new TPurchaseDetailProvider(id), {
    onReady: (h) => {
      h.bindPage(topPage());
      void h.getDetail();
    },
  });
  // The initializer runs on the first render only, so the tab bar and the carousel keep sharing
  // one controller. A new one per render would break the link between a tap and the pages.
  const [pager] = useState(() => new CarouselController(0));
  // Absent while the detail is loading and once the status is 0. During a submit the button stays
  // but is disabled, and after a success it remains so until the page has gone, so a second tap
  // cannot send the request again.
  const end = m.canEnd ? (
    <button type="button" className="tpurchase-detail__end" disabled={m.isEnding} onClick={() => m.askEnd()}>
      结束团购
    </button>
  ) : null;
  return (
    <PageScaffold
      appBar={<QXVIAppBar title="团购详情" rightButtons={end ? [end] : null} />}
      scroll={false}
      className="tpurchase-detail"
    >
      {m.detail && (
        <div className="tpurchase-detail__body">
          <Info m={m} />
          <TPurchaseTabBar
            titles={TPURCHASE_DETAIL_TABS}
            selected={m.index}
            onSelect={(i) => {
              // tapTab sets the index at once and, for the record tab, starts the requests. When
              // the carousel then reports the same index, setIndex finds nothing to change. A tap
              // on the record tab while it is already selected still reloads it.
              m.tapTab(i);
              pager.animateToPage(i);
            }}
          />
          <div className="tpurchase-detail__pages">
            <QxCarousel
              count={2}
              height="100%"
              controller={pager}
              onIndexChange={(i) => m.setIndex(i)}
              renderItem={(i) => (
                <div className="tpurchase-detail__page" data-tab={i}>
                  {i === 0 ? (
                    <div className="tpurchase-detail__goods-scroll">
                      <TPurchaseProductDetail product={m.detail} />
                    </div>
                  ) : (
                    <Records m={m} />
                  )}
                </div>
              )}
            />
          </div>
        </div>
      )}
    </PageScaffold>
  );
}
