/*
 * Lists a store's live rooms in a pull-to-refresh view that has the store's header as its first
 * part. The rooms come from BrandLiveProvider, while the name and background come from the design
 * passed in, so the header needs no request of its own. The list reports its scroll offset into
 * local state, and that one number drives the header, the back button and the title's colour.
 */
import { useState } from 'react';
import { LiveRoomView } from '@/cells/live/LiveRoomView';
import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import type { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import type { LiveRoom } from '@/models/live/LiveRoom';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { BrandLiveProvider } from './BrandLiveProvider';
import { PopHeaderBuilder } from './components/PopHeaderBuilder';
import { PopBackButton } from './PopMaterialPage';
import './brandLivePage.css';

export interface BrandLivePageProps {
  readonly storeId: Int64 | null;
  readonly design: BrandShopDesignModel;
}

/** A brand store's live rooms under its pinned header with the store's name. */
export function BrandLivePage({ storeId, design }: BrandLivePageProps) {
  const holder = useHolder(() => new BrandLiveProvider(), {
    // The store id has to reach the provider before the first page is asked for; this call stores
    // it and then refreshes, and later pulls reuse it.
    onReady: (h) => void h.initPopStoreIdAndGetRoomList(storeId),
  });
  // Each scroll report sets this state and draws the page again, which keeps the header, back
  // button and title in step.
  const [scrollTop, setScrollTop] = useState(0);
  // The offset is turned into a share of 40 and held between 0 and 1, so a negative offset from
  // overscrolling counts as 0. At 20 the share is exactly 0.5 and the title is not yet dark; at 21
  // it is 0.525 and the dark class is added.
  const dark = Math.min(1, Math.max(0, scrollTop / 40)) > 0.5;
  return (
    <PageScaffold appBar={null} scroll={false} className="qx-brand-live">
      <div className="qx-brand-live__body">
        <QXPullRefresh<LiveRoom>
          onScroll={(el) => setScrollTop(el.scrollTop)}
          controller={holder.list}
          onRefresh={() => holder.onRefresh()}
          onLoading={() => holder.loadMore()}
          header={
            <PopHeaderBuilder
              background={design.getTopBackground}
              scrollTop={scrollTop}
              bar={
                <QXVIAppBar
                  backgroundColor={0x00ffffff}
                  leading={<PopBackButton scrollTop={scrollTop} />}
                  titleWidget={
                    <span className={`qx-brand-live__title ${dark ? 'qx-brand-live__title--dark' : ''}`}>
                      {design.storeName ?? ''}
                    </span>
                  }
                />
              }
            />
          }
          empty={<QXEmptyView text="暂无数据" />}
          computeItemKey={(i, room) => `${String(room.id)}-${i}`}
          itemContent={(_, room) => (
            <div className="qx-brand-live__room">
              <LiveRoomView
                showAnchor
                room={room}
                onTap={() => {
                  // A room without an id has nothing to open, so its tap does nothing.
                  if (room.id !== null) LiveRouter.goBannerLiveRoom(String(room.id));
                }}
              />
            </div>
          )}
        />
      </div>
    </PageScaffold>
  );
}
