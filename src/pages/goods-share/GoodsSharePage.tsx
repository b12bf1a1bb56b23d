import { useState } from 'react';
import type { Int64 } from '@/core/json/JsonReader';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import { QxPosterMaterialView } from '@/cells/content/QxPosterMaterialView';
import { QxPosterMasterView } from '@/ui/poster/goods/QxPosterMasterView';
import { QxPosterSpecsView } from '@/ui/poster/goods/QxPosterSpecsView';
import { LoadStateView } from '@/ui/scaffold/LoadStateView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { GoodsShareBar, ShareBarKind } from './GoodsShareBar';
import { GoodsShareProvider } from './GoodsShareProvider';
import { PopMaterialProvider } from '@/services/material/PopMaterialProvider';
import { QXCustomTabHeader } from './QXCustomTabHeader';
import { SharePager } from './SharePager';
import './goodsShare.css';
import { QxLook } from '@/ui/look/QxLook';

export const SHARE_TIP = '提示：商品短连接只能在微信中打开，链接有效期只有30天';

const MATERIAL_TAB = 2;

/** The "商品素材" tab, under its own posts holder that lives as long as the page. */
function MaterialTab({ spuId }: { spuId: Int64 }) {
  const posts = useHolder(() => new PopMaterialProvider());
  return <QxPosterMaterialView spuId={spuId} provider={posts} />;
}

/**
 * "分享": one goods item as shareable material, in three tabs under a tip strip: the SKU poster, the
 * main-image poster with the pictures and text to pick, and the goods' content posts.
 */
export function GoodsSharePage({ spuId }: { spuId: Int64 | null }) {
  const holder = useHolder(() => new GoodsShareProvider(), { onReady: (h) => void h.requestData(spuId) });
  useChangeNotifier(holder.pageController);
  // The posts load when their tab is first shown, and stay for the page's life.
  const [postsShown, setPostsShown] = useState(false);
  if (!postsShown && holder.selectIndex === MATERIAL_TAB) setPostsShown(true);
  const goods = holder.goodsDetailInfo;

  return (
    <PageScaffold title="分享" scroll={false} className="qx-goods-share">
      <div className={`${QxLook.ellipsis} qx-goods-share__tip`}>{SHARE_TIP}</div>
      <QXCustomTabHeader index={holder.selectIndex} onChanged={(i) => holder.switchSubView(i)} />
      <div className="qx-goods-share__body">
        {goods ? (
          <SharePager
            controller={holder.pageController}
            onPageChanged={(i) => holder.switchSubView(i)}
            pages={[
              <QxPosterSpecsView
                key="specs"
                goodsDetail={goods}
                posterKey={holder.posterKey}
                sunCodeUrlMap={holder.spuUrlMap}
                bottomView={<GoodsShareBar kind={ShareBarKind.Specs} holder={holder} />}
              />,
              <QxPosterMasterView
                key="master"
                shareProvider={holder}
                posterKey={holder.posterKeyMaterial}
                bottomView={<GoodsShareBar kind={ShareBarKind.Master} holder={holder} />}
              />,
              postsShown && goods.id !== null ? <MaterialTab key="posts" spuId={goods.id} /> : null,
            ]}
          />
        ) : (
          <LoadStateView state={holder.loadState} onRetry={() => void holder.requestData(spuId)} />
        )}
      </div>
    </PageScaffold>
  );
}
