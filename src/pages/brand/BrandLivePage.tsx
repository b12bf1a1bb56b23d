import { useState } from 'react';
import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import type { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import { LIVE_ENDED, LIVE_PAUSED, LIVE_RUNNING, type LiveRoom } from '@/models/live/LiveRoom';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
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

/** The words of a room's state on its card. */
export function roomStateText(room: LiveRoom): string {
  switch (room.status) {
    case LIVE_RUNNING:
      return '直播中';
    case LIVE_PAUSED:
      return '暂停中';
    case LIVE_ENDED:
      return '回放';
    default:
      return '预告';
  }
}

/** One room of the store: its cover, state, name and anchor; a tap opens the room as its state suits. */
function BrandRoomCell({ room }: { room: LiveRoom }) {
  return (
    <div
      className="qx-brand-live__room"
      role="button"
      aria-label={room.name ?? ''}
      onClick={() => {
        if (room.id !== null) LiveRouter.goBannerLiveRoom(String(room.id));
      }}
    >
      <span className="qx-brand-live__cover">
        <QXNetworkImage url={room.poster ?? room.picUrl} width={120} height={160} fit="cover" />
        <span className={`qx-brand-live__state qx-brand-live__state--${room.status ?? 0}`}>{roomStateText(room)}</span>
      </span>
      <span className="qx-brand-live__text">
        <span className="qx-brand-live__name">{room.name ?? ''}</span>
        <span className="qx-brand-live__anchor">
          <QXNetworkImage
            url={room.anchorPicUrl}
            width={20}
            height={20}
            fit="cover"
            className="qx-brand-live__avatar"
          />
          {room.anchorName ?? ''}
        </span>
      </span>
    </div>
  );
}

/** A brand store's live rooms under its pinned header with the store's name. */
export function BrandLivePage({ storeId, design }: BrandLivePageProps) {
  const holder = useHolder(() => new BrandLiveProvider(), {
    onReady: (h) => void h.initPopStoreIdAndGetRoomList(storeId),
  });
  const [scrollTop, setScrollTop] = useState(0);
  const dark = Math.min(1, Math.max(0, scrollTop / 40)) > 0.5;
  return (
    <PageScaffold appBar={null} scroll={false} className="qx-brand-live">
      <div
        className="qx-brand-live__body"
        onScrollCapture={(e) => {
          const el = e.target;
          if (el instanceof HTMLElement && el.classList.contains('qx-pull-refresh')) setScrollTop(el.scrollTop);
        }}
      >
        <QXPullRefresh<LiveRoom>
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
          itemContent={(_, room) => <BrandRoomCell room={room} />}
        />
      </div>
    </PageScaffold>
  );
}
