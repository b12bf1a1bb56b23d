import type { ReactNode } from 'react';
import { MallGoodsCell } from '@/cells/goods/MallGoodsCell';
import { StoreRole } from '@/session/StoreRole';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { QXSortHeader } from '@/ui/sort-header/QXSortHeader';
import { TradeTypeWidget } from '@/ui/sort-header/TradeTypeWidget';
import type { CategoryGoodsList } from '@/services/goods/CategoryGoodsList';

export interface CategoryGoodsSectionProps {
  readonly goods: CategoryGoodsList;
  /** What scrolls above the pinned sort header (chips, banner, description). */
  readonly top?: ReactNode;
}

/**
 * The goods of a category or brand under their pinned sort header and trade-type chips: a store owner
 * gets one shelving card per row, a consumer the two-column grid. Pull down reloads, the end loads more.
 */
export function CategoryGoodsSection({ goods, top }: CategoryGoodsSectionProps) {
  const store = StoreRole.isStore();
  return (
    <QXPullRefresh
      className="category-goods"
      controller={goods.list}
      onRefresh={() => goods.onRefresh()}
      onLoading={() => goods.onLoading()}
      columns={store ? 1 : 2}
      gap={store ? 0 : 12}
      header={
        <>
          {top}
          <div className="category-goods__pinned">
            <QXSortHeader onChanged={(m) => void goods.sort(m)} />
            <TradeTypeWidget onChanged={(m) => void goods.tradeTypeSelect(m)} />
          </div>
        </>
      }
      empty={<QXEmptyView type={EmptyViewType.GoodsEmpty} />}
      computeItemKey={(i, g) => `${String(g.id)}-${i}`}
      itemContent={(_, g) => <MallGoodsCell goods={g} store={store} />}
    />
  );
}
