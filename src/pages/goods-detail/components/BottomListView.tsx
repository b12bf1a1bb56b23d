import { GoodsBView } from '@/cells/goods/GoodsBView';
import { HomeBottomGoodsCell } from '@/cells/goods/HomeBottomGoodsCell';
import { GoodsDetailMiddleRenderedEvent } from '@/core/events/AppEvents';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { StoreRole } from '@/session/StoreRole';
import { useRenderChain } from './useRenderChain';
import './goodsDetailSections.css';
import { RATIO_BOX } from '@/ui/ratio-box/ratioBox';

export interface BottomListViewProps {
  readonly goodsList: readonly GoodsSimpleModel[];
  /** Reloads the list from its first page (after a shelving). */
  readonly onRefresh?: (() => void) | null;
  readonly onRendered?: (() => void) | null;
}

/**
 * The suggested goods at the foot of the goods detail, as high as its content (the page scrolls): rows for
 * a store owner, a two-column grid for a consumer.
 */
export function BottomListView({ goodsList, onRefresh, onRendered }: BottomListViewProps) {
  useRenderChain(onRendered, GoodsDetailMiddleRenderedEvent);
  if (StoreRole.isStore()) {
    return (
      <div className="qx-bottom-list">
        {goodsList.map((g, i) => (
          <GoodsBView
            key={`${i}-${String(g.id)}`}
            goods={g}
            shelveLabel="上架小店"
            onTap={() => {
              if (g.id !== null) HomeRouter.goGoodsDetail(g.id);
            }}
            onRefresh={onRefresh}
          />
        ))}
      </div>
    );
  }
  return (
    <div className="qx-bottom-list qx-bottom-list--grid">
      {goodsList.map((g, i) => (
        <div key={`${i}-${String(g.id)}`} className={`qx-bottom-list__cell ${RATIO_BOX}`}>
          <HomeBottomGoodsCell goods={g} />
        </div>
      ))}
    </div>
  );
}
