/*
 * Runs the tag search and the topic search of a composition through one component. KINDS holds
 * what differs between them, mostly as functions that read from or act on the
 * MaterialPublishProvider, while the page itself keeps the typed text. Typing starts a search in
 * the holder, whose page type then decides between history, the empty notice and the matches.
 * Picking a match pops the route with its name and passes the match to the holder.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import type { MaterialTag } from '@/models/content/MaterialTag';
import type { MaterialTopic } from '@/models/content/MaterialTopic';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { useScopedHolder } from '@/core/HolderScope';
import { QXGlobal } from '@/session/QXGlobal';
import { AssetImage } from '@/ui/assets/AssetImage';
import { MaterialPublishProvider } from './MaterialPublishProvider';
import { HistoryChips, MaterialSearchBar, SuggestionRow } from './MaterialSearchParts';
import { PageType } from './SearchMaterialProvider';

type Match = MaterialTag | MaterialTopic;

/** What tells the tag page from the topic page. */
interface SearchKind {
  readonly prefix: ReactNode;
  /**
   * A function, so that the hint is read at each render and not once when the module loads.
   */
  readonly hint: () => string;
  readonly pageType: (h: MaterialPublishProvider) => PageType;
  readonly history: (h: MaterialPublishProvider) => readonly string[];
  readonly matches: (h: MaterialPublishProvider) => readonly Match[];
  readonly search: (h: MaterialPublishProvider, text: string) => void;
  readonly reset: (h: MaterialPublishProvider) => void;
  readonly pick: (h: MaterialPublishProvider, match: Match) => void;
  readonly chip: (word: string) => string;
  readonly row: (match: Match) => ReactNode;
}

const tagIcon = <AssetImage asset="lib/sources/images/icon_tag.png" width={24} height={24} />;

const KINDS: Record<'tag' | 'topic', SearchKind> = {
  tag: {
    prefix: tagIcon,
    // The first hot key, or "搜索" when the list is empty.
    hint: () => QXGlobal.getSearchHotKeys()[0] ?? '搜索',
    pageType: (h) => h.tagPageType,
    history: (h) => h.tagHistoryList,
    matches: (h) => h.searchTagList,
    search: (h, text) => void h.searchTag(text),
    reset: (h) => h.switchTagPageType(),
    // The cast holds because the matches for this kind come from searchTagList.
    pick: (h, match) => h.addTag(match as MaterialTag),
    chip: (word) => word,
    row: (match) => (
      <>
        {tagIcon}
        <span>{match.name ?? ''}</span>
      </>
    ),
  },
  topic: {
    prefix: <span className="qx-material-search__hash">#</span>,
    hint: () => 'qx',
    pageType: (h) => h.topicPageType,
    history: (h) => h.topicHistoryList,
    matches: (h) => h.searchTopicList,
    search: (h, text) => void h.searchTopic(text),
    reset: (h) => h.switchTopicPageType(),
    pick: (h, match) => h.addTopic(match as MaterialTopic),
    // For display only: HistoryChips still hands the bare word to onPick, and that is what gets
    // searched.
    chip: (word) => `#${word}#`,
    row: (match) => <span>{`#${match.name ?? ''}#`}</span>,
  },
};

/** The tag or topic search of a composition: history, matches while typing; a pick goes back by name. */
function PublishSearchPage({ kind }: { kind: 'tag' | 'topic' }) {
  const spec = KINDS[kind];
  const holder = useChangeNotifier(useScopedHolder(MaterialPublishProvider));
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Typing and history chips both come through here. An empty text resets the page type without a
  // search; otherwise each change starts one, so typing "a" and then "b" asks for "a" and for
  // "ab".
  const change = (next: string) => {
    setText(next);
    if (next === '') spec.reset(holder);
    else spec.search(holder, next);
  };
  const type = spec.pageType(holder);
  let body: ReactNode = null;
  if (type === PageType.Initial) {
    body = <HistoryChips history={spec.history(holder)} label={spec.chip} onPick={(word) => change(word)} />;
  } else if (type === PageType.EmptyResult) {
    body = (
      <div className="qx-material-search__none">
        您搜索的“<span className="qx-material-search__word">{text}</span>”无结果，试试其他关键字
      </div>
    );
  } else {
    // The index keeps the keys apart when ids are null or repeat.
    body = spec.matches(holder).map((match, i) => (
      <SuggestionRow
        key={`${String(match.id)}-${i}`}
        onTap={() => {
          // The name goes back to the caller as the route's result; the holder gets the whole
          // match after that.
          NavigatorUtil.pop(match.name ?? '');
          spec.pick(holder, match);
        }}
      >
        {spec.row(match)}
      </SuggestionRow>
    ));
  }
  return (
    <div className="qx-material-search" data-testid={`search-${kind}`}>
      <MaterialSearchBar
        inputRef={input}
        value={text}
        hint={spec.hint()}
        prefix={spec.prefix}
        onChange={change}
        onSubmit={() => undefined}
        onCancel={() => {
          // The page type lives in the holder, not in this page, so it is reset before closing;
          // otherwise a later opening could start on old matches.
          spec.reset(holder);
          NavigatorUtil.pop();
        }}
      />
      <div className="qx-material-search__body" onPointerDown={() => input.current?.blur()}>
        {body}
      </div>
    </div>
  );
}

export function SearchTagPage() {
  return <PublishSearchPage kind="tag" />;
}

export function SearchTopicPage() {
  return <PublishSearchPage kind="topic" />;
}
