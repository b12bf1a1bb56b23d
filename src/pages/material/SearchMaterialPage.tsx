/*
 * Renders a search field over a body that follows the holder's `pageType`: history chips,
 * suggestion rows, or nothing when a lookup found no titles. Typing goes to `searchTitle`, whose
 * answer changes `pageType` later. A submitted text or a tapped suggestion goes through `search`,
 * which stores the key in the shared holder before the result page opens, because that page lists
 * posts for the stored key.
 */
import { useRef, useState } from 'react';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { MaterialRouter } from '@/routes/routers/MaterialRouter';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { useScopedHolder } from '@/core/HolderScope';
import { QXGlobal } from '@/session/QXGlobal';
import { HistoryChips, MaterialSearchBar, SuggestionRow } from './MaterialSearchParts';
import { PageType, SearchMaterialProvider, isBlankKey } from './SearchMaterialProvider';

/** The post search: the history, and title suggestions while typing; a search opens the results. */
export function SearchMaterialPage() {
  const holder = useChangeNotifier(useScopedHolder(SearchMaterialProvider));
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const change = (next: string) => {
    setText(next);
    // Just the exact empty string returns to the history; a single space still goes to
    // `searchTitle`, as blank texts are turned away on submit.
    if (next === '') holder.switchPageType();
    else void holder.searchTitle(next);
  };
  const search = (key: string) => {
    // A blank text opens nothing: there is no key to search with.
    if (isBlankKey(key) || !holder.settingSearchKey(key)) return;
    holder.switchPageType();
    void UMengAnalytics.addEvent(UmengEventId.MaterialSearchText, key);
    MaterialRouter.goSubCategoryPage();
  };
  let body = null;
  if (holder.pageType === PageType.Initial) {
    body = (
      <HistoryChips
        history={holder.historyList}
        onPick={(word) => {
          // Setting the state does not run `change`, so the lookup for a picked word is started by
          // hand below.
          setText(word);
          input.current?.focus();
          void holder.searchTitle(word);
        }}
      />
    );
  } else if (holder.pageType === PageType.Searching) {
    body = holder.titleList.map((title, i) => (
      <SuggestionRow key={`${title}-${i}`} onTap={() => search(title)}>
        <span>{title}</span>
      </SuggestionRow>
    ));
  }
  return (
    <div className="qx-material-search" data-testid="material-search">
      <MaterialSearchBar
        inputRef={input}
        value={text}
        hint={QXGlobal.getSearchHotKeys()[0] ?? '搜索'}
        onChange={change}
        onSubmit={search}
        onCancel={() => {
          // The holder outlives this page: without the reset, the next visit would show old
          // suggestions under an empty field.
          holder.switchPageType();
          NavigatorUtil.pop();
        }}
      />
      <div className="qx-material-search__body" onPointerDown={() => input.current?.blur()}>
        {body}
      </div>
    </div>
  );
}
