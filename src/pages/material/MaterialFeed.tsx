import type { ReactNode } from 'react';
import { DynamicItem } from '@/cells/content/DynamicItem';
import { DynamicItemC, estimateCardHeight } from '@/cells/content/DynamicItemC';
import type { MaterialItem } from '@/models/content/MaterialItem';
import type { MaterialKind } from '@/models/content/MaterialKind';
import { MaterialRouter } from '@/routes/routers/MaterialRouter';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXGlobal } from '@/session/QXGlobal';
import type { AbstractMaterialChangeNotifier } from '@/services/material/AbstractMaterialChangeNotifier';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { StaggeredGrid } from '@/ui/staggered-grid/StaggeredGrid';
import { QXConfig } from '@/ui/theme/QXConfig';
import { materialAppState } from './materialAppState';
import { PersonCenterButton, PublishButton } from './QXMaterialConfig';
import './materialPage.css';

const SORTS = ['全部', '最热'];

/** "全部" / "最热"; a tap on the other one hands its index over. */
export function SortTabs({ sortIndex, onSelect }: { sortIndex: number; onSelect: (index: number) => void }) {
  return (
    <div className="qx-material__sorts" role="tablist" aria-label="排序">
      {SORTS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={sortIndex === i}
          className={`qx-material__sort ${sortIndex === i ? 'qx-material__sort--on' : ''}`}
          onClick={() => {
            if (sortIndex !== i) onSelect(i);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** Sub-kind chips; the one of the listed kind is marked. */
export function SubKindChips({
  kinds,
  current,
  onPick,
}: {
  kinds: readonly MaterialKind[];
  current: MaterialKind | null;
  onPick: (kind: MaterialKind) => void;
}) {
  return (
    <>
      {kinds.map((kind, i) => {
        const on = current !== null && kind.id !== null && String(kind.id) === String(current.id);
        return (
          <button
            key={`${String(kind.id)}-${i}`}
            type="button"
            className={`qx-material__chip ${on ? 'qx-material__chip--on' : ''}`}
            aria-pressed={on}
            onClick={() => onPick(kind)}
          >
            {kind.name ?? ''}
          </button>
        );
      })}
    </>
  );
}

/**
 * The grey search box of the content pages' app bars, `width` wide (on a screen too narrow for it, as
 * wide as the title's room: it is never cut).
 */
export function MaterialSearchBox({ text, width, onTap }: { text: string; width: number; onTap: () => void }) {
  return (
    <button type="button" className="qx-material__search" style={{ width, maxWidth: '100%' }} onClick={onTap}>
      <AssetImage asset="lib/sources/images/icon_search_black.png" width={16} height={16} />
      <span className="qx-material__search-text">{text}</span>
    </button>
  );
}

/** The app bar of the kind and result pages: back and the creator centre, the search box, "+". */
export function MaterialSubAppBar({ searchText, onSearch }: { searchText: string; onSearch: () => void }) {
  return (
    <QXVIAppBar
      elevation={1}
      leadingWidth={75}
      titleSpacing={0}
      centerAlign={false}
      leading={
        <span className="qx-material__leading">
          <button type="button" className="qx-material__back" aria-label="返回" onClick={() => NavigatorUtil.pop()}>
            <AssetImage asset="lib/sources/images/icon_back_black.png" width={24} height={24} />
          </button>
          <PersonCenterButton />
        </span>
      }
      titleWidget={<MaterialSearchBox text={searchText} width={QXConfig.screenWidth() - 130} onTap={onSearch} />}
      rightButtons={[<PublishButton key="publish" />]}
    />
  );
}

export interface MaterialPostListProps {
  readonly holder: AbstractMaterialChangeNotifier;
  readonly onRefresh: () => Promise<unknown>;
  readonly onLoading: () => Promise<unknown>;
  /** After a store owner's collect or share of a post: the post (or the list) is read again. */
  readonly onChanged: (post: MaterialItem) => void;
  readonly header?: ReactNode;
  /** Shown instead of the posts (no kinds at all). */
  readonly replacement?: ReactNode;
  /** Whether an empty list can be pulled down to reload. */
  readonly emptyPullable?: boolean;
  readonly className?: string;
}

/**
 * A content list: one column of full cells for store owners, two staggered columns of cards for
 * everyone else, pulled down to reload and up for the next page.
 */
export function MaterialPostList({
  holder,
  onRefresh,
  onLoading,
  onChanged,
  header,
  replacement,
  emptyPullable,
  className,
}: MaterialPostListProps) {
  const store = QXGlobal.isStore();
  let children: ReactNode | undefined = replacement;
  if (children === undefined && !store) {
    children = (
      <StaggeredGrid<MaterialItem>
        className="qx-material__cards"
        items={holder.list.rows}
        gap={4}
        keyOf={(post, i) => `${String(post.id)}-${i}`}
        estimateHeight={(post) => estimateCardHeight(post)}
        renderItem={(post) => <DynamicItemC item={post} onTap={(p) => MaterialRouter.goMaterialDetailPage(p)} />}
      />
    );
  }
  return (
    <QXPullRefresh<MaterialItem>
      className={className}
      controller={holder.list}
      onRefresh={onRefresh}
      onLoading={onLoading}
      header={header}
      emptyText="暂无数据"
      emptyPullable={emptyPullable}
      itemContent={
        store
          ? (_, post) => (
              <div className="qx-material__cell">
                <DynamicItem
                  item={post}
                  onCollect={() => {
                    if (post.id !== null) materialAppState().collectArticle(post.id, () => onChanged(post));
                  }}
                  onShare={() => onChanged(post)}
                />
              </div>
            )
          : undefined
      }
      computeItemKey={(i, post) => `${String(post.id)}-${i}`}
    >
      {children}
    </QXPullRefresh>
  );
}
