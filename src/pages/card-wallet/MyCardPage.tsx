/*
 * Shows the activity cards and gift-card packages held by one CardListProvider, which the page
 * creates for itself. On ready it subscribes to the card-list event, asks for both lists and, if
 * it was given an id, queues a confirmation. Opening a card goes through the same dialog whether
 * the id or a cell's button started it.
 */
import { afterFirstPaint } from '@/core/afterFirstPaint';
import { eventBus } from '@/core/EventBus';
import { UpdateCardListEvent } from '@/core/events/AppEvents';
import { useHolder } from '@/core/useHolder';
import { SubModelRouter } from '@/routes/routers/SubModelRouter';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { CardActivityView } from './components/CardActivityView';
import { CardRecordBar } from './components/CardRecordBar';
import { transferActivityCard } from './components/cardTransfer';
import { CardView } from './components/CardView';
import { CardListProvider } from './CardListProvider';
import './cardWallet.css';

export interface MyCardPageProps {
  /** An activity card to offer to open; none (or empty) when the wallet is opened as it is. */
  readonly id: string | null;
}

/** The opening confirmation; "确定" opens the card and then its activity. */
function confirmOpen(holder: CardListProvider, id: string): void {
  // The holder is called only from the confirm callback, so cancelling sends nothing. The result
  // is dropped with void: nothing here waits for the card to be opened.
  ToastUtil.showModalDialog('开启后卡片无法转赠,确认现在开启？', () => void holder.activateActivitySubCard(id));
}

function Heading({ text }: { readonly text: string }) {
  return <h2 className="qx-card-wallet__heading">{text}</h2>;
}

/** "我的卡包": the activity cards and the gift-card packages, and the way to the records. */
export function MyCardPage({ id }: MyCardPageProps) {
  const m = useHolder(() => new CardListProvider(), {
    onReady: (h) => {
      h.addDisposer(
        eventBus.on(UpdateCardListEvent, () => {
          // Quiet, unlike the first request below, so a reload set off by an event puts no loading
          // veil over the page.
          void h.requestMainCardList({ showLoading: false });
          void h.requestActivityCard();
        }),
      );
      void h.requestMainCardList();
      void h.requestActivityCard();
      // An empty string is falsy, so it skips the offer just as null does.
      if (id) h.addDisposer(afterFirstPaint(() => confirmOpen(h, id)));
    },
  });
  const activities = m.activityCardList;
  const packages = m.mainCardList;
  // Both lists must be empty: two activity cards without packages still draw the body, with 礼品卡（0）
  // as the second heading.
  const empty = activities.length === 0 && packages.length === 0;
  return (
    <PageScaffold title="我的卡包" className="qx-card-wallet" bottomBar={<CardRecordBar />}>
      {empty ? (
        <QXEmptyView text="暂无数据" />
      ) : (
        <div className="qx-card-wallet__body">
          {activities.length > 0 && <Heading text={`活动卡（${activities.length}）`} />}
          {activities.map((card, i) => (
            <CardActivityView
              key={`${card.id ?? ''}-${i}`}
              card={card}
              onTransfer={() => transferActivityCard(card)}
              onOpen={() => confirmOpen(m, card.id ?? '')}
              onEnter={() => SubModelRouter.goSubModelActivityPage(card.id)}
            />
          ))}
          {activities.length > 0 && <Heading text={`礼品卡（${packages.length}）`} />}
          {packages.map((pack, i) => (
            <CardView key={`${String(pack.id)}-${i}`} pack={pack} />
          ))}
        </div>
      )}
    </PageScaffold>
  );
}
