/**
 * Stand-in of the full content cell until the content pages build it: author, text, pictures and the
 * collect star. Sharing comes with the real cell, which then calls `onShareDone` after a share.
 */
import type { MaterialItem } from '@/models/content/MaterialItem';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import './dynamicItem.css';

export interface DynamicItemProps {
  readonly item: MaterialItem;
  /** After a share of the post, so the owner reloads its counters. */
  readonly onShareDone?: () => void;
  /** The collect star. */
  readonly onCollect?: () => void;
}

export function DynamicItem({ item, onCollect }: DynamicItemProps) {
  return (
    <article className="qx-dynamic" aria-label={item.title ?? '内容'}>
      <header className="qx-dynamic__author">
        <span className="qx-dynamic__avatar">
          <QXNetworkImage url={item.userCreator?.image} width={36} height={36} />
        </span>
        <span className="qx-dynamic__name">{item.userCreator?.name ?? item.creatorName ?? ''}</span>
        <button
          type="button"
          className={`qx-dynamic__collect ${item.isCollected ? 'qx-dynamic__collect--on' : ''}`}
          aria-pressed={item.isCollected}
          onClick={() => onCollect?.()}
        >
          {item.isCollected ? '已收藏' : '收藏'}
        </button>
      </header>
      {item.title && <div className="qx-dynamic__title">{item.title}</div>}
      {item.content && <div className="qx-dynamic__content">{item.content}</div>}
      <div className="qx-dynamic__pictures">
        {item.imageVideoList.slice(0, 3).map((m, i) => (
          <QXNetworkImage key={`${String(m.id)}-${i}`} url={m.imageSmall ?? m.fileCompress} width={108} height={108} />
        ))}
      </div>
    </article>
  );
}
