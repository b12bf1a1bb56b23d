/*
 * Lists the own shop's goods and connects the controls to `LiveAddGoodsProvider`, which holds the
 * query, the paged list and the ids of the goods in the room. The search field, the sort header
 * and the trade types each make the holder ask for page 1 again. A tap on a row opens the mark-up
 * dialog, whose result is not read here: it comes back as a `LiveRoomGoodsEditEvent`, and the
 * holder then changes the marks and the count on the bottom button.
 */
import { useState } from 'react';
import { OrderButton } from '@/cells/order/OrderButton';
import { SearchField } from '@/cells/search/SearchField';
import { eventBus } from '@/core/EventBus';
import { LiveRoomGoodsEditEvent } from '@/core/events/AppEvents';
import { LoadState } from '@/core/LoadState';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { showLiveChangePrice } from '@/services/live-goods/showLiveChangePrice';
import { showLiveRoomGoodsList } from '@/services/live-goods/showLiveRoomGoodsList';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXSortBHeader } from '@/ui/sort-header/QXSortHeader';
import { TradeTypeWidget } from '@/ui/sort-header/TradeTypeWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import { LiveAddGoodsCell } from './LiveAddGoodsCell';
import { LiveAddGoodsProvider } from './LiveAddGoodsProvider';
import './liveAddGoods.css';

export interface LiveAddGoodsPageProps {
  readonly roomId: string;
}

/**
 * Takes the focus from whatever element has it; the optional call covers a document without an
 * active element.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur();

/** The own shop's goods to place in a live room: search, sort, trade type, the added marks and the room's goods. */
export function LiveAddGoodsPage({ roomId }: LiveAddGoodsPageProps) {
  const close = useOwnCloser();
  // The holder receives `close` because it shuts the page itself when the room's goods cannot be
  // loaded.
  const holder = useHolder(() => new LiveAddGoodsProvider(roomId, close), {
    onReady: (h) => {
      h.start();
      // Handing the subscription to `addDisposer` ends it together with the holder; otherwise the
      // bus would go on calling a disposed one.
      h.addDisposer(eventBus.on(LiveRoomGoodsEditEvent, (e) => h.editGoods(e)));
    },
  });
  // The paged list is a notifier of its own, so the page subscribes to it as well, to redraw when
  // rows arrive.
  useChangeNotifier(holder.goods);
  const [text, setText] = useState('');
  // The field takes the screen width less 100: on a screen 375 wide it gets 275.
  const search = (
    <span style={{ display: 'flex', width: QXConfig.screenWidth() - 40 - 60 }}>
      <SearchField
        hint="输入搜索关键字"
        text={text}
        onChange={(next) => {
          setText(next);
          // A request goes out on each change without a delay. Answers may overtake each other,
          // and the list's query key keeps an older one from replacing the newer.
          void holder.getShopGoodsList({ keywords: next });
        }}
        // Every change searches already.
        onSubmit={() => undefined}
      />
    </span>
  );
  const confirm = (
    <button key="confirm" type="button" className="qx-live-add__confirm" onClick={() => close()}>
      确认
    </button>
  );
  const rows = holder.goods.rows;
  // The list's key is the query's key, so a new query mounts a fresh list instead of keeping the
  // old scroll position. The bottom padding keeps the last row clear of the floating button: the
  // button needs 12 + 40 = 52 of the 80, which leaves 28 free. A goods without an id opens the
  // dialog with an empty string.
  return (
    <PageScaffold
      className="qx-live-add"
      scroll={false}
      appBar={<QXVIAppBar showLeading={false} titleWidget={search} rightButtons={[confirm]} />}
      state={holder.validRoom ? undefined : LoadState.error('直播间不存在')}
    >
      <div
        className="qx-live-add__body"
        onPointerDown={(e) => {
          // The search field is in the app bar, outside this element, so a press in the body takes
          // its focus away. A press on an input within the body is left alone.
          if (!(e.target as HTMLElement).closest('input')) blur();
        }}
      >
        <QXSortBHeader onChanged={(params) => void holder.switchSortBtn(params)} />
        <TradeTypeWidget onChanged={(params) => void holder.tradeTypeSelect(params)} />
        <div className="qx-live-add__list">
          {rows.length === 0 ? (
            <p className="qx-live-add__none">
              没有找到“<span className="qx-live-add__keywords">{holder.keywords ?? ''}</span>”的搜索结果
            </p>
          ) : (
            <QXPullRefresh<GoodsSimpleModel>
              key={holder.goods.key}
              controller={holder.goods}
              onLoading={() => holder.loadMore()}
              padding={{ bottom: 80 + QXConfig.iphoneXBottomHeight() }}
              computeItemKey={(i, g) => `${String(g.id)}-${i}`}
              itemContent={(_, goods) => (
                <LiveAddGoodsCell
                  goods={goods}
                  added={holder.editListContain(goods)}
                  onTap={() => void showLiveChangePrice(goods.id === null ? '' : String(goods.id), roomId)}
                />
              )}
            />
          )}
        </div>
        <div className="qx-live-add__bottom" style={{ bottom: QXConfig.iphoneXBottomHeight() + 12 }}>
          <OrderButton
            text={`已添加${holder.addedSpuIds.length}件商品`}
            height={40}
            radius={20}
            fontSize={15}
            onTap={() => void showLiveRoomGoodsList(roomId, { showAdd: false, onAir: false })}
          />
        </div>
      </div>
    </PageScaffold>
  );
}
