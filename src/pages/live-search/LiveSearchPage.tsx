/*
 * Lets the user search live rooms by name and shows the earlier keywords, a no-result line or the
 * list found. The provider holds the keyword, the history and the paged list, and its pageType
 * picks which of the three blocks is drawn. Typing alone searches nothing: a search starts with
 * Enter or with a tap on an earlier keyword, and both take the same path. Emptying the field
 * brings the history back.
 */
import { useRef } from 'react';
import { SearchHistoryCell } from '@/cells/goods/SearchHistoryCell';
import { LiveRoomLinkView } from '@/cells/live/LiveRoomLinkView';
import { useHolder } from '@/core/useHolder';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { dropFocus } from '@/routes/router/dropFocus';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { LiveSearchProvider, PageType } from './LiveSearchProvider';
import { QxLook } from '@/ui/look/QxLook';
import './liveSearchPage.css';

/** Live rooms by name, with the earlier keywords; a room opens its preview, replay or live page. */
export function LiveSearchPage() {
  const holder = useHolder(() => new LiveSearchProvider());
  // The input is uncontrolled, so the typed text lives in the element itself. The ref is there to
  // write a tapped keyword into it.
  const field = useRef<HTMLInputElement>(null);
  // The promise is not awaited, since the page follows the search through the provider's
  // notifications.
  const search = (text: string) => void holder.searchOrderList(text);
  // The initial type also covers a last search that was answered without data and left no rows;
  // the history then shows although the keyword is set.
  const type = holder.pageType;
  return (
    <PageScaffold
      className="qx-live-search"
      scroll={false}
      appBar={
        <div className="qx-live-search__bar">
          <button type="button" className="qx-live-search__back" aria-label="返回" onClick={() => NavigatorUtil.pop()}>
            <AssetImage asset="lib/sources/images/icon_back_black.png" width={24} />
          </button>
          <label className="qx-live-search__field">
            <AssetImage asset="lib/sources/images/icon_search_black.png" width={16} />
            <input
              ref={field}
              className={QxLook.pillFieldInput}
              type="search"
              enterKeyHint="search"
              aria-label="搜索直播间"
              placeholder="直播间名称"
              onChange={(e) => holder.onChangeSearchText(e.target.value)}
              onKeyDown={(e) => {
                if (e.key !== 'Enter') return;
                // Suppresses what the browser itself would do on Enter, so that only the search
                // below runs.
                e.preventDefault();
                // Read from the element because the provider's keyword does not follow the typing;
                // it still holds the previous search or is empty.
                search(e.currentTarget.value);
              }}
            />
          </label>
        </div>
      }
    >
      <div
        className="qx-live-search__body"
        onMouseDown={(e) => {
          // Pressing anywhere in the body outside an input takes the focus from the search field,
          // which sits in the app bar above.
          if (!(e.target instanceof HTMLInputElement)) dropFocus();
        }}
      >
        {type === PageType.Initial && (
          <div className="qx-live-search__history">
            <div className="qx-live-search__history-head">
              <span>历史搜索</span>
              {holder.history.length > 0 && (
                <button
                  type="button"
                  className="qx-live-search__clear"
                  aria-label="删除历史"
                  onClick={() => ToastUtil.showModalDialog('确认删除历史', () => holder.clearHistoryList())}
                >
                  <AssetImage asset="lib/sources/images/icon_order_delete.png" width={18} />
                </button>
              )}
            </div>
            <div className="qx-live-search__chips">
              {holder.history.map((word) => (
                <SearchHistoryCell
                  key={word}
                  word={word}
                  onTap={() => {
                    dropFocus();
                    // Setting the value from code fires no change event, so onChangeSearchText is
                    // not called; without this line the field would not show the word being
                    // searched.
                    if (field.current) field.current.value = word;
                    // A successful search moves the word to the front of the history, so tapping
                    // the third chip makes it the first one next time.
                    search(word);
                  }}
                />
              ))}
            </div>
          </div>
        )}
        {type === PageType.EmptyResult && (
          <div className="qx-live-search__none">
            您搜索的“<span className="qx-live-search__word">{holder.keyword}</span>”无结果，试试其他关键字
          </div>
        )}
        {type === PageType.Searching && (
          <div className="qx-live-search__results">
            <QXPullRefresh
              controller={holder.list}
              onLoading={() => holder.searchLoadMore()}
              computeItemKey={(i, room) => `${String(room.id)}-${i}`}
              itemContent={(_, room) => <LiveRoomLinkView room={room} />}
            />
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
