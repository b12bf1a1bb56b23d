/*
 * Previews the content posts about the goods from one `ArticleInfoModel`, keeping no state of its
 * own. The text and pictures come from a single post, while the number in the head is the model's
 * separate `num`, so the two need not agree.
 */
import { GoodsDetailMiddleRenderedEvent, GoodsDetailTopRenderedEvent } from '@/core/events/AppEvents';
import type { ArticleInfoModel } from '@/models/goods/detail/ArticleInfoModel';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { useRenderChain } from './useRenderChain';
import './goodsDetailSections.css';
import { QxLook } from '@/ui/look/QxLook';

export interface GoodsMaterialViewProps {
  readonly articleInfo: ArticleInfoModel;
  readonly onRendered?: (() => void) | null;
}

/**
 * The content posts about the goods: their number, the first post's text and its pictures three to a
 * row. The page makes the whole box open the posts.
 */
export function GoodsMaterialView({ articleInfo, onRendered }: GoodsMaterialViewProps) {
  // Called unconditionally at the top, as a hook must be; `onRendered` may be missing or null and
  // is passed on as it is.
  useRenderChain(onRendered, GoodsDetailTopRenderedEvent, GoodsDetailMiddleRenderedEvent);
  // The post is read without a null check, so the model has to supply one. Its content may be null
  // and then shows as empty text; an empty picture list leaves out the grid.
  const post = articleInfo.ugcArticleVO;
  return (
    <div className="qx-detail-card qx-goods-material">
      <div className="qx-goods-material__head">
        <span>{`素材(${articleInfo.num ?? 0})`}</span>
        <AssetImage asset="lib/sources/images/arrow_right_grey.png" width={16} height={16} />
      </div>
      <div className={`${QxLook.clamp} qx-goods-material__content`}>{post.content ?? ''}</div>
      {post.imageVideoList.length > 0 && (
        <div className="qx-goods-material__pictures">
          {post.imageVideoList.map((m, i) => (
            <QXNetworkImage
              key={`${i}-${m.imageSmall ?? ''}`}
              url={m.imageSmall}
              width="calc((100vw - 80px) / 3)"
              height="calc((100vw - 80px) / 3)"
              className="qx-goods-material__picture"
            />
          ))}
        </div>
      )}
    </div>
  );
}
