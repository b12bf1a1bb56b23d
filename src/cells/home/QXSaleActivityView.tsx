/*
 * Lays out the flash-sale floor as rows of picture carousels and puts a count-down on pictures
 * whose sale has not ended. One provider is shared by the whole floor: it asks for the sale states
 * once the holder is ready, and asks again when a count-down runs out. Each picture looks up its
 * own state by its flash-sale id, so the pictures can be drawn before any answer arrives.
 */
import { useHolder } from '@/core/useHolder';
import { SECKILL_ENDED } from '@/models/goods/seckill/SeckillModel';
import type { ActivityListModel } from '@/models/home/ActivityListModel';
import type { BlockDetailModel } from '@/models/home/BlockDetailModel';
import { QxAutoCarousel } from '@/ui/carousel/QxAutoCarousel';
import { CountDownTextView } from '@/ui/countdown/CountDownTextView';
import { CountDownViewStyle } from '@/ui/countdown/CountDownViewStyle';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { saleCellSize } from './homeFloorSizes';
import { QXSaleActivityProvider } from './QXSaleActivityProvider';
import './homeFloors.css';

export interface QXSaleActivityViewProps {
  readonly rows: readonly ActivityListModel[];
  readonly onTap?: ((entry: BlockDetailModel) => void) | null;
}

/**
 * Here n is the number of cells in the row, not of pictures in the cell; it decides where the
 * label sits.
 */
function SecKillTime({ holder, picture, n }: { holder: QXSaleActivityProvider; picture: BlockDetailModel; n: number }) {
  const seckill = holder.seckillFor(picture.seckillId);
  // No state covers three cases alike: the picture links to no sale, the answer has not come yet,
  // or the answer left this id out.
  if (!seckill || seckill.status === SECKILL_ENDED) return null;
  // In rows of three the label is centred at (1 - 0.38) / 2 = 31% of the height; in wider cells it
  // moves to the right edge, 12 in, at (1 - 0.76) / 2 = 12%.
  const three = n === 3;
  // The label's centre sits at this share of the height (0 top, 1 bottom).
  const top = three ? (1 - 0.38) / 2 : (1 - 0.76) / 2;
  return (
    <div
      className="qx-sale-cell__time"
      style={{ top: `${top * 100}%`, justifyContent: three ? 'center' : 'flex-end', paddingRight: three ? 0 : 12 }}
    >
      <CountDownTextView
        seckill={seckill}
        textColor={0xffd5071c}
        style={CountDownViewStyle.bgRed}
        onEnd={() => void holder.getSeckill()}
      />
    </div>
  );
}

/**
 * Rows of one to three rotating activity pictures; a picture that links to a running or coming flash
 * sale carries its count-down. The flash-sale states are those of the rows the floor was built with:
 * give the floor a key of its flash-sale ids so that other ids build a new one.
 */
export function QXSaleActivityView({ rows, onTap }: QXSaleActivityViewProps) {
  // The provider collects its ids in its constructor, so new rows passed to a living floor change
  // the pictures but not the ids asked for.
  const holder = useHolder(() => new QXSaleActivityProvider(rows), { onReady: (h) => void h.getSeckill() });
  return (
    <div className="qx-sale">
      {rows.map((row, r) => {
        const n = row.lineList.length;
        const size = saleCellSize(n);
        // A row whose cell count has no size is skipped whole, and the other rows keep their keys
        // since those come from the row index.
        if (size === null) return null;
        return (
          <div key={r} className="qx-sale__row">
            {row.lineList.map((cell, c) => {
              // The length serves as the carousel's key, its count and its autoplay switch: a
              // single picture stands still, two or more rotate every 5000 ms.
              const pictures = cell.retailHomepageDetails;
              return (
                <div key={c} className="qx-sale-cell" style={{ width: size.width, height: size.height }}>
                  <QxAutoCarousel
                    key={pictures.length}
                    count={pictures.length}
                    height={size.height}
                    autoplay={pictures.length > 1}
                    intervalMs={5000}
                    renderItem={(i) => {
                      // The label is drawn beside the tap target rather than inside it, so a tap
                      // on the count-down does not go through the picture's link.
                      const picture = pictures[i]!;
                      return (
                        <div className="qx-sale-cell__page">
                          <ExtenedWidget
                            padding={0}
                            className="qx-floor-picture"
                            borderRadius={4}
                            onTap={() => onTap?.(picture)}
                            label={picture.title ?? '活动'}
                          >
                            <QXNetworkImage url={picture.appImg} width={size.width} height={size.height} fit="fill" />
                          </ExtenedWidget>
                          <SecKillTime holder={holder} picture={picture} n={n} />
                        </div>
                      );
                    }}
                  />
                </div>
              );
            })}
          </div>
        );
      })}
    </div>
  );
}
