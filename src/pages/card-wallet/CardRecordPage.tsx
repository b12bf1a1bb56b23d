/*
 * Lists gift cards by status under a row of tabs. All state lives in the page's own
 * CardListProvider: a tab tap calls switchTabIndex, which changes the key of the records list, and
 * the selected tab is read back from that key. The same list is the controller of the scrolling
 * view, which asks for further pages through loadRecordlistMore.
 */
import { useHolder } from '@/core/useHolder';
import type { CardDetailModel } from '@/models/card/CardDetailModel';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QXUnderlineTabIndicator } from '@/ui/dots/QXUnderlineTabIndicator';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { UnderlineTabBar } from '@/ui/tabs/UnderlineTabBar';
import { QXConfig } from '@/ui/theme/QXConfig';
import { CardRecordView } from './components/CardRecordView';
import { CardListProvider, RECORD_TABS } from './CardListProvider';
import './cardWallet.css';

/**
 * Shared by the tabs and the underline mark, which have to agree on the height.
 */
const TAB_HEIGHT = 48;

/** "礼品卡使用记录": the gift cards by status, a tab each, paged without a pull-down. */
export function CardRecordPage() {
  // The records list starts with key "0", so this first load fills the first tab without a tap.
  const m = useHolder(() => new CardListProvider(), { onReady: (h) => void h.requestCardRecordList() });
  return (
    <PageScaffold
      appBar={<QXVIAppBar title="礼品卡使用记录" elevation={0} />}
      className="qx-card-record"
      scroll={false}
    >
      <UnderlineTabBar
        titles={RECORD_TABS}
        selected={m.recordStatus}
        onSelect={(i) => void m.switchTabIndex(i)}
        block="qx-card-record"
        tabStyle={() => ({ height: TAB_HEIGHT })}
        mark={<QXUnderlineTabIndicator tabWidth={QXConfig.screenWidth() / RECORD_TABS.length} tabHeight={TAB_HEIGHT} />}
      />
      <div className="qx-card-record__list" role="tabpanel" aria-label={RECORD_TABS[m.recordStatus]}>
        <QXPullRefresh<CardDetailModel>
          controller={m.records}
          onLoading={() => m.loadRecordlistMore()}
          padding={{ top: 12 }}
          empty={<span />}
          computeItemKey={(i, card) => `${card.id ?? ''}-${i}`}
          itemContent={(_, card) => <CardRecordView card={card} />}
        />
      </div>
    </PageScaffold>
  );
}
