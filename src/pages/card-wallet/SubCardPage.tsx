/*
 * Lists the gift cards of one package and starts their transfer or exchange. The page's own
 * CardListProvider feeds the list: the first request goes out on ready, and the list asks the
 * provider for more as it is scrolled. A confirmed exchange goes to the provider too, and the page
 * refreshes on UpdateCardListEvent instead of handling the exchange's result itself.
 */
import { eventBus } from '@/core/EventBus';
import { UpdateCardListEvent } from '@/core/events/AppEvents';
import { useHolder } from '@/core/useHolder';
import type { CardDetailModel } from '@/models/card/CardDetailModel';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXConfig } from '@/ui/theme/QXConfig';
import { CardDetailView } from './components/CardDetailView';
import { CardRecordBar } from './components/CardRecordBar';
import { transferGiftCard } from './components/cardTransfer';
import { showCardExchangeSheet } from './components/showCardExchangeSheet';
import { CardListProvider } from './CardListProvider';
import './cardWallet.css';

export interface SubCardPageProps {
  /**
   * Used by the first request and the event's reload alike; the load-more call gets no id from
   * here.
   */
  readonly packageId: string;
  readonly title: string;
}

/** A package's gift cards, page by page without a pull-down; each can be passed on or exchanged. */
export function SubCardPage({ packageId, title }: SubCardPageProps) {
  const m = useHolder(() => new CardListProvider(), {
    onReady: (h) => {
      // After an exchange the list is the new first page, asked for quietly.
      h.addDisposer(
        eventBus.on(UpdateCardListEvent, () => void h.requestSubCardList(packageId, { showLoading: false })),
      );
      // Sent after the subscription above, so an event that fires while this request is under way
      // is not missed.
      void h.requestSubCardList(packageId);
    },
  });
  // The scaffold's own scrolling is off because the list inside scrolls itself.
  return (
    <PageScaffold title={title} className="qx-sub-card" scroll={false}>
      <div className="qx-sub-card__list">
        <QXPullRefresh<CardDetailModel>
          controller={m.subCards}
          onLoading={() => m.loadSublistMore()}
          padding={{ top: 12, bottom: QXConfig.iphoneXBottomHeight() + 50 }}
          empty={<span />}
          computeItemKey={(i, card) => `${card.id ?? ''}-${i}`}
          itemContent={(_, card) => (
            <CardDetailView
              card={card}
              onTransfer={() => transferGiftCard(card)}
              onExchange={() => void showCardExchangeSheet(card, () => void m.exchangeCard(card))}
            />
          )}
        />
        <div className="qx-sub-card__bar">
          <CardRecordBar />
        </div>
      </div>
    </PageScaffold>
  );
}
