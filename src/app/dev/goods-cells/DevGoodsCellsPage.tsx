/*
 * Draws the goods cells in two tabs from one DevGoodsCellsProvider, so both work on the same
 * loaded rows. The scaffold takes a factory for the holder and passes the holder to the body,
 * which picks the view by the current tab. The first tab drives refreshing and paging through the
 * holder's list; the other makes no request for goods and draws whatever rows that list holds at
 * the time.
 */
import type { ReactNode } from 'react';
import { CouponCell } from '@/cells/coupon/CouponCell';
import { GoodsBView } from '@/cells/goods/GoodsBView';
import { GoodsManageView } from '@/cells/goods/GoodsManageView';
import { GuessCustomerFavorList } from '@/cells/goods/GuessCustomerFavor';
import { HomeBottomGoodsCell } from '@/cells/goods/HomeBottomGoodsCell';
import { HomeSmallGoodsCell } from '@/cells/goods/HomeSmallGoodsCell';
import { SearchHistoryCell } from '@/cells/goods/SearchHistoryCell';
import { SearchResultGoodsCell } from '@/cells/goods/SearchResultGoodsCell';
import { SubjectGoodsCell } from '@/cells/goods/SubjectGoodsCell';
import { SubjectGoodsShareCell } from '@/cells/goods/SubjectGoodsShareCell';
import { CouponModel } from '@/models/coupon/CouponModel';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { StoreRole } from '@/session/StoreRole';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { GoodsSearchListScaffold } from '@/pages/kit-gallery/GoodsSearchListScaffold';
import { DEV_GOODS_CELLS_TABS, DevGoodsCellsProvider } from './DevGoodsCellsProvider';
import './devGoodsCells.css';
import { RATIO_BOX } from '@/ui/ratio-box/ratioBox';

/**
 * Rows are keyed by goods id rather than by position, so a row keeps its identity as pages are
 * added. The ids must differ within the list; a null id turns into the text "null".
 */
const key = (_: number, g: GoodsSimpleModel) => String(g.id);

/**
 * The title serves twice, as the visible heading and as the section's accessible name, so a group
 * can be found by the text it shows.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="dev-goods-cells__section" aria-label={title}>
      <h2 className="dev-goods-cells__heading">{title}</h2>
      {children}
    </section>
  );
}

/** The list as the mall draws it for the current role: owner rows, or the consumer's two-column cards. */
function GoodsList({ holder }: { holder: DevGoodsCellsProvider }) {
  // Read once per render, and it decides columns, padding and cell together so that they agree: an
  // owner gets one column with 8 above and below, anyone else two columns with 12 around. A role
  // changed elsewhere shows at the next render.
  const owner = StoreRole.isStore();
  // A tap on an owner row is ignored when the goods has no id; the test is against null alone, so
  // an id of 0 would still open the detail page.
  return (
    <QXPullRefresh
      controller={holder.list}
      onRefresh={() => holder.list.refresh()}
      onLoading={() => holder.list.loadMore()}
      columns={owner ? 1 : 2}
      gap={8}
      padding={owner ? { top: 8, bottom: 8 } : 12}
      computeItemKey={key}
      itemContent={(_, g) =>
        owner ? (
          <GoodsBView
            goods={g}
            shelveLabel="上架小店"
            onTap={() => g.id !== null && HomeRouter.goGoodsDetail(g.id)}
            onRefresh={() => void holder.list.refresh()}
          />
        ) : (
          <div className={`dev-goods-cells__grid-cell ${RATIO_BOX}`}>
            <HomeBottomGoodsCell goods={g} />
          </div>
        )
      }
    />
  );
}

/** Every other cell, drawn from the same goods. */
function MoreCells({ goods }: { goods: readonly GoodsSimpleModel[] }) {
  // The first goods that carries a coupon supplies it for the whole coupon section; when none
  // does, the section keeps its heading and has no cells.
  const coupon = goods.find((g) => g.couponProduct)?.couponProduct ?? null;
  // Copies that one coupon into types 0, 1 and 2 by overriding the type in its JSON. A copy that
  // fromJson rejects with null becomes an empty array, which flatMap drops: if type 1 were
  // rejected, the list would hold types 0 and 2.
  const coupons = coupon ? [0, 1, 2].flatMap((type) => CouponModel.fromJson({ ...coupon.toJson(), type }) ?? []) : [];
  // With fewer goods than a slice asks for, the section is just shorter. Of the two management
  // rows, index 0 is plain and index 1 is in select mode; status 0 is labelled 上架 and any other
  // status, null included, 下架. The null search word exercises the cell without text, and its tap
  // shows （空）.
  return (
    <div className="dev-goods-cells__more">
      <Section title="小卡片">
        <div className="dev-goods-cells__strip">
          {goods.map((g) => (
            <HomeSmallGoodsCell key={String(g.id)} goods={g} />
          ))}
        </div>
      </Section>
      <Section title="专题卡片">
        <div className="dev-goods-cells__strip">
          {goods.map((g) => (
            <SubjectGoodsCell key={String(g.id)} goods={g} />
          ))}
        </div>
        <div className="dev-goods-cells__strip dev-goods-cells__strip--poster">
          {goods.slice(0, 3).map((g) => (
            <SubjectGoodsShareCell key={String(g.id)} goods={g} />
          ))}
        </div>
      </Section>
      <Section title="搜索结果">
        {goods.slice(0, 3).map((g) => (
          <SearchResultGoodsCell key={String(g.id)} goods={g} />
        ))}
        <div className="dev-goods-cells__chips">
          {['奶粉', '面霜', null].map((w, i) => (
            <SearchHistoryCell key={i} word={w} onTap={() => ToastUtil.showToast(w ?? '（空）')} />
          ))}
        </div>
      </Section>
      <Section title="商品管理">
        {goods.slice(0, 2).map((g, i) => (
          <div key={String(g.id)} className="dev-goods-cells__manage">
            <GoodsManageView goods={g} shelfLabel={g.status === 0 ? '上架' : '下架'} selectMode={i === 1} />
          </div>
        ))}
      </Section>
      <Section title="优惠券">
        <div className="dev-goods-cells__coupons">
          {coupons.map((c) => (
            <CouponCell key={String(c.type)} coupon={c} showUseButton />
          ))}
        </div>
      </Section>
      <GuessCustomerFavorList goods={goods.slice(0, 3)} margin={8} title="精选好物" isLeft={false} />
    </div>
  );
}

/** Development builds only: the goods cells on the sandbox's goods list, for the current role. */
export function DevGoodsCellsPage() {
  // Any tab other than 0 falls through to MoreCells, so a label added to the tabs needs its own
  // branch here.
  return (
    <GoodsSearchListScaffold
      title="商品卡片"
      tabs={DEV_GOODS_CELLS_TABS}
      block="dev-goods-cells"
      model={() => new DevGoodsCellsProvider()}
      body={(m) => (m.tab === 0 ? <GoodsList holder={m} /> : <MoreCells goods={m.list.rows} />)}
    />
  );
}
