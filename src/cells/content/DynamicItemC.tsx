/**
 * Stand-in of the compact content card until the content pages build it: the post's first picture (a
 * play mark on a video), its title, its author and, when asked, its first goods; a tap hands the post
 * over.
 */
import type { MaterialItem } from '@/models/content/MaterialItem';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import './dynamicItem.css';

const VIDEO = 2;

export interface DynamicItemCProps {
  readonly item: MaterialItem;
  readonly showGoods?: boolean;
  readonly onTap?: (item: MaterialItem) => void;
}

export function DynamicItemC({ item, showGoods = false, onTap }: DynamicItemCProps) {
  const first = item.imageVideoList[0];
  const goods = showGoods ? (item.productList[0] ?? item.product) : null;
  return (
    <button type="button" className="qx-dynamic-c" onClick={() => onTap?.(item)} aria-label={item.title ?? '内容'}>
      <span className="qx-dynamic-c__media">
        <QXNetworkImage
          url={first?.type === VIDEO ? first.imageSmall : (first?.fileCompress ?? first?.imageVideo)}
          width="100%"
        />
        {first?.type === VIDEO && <span className="qx-dynamic-c__play" aria-hidden="true" />}
      </span>
      <span className="qx-dynamic-c__title">{item.title ?? ''}</span>
      <span className="qx-dynamic-c__author">
        <span className="qx-dynamic__avatar qx-dynamic__avatar--small">
          <QXNetworkImage url={item.userCreator?.image} width={16} height={16} />
        </span>
        <span className="qx-dynamic-c__name">{item.userCreator?.name ?? item.creatorName ?? ''}</span>
      </span>
      {goods && <span className="qx-dynamic-c__goods">{goods.name ?? ''}</span>}
    </button>
  );
}
