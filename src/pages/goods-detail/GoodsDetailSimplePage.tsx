import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { DetailBannerView } from './components/DetailBannerView';
import { GoodsDetailView } from './components/GoodsDetailView';
import { GoodsInfoView } from './components/GoodsInfoView';
import { GoodsDetailProvider } from './GoodsDetailProvider';
import './components/goodsDetailPage.css';

/**
 * An activity card's goods, read-only: banner, price block (no relation tabs, no store price) and
 * description under a white back arrow; no cart, buy or share. A rejected SKU shows "商品详情" with the
 * server's text.
 */
export function GoodsDetailSimplePage({ skuId }: { readonly skuId: Int64 | null }) {
  const m = useHolder(() => new GoodsDetailProvider(), {
    onReady: (h) => void h.requestData(null, { skuId }),
  });
  const error = m.errorMessage;
  if (error !== null) {
    return (
      <div className="qx-goods-simple qx-goods-simple--error">
        <QXVIAppBar title="商品详情" />
        <QXEmptyView text={error} />
      </div>
    );
  }
  const goods = m.detailModel;
  // No goods (yet, or an answer without them): the empty page keeps the kit's back.
  if (!goods) return <PageScaffold />;
  return (
    <div className="qx-goods-simple">
      <div className="qx-goods-simple__scroll">
        <DetailBannerView provider={m} onPageChanged={(i) => m.onBannerPageChanged(i)} />
        <GoodsInfoView
          provider={m}
          isSimple
          onSpuSwitch={(i) => m.switchSpuIndex(i)}
          onRefresh={() => void m.requestData(null, { skuId })}
        />
        <GoodsDetailView description={goods.description} />
      </div>
      <button type="button" className="qx-goods-simple__back" aria-label="返回" onClick={() => NavigatorUtil.pop()}>
        <AssetImage asset="lib/sources/images/icon_back_white.png" width={24} height={24} />
      </button>
    </div>
  );
}
