/*
 * Draws a flash sale as a poster that can be captured as a picture, in a sheet with three share
 * buttons. The number of goods picks the layout: one large picture, two cells, three rows, or a
 * three-column grid. The sale's code picture appears exactly once, either in a block below the
 * goods or in a spare grid cell, and two separate conditions have to agree on which. Sizes are
 * worked out from the screen width, so the poster keeps its proportions. Saving, sharing and
 * closing are left to the caller's callbacks.
 */
import type { ReactNode, RefObject } from 'react';
import { QXApi } from '@/api/QXApi';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { SECKILL_RUNNING, type SeckillModel } from '@/models/goods/seckill/SeckillModel';
import { HttpManager } from '@/network/HttpManager';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { SecKillPriceButton, SecKillPriceStyle } from '@/ui/flash-sale/SecKillPriceButton';
import { PosterPicture } from '@/ui/poster/PosterPicture';
import { ShareView } from '@/ui/share/ShareView';
import { QXConfig } from '@/ui/theme/QXConfig';
import './activityZoneShareView.css';
import { QxLook } from '@/ui/look/QxLook';
import { RATIO_BOX } from '@/ui/ratio-box/ratioBox';

/** The first goods the grid layout shows; the rest never reach the poster. */
const GRID_GOODS = 8;

export interface ActivityZoneShareViewProps {
  readonly seckill: SeckillModel;
  /**
   * Set on the full-width poster element inside the scaled wrapper, so the caller captures the
   * poster without the button bar.
   */
  readonly captureKey: RefObject<HTMLDivElement>;
  readonly onSavePoster: () => void;
  readonly onWxSession: () => void;
  readonly onWxTimeLine: () => void;
  /** Closes the sheet: a tap anywhere but on a button. */
  readonly onClose: () => void;
}

/** The strip under the poster's head: when the sale ends (running) or starts (coming). */
export function posterTimeText(seckill: SeckillModel): string {
  // Any status other than SECKILL_RUNNING gets the start text, so a new status would read as a
  // coming sale unless it is handled here.
  return seckill.status === SECKILL_RUNNING ? `${seckill.gmtEndFormat2}结束` : `${seckill.gmtStartFormat}开始`;
}

function Name({ text, size = 12 }: { text: string | null; size?: number }) {
  // A missing name still renders an empty span, so the cell keeps the same elements as its
  // neighbours.
  return (
    <span className={`${QxLook.clamp} qx-zone-poster__name`} style={{ fontSize: size }}>
      {text ?? ''}
    </span>
  );
}

/** The sale's mini-program code picture, with the login's headers only on the configured server. */
function CodePicture({ seckill, size }: { seckill: SeckillModel; size: number }) {
  // The address is built once and used for both the picture and its headers, so the headers are
  // always chosen for the address really loaded.
  const url = QXApi.getSimpleSuncodeUrl(seckill.miniturl ?? '');
  return (
    <PosterPicture
      url={url}
      width={size}
      height={size}
      httpHeaders={HttpManager.getInstance().headersFor(url)}
      className="qx-zone-poster__code"
      alt="小程序码"
    />
  );
}

function ScanHint() {
  // A fragment, so the two lines become direct children of whichever block holds them and take on
  // its layout.
  return (
    <>
      <span className="qx-zone-poster__scan">长按识别二维码</span>
      <span className="qx-zone-poster__more">查看更多商品</span>
    </>
  );
}

/** The code blocks: 1 beside the only goods, 2 the grid's extra cell, 0 everywhere else. */
function shareInfoImage(seckill: SeckillModel, type: 0 | 1 | 2 = 0): ReactNode {
  if (type === 1) {
    // The list may be empty here, since the single layout also serves a sale without goods: the
    // name is then blank and the price 0, while the code is still shown.
    const goods = seckill.spuList[0];
    return (
      <div className="qx-zone-poster__info qx-zone-poster__info--one">
        <div className="qx-zone-poster__info-text">
          <Name text={goods?.name ?? null} size={14} />
          <SecKillPriceButton
            price={goods?.finalPrice ?? 0}
            marketPrice={goods?.marketPrice}
            style={SecKillPriceStyle.h}
          />
        </div>
        <CodePicture seckill={seckill} size={110} />
      </div>
    );
  }
  if (type === 2) {
    // Sized for one grid column: the code is 90 wide instead of 96 or 110, and the hint follows it
    // within the same cell.
    return (
      <div className="qx-zone-poster__info qx-zone-poster__info--cell">
        <CodePicture seckill={seckill} size={90} />
        <ScanHint />
      </div>
    );
  }
  // The default block, placed under the two-cell and three-row layouts and under a grid whose last
  // row is full.
  return (
    <div className="qx-zone-poster__info qx-zone-poster__info--row">
      <div className="qx-zone-poster__info-hint">
        <ScanHint />
      </div>
      <CodePicture seckill={seckill} size={96} />
    </div>
  );
}

function goodsKey(goods: GoodsSimpleModel, i: number): string {
  // The position keeps keys unique when ids repeat or are null: two goods without an id become
  // null-0 and null-1.
  return `${String(goods.id)}-${i}`;
}

/** Two goods side by side, each 260 high. */
function createCellView2(goods: readonly GoodsSimpleModel[]) {
  return (
    <div className="qx-zone-poster__two">
      {goods.map((g, i) => (
        <div key={goodsKey(g, i)} className="qx-zone-poster__two-cell">
          <PosterPicture url={g.spuImg} width="100%" className={`qx-zone-poster__square ${RATIO_BOX}`} />
          <Name text={g.name} />
          <SecKillPriceButton price={g.clientPrice} marketPrice={g.marketPrice} style={SecKillPriceStyle.h} />
        </div>
      ))}
    </div>
  );
}

/** One row a goods: its picture, its name over its price. */
function createCellView3(goods: readonly GoodsSimpleModel[]) {
  return (
    <div className="qx-zone-poster__rows">
      {goods.map((g, i) => (
        <div key={goodsKey(g, i)} className="qx-zone-poster__row">
          <PosterPicture url={g.spuImg} width={90} height={90} />
          <div className="qx-zone-poster__row-text">
            <Name text={g.name} />
            <SecKillPriceButton price={g.clientPrice} marketPrice={g.marketPrice} style={SecKillPriceStyle.h} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** Three columns of the first eight goods; a last row with room left takes the code as its next cell. */
function createCellView8(seckill: SeckillModel) {
  // The slice is a copy, so the sale's own list stays whole; getContentView has to apply the same
  // limit when it places the code.
  const goods = seckill.spuList.slice(0, GRID_GOODS);
  return (
    <div className="qx-zone-poster__grid">
      {goods.map((g, i) => (
        <div key={goodsKey(g, i)} className="qx-zone-poster__grid-cell">
          <PosterPicture url={g.spuImg} width="100%" className={`qx-zone-poster__square ${RATIO_BOX}`} />
          <Name text={g.name} />
          <SecKillPriceButton price={g.clientPrice} marketPrice={g.marketPrice} style={SecKillPriceStyle.v} />
        </div>
      ))}
      {goods.length % 3 !== 0 && <div className="qx-zone-poster__grid-cell">{shareInfoImage(seckill, 2)}</div>}
    </div>
  );
}

/** The goods part and the code part, by the number of goods. */
function getContentView(seckill: SeckillModel): ReactNode {
  const goods = seckill.spuList;
  const n = goods.length;
  // Zero goods share this branch with one, which is why the first entry is read with optional
  // chaining.
  if (n <= 1) {
    return (
      <>
        <PosterPicture
          url={goods[0]?.spuImg}
          width="100%"
          className={`qx-zone-poster__square qx-zone-poster__single ${RATIO_BOX}`}
        />
        <div className="qx-zone-poster__gap" />
        {shareInfoImage(seckill, 1)}
      </>
    );
  }
  // Four or more goods go to the grid, which takes the whole sale rather than the list because it
  // may draw the code itself.
  const body = n === 2 ? createCellView2(goods) : n === 3 ? createCellView3(goods) : createCellView8(seckill);
  // Must stay the exact opposite of the grid's spare-cell test, or the code would show twice or
  // not at all. With 6 goods the last row is full, so the code goes below. With 10 goods only 8
  // are shown, 8 % 3 is 2, and the code takes the ninth cell.
  const codeBelow = n <= 3 || Math.min(n, GRID_GOODS) % 3 === 0;
  return (
    <>
      {body}
      {codeBelow && (
        <>
          <div className="qx-zone-poster__gap" />
          {shareInfoImage(seckill)}
        </>
      )}
    </>
  );
}

/**
 * A flash sale as a share poster, laid out by its number of goods, with the sale's mini-program code;
 * under it "保存海报", "微信好友" and "朋友圈". The poster is shown at 90 % and captured at its full size.
 */
export function ActivityZoneShareView({ seckill, captureKey, ...actions }: ActivityZoneShareViewProps) {
  // Poster width, with 40 left over for the sides. On a 375 wide screen W is 335 and C is 311,
  // which makes the head about 108 high and the arrow strip about 16, as both heights scale with
  // their width.
  const W = QXConfig.screenWidth() - 40;
  const C = W - 24;
  // The bottom inset is added to the button bar's height and padding. With an inset of 34 the bar
  // is 110 high with padding 5 above and 34 below; with 0 it is 76 with 0 and 5. Both leave 71 for
  // the buttons.
  const B = QXConfig.iphoneXBottomHeight();
  // A tap on the poster bubbles up to this element and closes the sheet; the button bar stops its
  // own clicks, so sharing or saving does not close it by itself.
  return (
    <div className="qx-zone-share" role="dialog" aria-label="秒杀海报" onClick={actions.onClose}>
      <div className="qx-zone-share__stage">
        <div className="qx-zone-share__scale">
          <div ref={captureKey} className="qx-zone-poster" style={{ width: W }} data-testid="zone-poster">
            <div className="qx-zone-poster__head" style={{ height: (W / 375) * 121 }}>
              <AssetPicture
                asset="lib/sources/images/activity_zone_share.png"
                width={W}
                height={(W / 375) * 121}
                fit="fill"
              />
              <span className="qx-zone-poster__arrow" style={{ width: C, height: (C / 351) * 18 }}>
                <AssetPicture
                  asset="lib/sources/images/activity_zone_share_arrow.png"
                  width={C}
                  height={(C / 351) * 18}
                  fit="fill"
                />
              </span>
            </div>
            <div className="qx-zone-poster__body">
              <div className="qx-zone-poster__column" style={{ width: C }}>
                <div className="qx-zone-poster__time">{posterTimeText(seckill)}</div>
                <div className="qx-zone-poster__panel">{getContentView(seckill)}</div>
                <div className="qx-zone-poster__gap qx-zone-poster__gap--end" />
              </div>
            </div>
          </div>
        </div>
      </div>
      <div
        className="qx-zone-share__bar"
        style={{ height: 76 + B, paddingTop: B > 0 ? 5 : 0, paddingBottom: 5 + Math.max(B - 5, 0) }}
        onClick={(e) => e.stopPropagation()}
      >
        {ShareView.buildShareButton('lib/sources/images/icon_save_blue.png', '保存海报', actions.onSavePoster)}
        {ShareView.buildShareButton('lib/sources/images/icon_share_wx.png', '微信好友', actions.onWxSession)}
        {ShareView.buildShareButton('lib/sources/images/icon_timeline.png', '朋友圈', actions.onWxTimeLine)}
      </div>
    </div>
  );
}
