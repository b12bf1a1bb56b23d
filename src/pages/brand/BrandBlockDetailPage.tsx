/*
 * Shows one decoration group's goods once the provider has them. The page hands its own closer to
 * the provider, so a failed load can leave the page, and starts loading from onReady with the ids
 * in its props. What is drawn then follows from the holder's goods and load state, and the
 * session's role picks rows or a grid.
 */
import { MallGoodsCell } from '@/cells/goods/MallGoodsCell';
import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { QXGlobal } from '@/session/QXGlobal';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { BrandBlockDetailProvider } from './BrandBlockDetailProvider';
import './brandBlockDetailPage.css';

export interface BrandBlockDetailPageProps {
  readonly popStoreId: string;
  readonly title: string;
  readonly spus: readonly Int64[];
}

/** "清单详情": the goods of one decoration group, as consumer cards or the store owner's shelving cards. */
export function BrandBlockDetailPage({ popStoreId, title, spus }: BrandBlockDetailPageProps) {
  const close = useOwnCloser();
  const holder = useHolder(() => new BrandBlockDetailProvider(close), {
    onReady: (h) => h.start(popStoreId === '' ? null : popStoreId, spus),
  });
  const goods = holder.goods;
  const store = QXGlobal.isStore();
  // While the load is under way or has failed, an empty goods list says nothing about the group,
  // so the empty view waits for a finished load.
  const ready = holder.loadState.status === 'ready' || holder.loadState.status === 'empty';
  return (
    <PageScaffold title={title === '' ? '清单详情' : title} className="qx-block-detail">
      {ready && goods.length === 0 && <QXEmptyView type={EmptyViewType.GoodsEmpty} text="暂无数据" />}
      {goods.length > 0 && (
        <div className={store ? 'qx-block-detail__rows' : 'qx-block-detail__grid'}>
          {goods.map((g, i) => (
            <MallGoodsCell key={`${String(g.id)}-${i}`} goods={g} store={store} />
          ))}
        </div>
      )}
    </PageScaffold>
  );
}
