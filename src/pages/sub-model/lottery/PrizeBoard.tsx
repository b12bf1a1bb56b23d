/*
 * Draws the nine cells and connects them to a `PrizeBoardEngine`, which does the running of the
 * light. The engine is created in an effect from the controller and the clock; it asks for a
 * redraw through a callback, and each render reads the lit cell back from it. The end of a run
 * goes to the latest `onFinish`, although the engine is built only once per controller.
 */
import { useEffect, useState } from 'react';
import type { LotteryGoodsModel } from '@/models/card/LotteryGoodsModel';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { displayClock, type FrameClock } from './FrameDriver';
import type { PrizeBoardController } from './PrizeBoardController';
import { PrizeBoardEngine, RING_ORDER } from './PrizeBoardEngine';
import './lottery.css';

export interface PrizeBoardProps {
  readonly controller: PrizeBoardController;
  readonly onStart: () => void;
  readonly onFinish: () => void;
  readonly prizeList: readonly LotteryGoodsModel[];
  /** Tests turn the frames by hand. */
  readonly clock?: FrameClock;
}

/** The nine-cell board: eight prizes in a ring around the start cell, lit by the running light. */
export function PrizeBoard({ controller, onStart, onFinish, prizeList, clock = displayClock }: PrizeBoardProps) {
  // The engine changes outside React state, so raising this counter is what makes the component
  // render again and read the new position.
  const [, redraw] = useState(0);
  // Null on the first render, since the effect runs after it; the board is then drawn with no cell
  // lit.
  const [engine, setEngine] = useState<PrizeBoardEngine | null>(null);
  useEffect(() => {
    const e = new PrizeBoardEngine(
      controller,
      clock,
      () => onFinishRef.current(),
      () => redraw((n) => n + 1),
    );
    setEngine(e);
    // Releases the old engine on unmount or when the controller changes, so two engines never
    // serve this board at once.
    return () => e.dispose();
    // One engine per board and controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const onFinishRef = useLatest(onFinish);
  // −1 equals no cell number, so nothing lights up without an engine.
  const lit = engine?.selectIndex ?? -1;
  return (
    <div className="qx-prize-board" role="grid" aria-label="抽奖">
      {Array.from({ length: 9 }, (_, cell) => {
        // Cells are numbered row by row from 0 to 8, which makes 4 the centre.
        if (cell === 4) {
          return (
            <button key={cell} type="button" className="qx-prize-board__start" aria-label="开始抽奖" onClick={onStart}>
              <AssetPicture asset="lib/sources/images/icon_lottery_start.png" width="100%" height="100%" />
            </button>
          );
        }
        // Turns a grid cell into its place along the ring, which is the prize's index. With fewer
        // than eight prizes the lookup gives undefined and the cell's face stays empty.
        const prize = prizeList[RING_ORDER.indexOf(cell)];
        // `lit` is compared with the grid cell, not with the prize index.
        const on = cell === lit;
        return (
          <div
            key={cell}
            role="gridcell"
            aria-selected={on}
            data-cell={cell}
            className={`qx-prize-board__cell${on ? ' qx-prize-board__cell--on' : ''}`}
          >
            <span className="qx-prize-board__face">
              {prize &&
                (prize.type === 3 ? (
                  <AssetPicture asset="lib/sources/images/icon_thanks.png" width="100%" height="100%" />
                ) : (
                  <QXNetworkImage url={prize.imgUrl} fit="contain" width="100%" height="100%" />
                ))}
            </span>
          </div>
        );
      })}
    </div>
  );
}

/** The latest value of a callback, for listeners made once. */
function useLatest<T>(value: T): { current: T } {
  // The initialiser runs once, so the same box lives as long as the component; a callback that
  // holds it sees whatever the last render stored.
  const [box] = useState(() => ({ current: value }));
  box.current = value;
  return box;
}
