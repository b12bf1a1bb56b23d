/*
 * Turns a list of goods into a titled sheet that keeps no state: closing and choosing are both
 * passed up to the owner. Each row is a `LiveReplayGoodsView`, whose tap is bound here to its own
 * goods before it reaches `onGoods`.
 */
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { AssetImage } from '@/ui/assets/AssetImage';
import { LiveReplayGoodsView } from './LiveReplayGoodsView';
import './liveGoodsSheet.css';

export interface LiveGoodsSheetProps {
  /**
   * The order matters, since a numbered sheet takes each badge from the position in this list.
   */
  readonly goods: readonly GoodsDetailModel[];
  /** The room's sheet numbers its goods from 1; the replay's does not. */
  readonly numbered: boolean;
  readonly onClose: () => void;
  readonly onGoods: (goods: GoodsDetailModel) => void;
}

/** The goods sheet of a live room: "当前直播宝贝" with the count, and a row per goods. */
export function LiveGoodsSheet({ goods, numbered, onClose, onGoods }: LiveGoodsSheetProps) {
  // Row keys join the id with the index, so goods that repeat or lack an id still get distinct
  // keys. The small badge style starts at index 10, which is the badge reading 11; number 10 keeps
  // the normal size.
  return (
    <div className="qx-live-goods-sheet">
      <div className="qx-live-goods-sheet__head">
        <span className="qx-live-goods-sheet__title">{`当前直播宝贝${goods.length}件`}</span>
        <button type="button" className="qx-live-goods-sheet__close" aria-label="关闭" onClick={onClose}>
          <AssetImage asset="lib/sources/images/icon_close_black.png" width={20} />
        </button>
      </div>
      <ul className="qx-live-goods-sheet__list">
        {goods.map((g, i) => (
          <li key={`${String(g.id)}-${i}`} className="qx-live-goods-sheet__item">
            <LiveReplayGoodsView goods={g} onTap={() => onGoods(g)} />
            {numbered && (
              <span className={`qx-live-goods-sheet__badge${i >= 10 ? ' qx-live-goods-sheet__badge--small' : ''}`}>
                {i + 1}
              </span>
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
