/*
 * Draws the goods of one coupon from a holder that the page starts with the coupon id once it is
 * ready. Each change the holder announces renders the page again, and the role decides between
 * tappable rows and the card grid.
 */
import { GoodsBView } from '@/cells/goods/GoodsBView';
import { HomeBottomGoodsCell } from '@/cells/goods/HomeBottomGoodsCell';
import { useHolder } from '@/core/useHolder';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { CouponGoodsListProvider } from './CouponGoodsListProvider';
import './coupon.css';

export interface CouponGoodsListPageProps {
  readonly couponId: string;
}

/** "商品列表": the goods a coupon applies to, as store-owner rows or the consumer's two-column cards. */
export function CouponGoodsListPage({ couponId }: CouponGoodsListPageProps) {
  const m = useHolder(() => new CouponGoodsListProvider(), { onReady: (h) => h.start(couponId) });
  const isStore = QXGlobal.isStore();
  let content;
  // The goods are looked at before the load state, so a reload keeps them on show. With no goods,
  // a running load leaves the page blank; an empty answer and a failure, which clears the goods,
  // both end in the empty view.
  if (m.goods.length === 0) {
    content = m.loadState.status === 'loading' ? null : <QXEmptyView type={EmptyViewType.GoodsEmpty} />;
  } else if (isStore) {
    content = (
      <div className="coupon-goods__rows">
        {m.goods.map((g, i) => (
          <GoodsBView
            key={`${String(g.id)}-${i}`}
            goods={g}
            onTap={() => {
              // A row without an id has no detail page to lead to, so its tap does nothing.
              if (g.id !== null) HomeRouter.goGoodsDetail(g.id);
            }}
          />
        ))}
      </div>
    );
  } else {
    content = (
      <div className="coupon-goods__grid">
        {m.goods.map((g, i) => (
          <HomeBottomGoodsCell key={`${String(g.id)}-${i}`} goods={g} />
        ))}
      </div>
    );
  }
  return (
    <PageScaffold title="商品列表" className="coupon-goods">
      {content}
    </PageScaffold>
  );
}
