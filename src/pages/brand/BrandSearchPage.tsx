/*
 * Searches stores as the user types and shows the history while the field is empty. The field's
 * text is local state, while the provider holds the results, the history and the page type that
 * decides which of them is drawn; an empty result draws neither. Ways out of the search, by
 * submitting, cancelling or picking a store, first put the provider back to its history state.
 */
import { useRef, useState } from 'react';
import { SearchHistoryCell } from '@/cells/goods/SearchHistoryCell';
import { useHolder } from '@/core/useHolder';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { BrandRouter } from '@/routes/routers/BrandRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { BrandListProvider, PageType } from './BrandListProvider';
import './brandSearchPage.css';

const HINT = '请输入店铺名称';

/** The store search: results while typing, the history before, "取消" to leave. */
export function BrandSearchPage() {
  const holder = useHolder(() => new BrandListProvider());
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Each keystroke starts its own search, and the provider drops answers to earlier texts.
  // Clearing the field goes through switchPageType instead, which also cancels the effect of a
  // search still under way.
  const change = (value: string) => {
    setText(value);
    if (value === '') holder.switchPageType();
    else void holder.searchTitle(value);
  };
  const submit = () => {
    if (text === '') return;
    // The text joins the history before the page type changes, so the history that appears already
    // has it in front.
    holder.settingSearchKey(text);
    holder.switchPageType();
    void UMengAnalytics.addEvent(UmengEventId.MaterialSearchText, text);
    BrandRouter.goBrand();
  };
  return (
    <PageScaffold
      appBar={
        <QXVIAppBar
          showLeading={false}
          titleWidget={
            <div className="qx-brand-search__bar">
              <form
                className="qx-brand-search__field"
                role="search"
                onSubmit={(e) => {
                  // Without this the browser would submit the form itself and load the document
                  // anew.
                  e.preventDefault();
                  submit();
                }}
              >
                <AssetImage asset="lib/sources/images/icon_search_black.png" width={16} />
                <input
                  ref={field}
                  type="search"
                  enterKeyHint="search"
                  placeholder={HINT}
                  aria-label={HINT}
                  value={text}
                  onChange={(e) => change(e.target.value)}
                />
              </form>
              <button
                type="button"
                className="qx-brand-search__cancel"
                onClick={() => {
                  // An answer that arrives after this no longer counts, so it cannot bring results
                  // back while the page is leaving.
                  holder.switchPageType();
                  NavigatorUtil.pop();
                }}
              >
                取消
              </button>
            </div>
          }
        />
      }
      className="qx-brand-search"
    >
      <div className="qx-brand-search__body" onClick={(e) => e.target === e.currentTarget && field.current?.blur()}>
        {holder.pageType === PageType.Initial && (
          <div className="qx-brand-search__history">
            <div className="qx-brand-search__title">历史搜索</div>
            <div className="qx-brand-search__chips">
              {holder.historyList.map((word, i) => (
                <SearchHistoryCell
                  key={`${word}-${i}`}
                  word={word}
                  onTap={() => {
                    // Setting the text from code does not fire the input's onChange, so the search
                    // for the chosen word has to be started by hand below.
                    setText(word);
                    field.current?.focus();
                    void holder.searchTitle(word);
                  }}
                />
              ))}
            </div>
          </div>
        )}
        {holder.pageType === PageType.Searching &&
          holder.searchList.map((store, i) => (
            <button
              type="button"
              key={`${String(store.id)}-${i}`}
              className="qx-brand-search__row"
              onClick={() => {
                // The history gets the name of the store picked, not the letters typed so far. A
                // store without a name gives an empty text, which settingSearchKey does not keep.
                const name = store.storeName ?? '';
                holder.settingSearchKey(name);
                holder.switchPageType();
                void UMengAnalytics.addEvent(UmengEventId.MaterialSearchText, name);
                // With replace the store is to take the search page's place, so going back does
                // not lead through the search again.
                BrandRouter.goBrandTabbarHome(store.id, { replace: true });
              }}
            >
              {store.storeName ?? ''}
            </button>
          ))}
      </div>
    </PageScaffold>
  );
}
