/*
 * Lays out the draw page as absolutely placed sections scaled from the screen width, and starts
 * the three loads that fill it. The data lives in the `LotteryProvider` passed in: its
 * notifications redraw the page, and the page keeps only two section heights as state. A tap on
 * the board goes to `clickLottery`, the provider then drives the board through its controller, and
 * the board's finish callback returns to `showLotteryResult`, which leads to the dialog.
 */
import { useState } from 'react';
import { afterFirstPaint } from '@/core/afterFirstPaint';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import type { Int64 } from '@/core/json/JsonReader';
import { maskName } from '@/models/card/LotteryAwardModel';
import { HostPlatform } from '@/host/HostPlatform';
import { BuildSettings } from '@/network/BuildSettings';
import { AppRouter } from '@/routes/routers/AppRouter';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QXConfig } from '@/ui/theme/QXConfig';
import type { LotteryProvider } from './LotteryProvider';
import { PrizeBoard } from './PrizeBoard';
import './lottery.css';
import { QxLook } from '@/ui/look/QxLook';

/**
 * Height divided by width for each section. On a 375-point screen the header is about 272.3 high,
 * the board 1.088 × 375 = 408 and the winners 317.
 */
const HEADER_RATIO = 0.726063829787234;
const BOARD_RATIO = 1.088;
const WINNERS_RATIO = 0.8453333333333334;
/** The heights before the first frame: their values on a 375-point screen. */
const FIRST_BOARD = 408;
/**
 * These two must agree with the ratios above at width 375, otherwise the sections shift there when
 * the measured heights replace them.
 */
const FIRST_WINNERS = 317;

/**
 * The base address and the page name are joined without a separator, so `h5BaseUrl` has to end
 * with a slash.
 */
export function lotteryRulesUrl(): string {
  return `${BuildSettings.h5BaseUrl}choujiangguize.html?whereFrom=app`;
}

/** The draw of one jackpot: header, big prize, the board with the tickets and rules, and the winners. */
export function LotteryPage({ jackpotId, holder }: { readonly jackpotId: Int64; readonly holder: LotteryProvider }) {
  // The provider's fields are plain properties, not React state; without this subscription the
  // loaded prizes, tickets and winners would not appear when they arrive.
  useChangeNotifier(holder);
  const [heights, setHeights] = useState({ board: FIRST_BOARD, winners: FIRST_WINNERS });
  // The three loads start together and none waits for another, so the tickets or winners may show
  // before the prizes do. Each handles its own failed result inside the provider.
  useOnceEffect(() => {
    void holder.getLotteryDetail(jackpotId);
    void holder.getLotteryNum(jackpotId);
    void holder.getLotteryReward(jackpotId);
    // The width is read again after the first paint, and the two heights then stay at those values
    // in state, while the header height is worked out on every render.
    return afterFirstPaint(() => {
      const w = QXConfig.screenWidth();
      setHeights({ board: BOARD_RATIO * w, winners: WINNERS_RATIO * w });
    });
  });
  const w = QXConfig.screenWidth();
  const header = w * HEADER_RATIO;
  // Null until the detail has loaded, and also when the jackpot has no big prize; the frame around
  // it is drawn either way, only its contents are left out.
  const big = holder.bigLottery;
  // The offsets build on each other: the band starts at the header's bottom, the board 128 below
  // that, and the winners 41 × 1.088 ≈ 44.6 above the board's bottom, so those two overlap. A
  // change to one offset has to be carried into the later ones and the total height. The prize
  // board is mounted only once the detail exists, and gets at most eight prizes.
  return (
    <div className="qx-lottery">
      <div className="qx-lottery__stack" style={{ height: header + 128 + heights.board + heights.winners }}>
        <AssetPicture
          asset="lib/sources/images/lottery_header_bg.png"
          width={w}
          height={header}
          fit="fill"
          className="qx-lottery__header"
        />
        <div className="qx-lottery__band" style={{ top: header }}>
          <div className="qx-lottery__big" style={{ width: w - 26 }}>
            <div className="qx-lottery__big-face" style={{ width: w - 28 }}>
              {big && (
                <>
                  <span className="qx-lottery__big-title">本期大奖</span>
                  <span className={`${QxLook.clamp} qx-lottery__big-name`}>{big.name ?? ''}</span>
                  <span className="qx-lottery__big-picture">
                    <QXNetworkImage url={big.imgUrl} fit="contain" width={54} height={54} />
                  </span>
                </>
              )}
            </div>
          </div>
        </div>
        <div
          className="qx-lottery__winners"
          style={{ top: header + 128 + heights.board - 41 * BOARD_RATIO, height: heights.winners }}
          data-testid="lottery-winners"
        >
          <AssetPicture
            asset="lib/sources/images/lottery_notice_bg.png"
            width="100%"
            height="100%"
            fit="fill"
            className="qx-lottery__ground"
          />
          <ul className="qx-lottery__winner-list">
            {holder.awardList.map((a, i) => (
              <li key={`${String(a.id)}-${i}`}>
                {maskName(a.username)}在抽奖活动中获得<span className="qx-lottery__prize">“{a.name ?? ''}”</span>
              </li>
            ))}
          </ul>
          {HostPlatform.isIOS && <span className="qx-lottery__apple">本抽奖活动与苹果公司无关</span>}
        </div>
        <div
          className="qx-lottery__board"
          style={{ top: header + 128, height: heights.board }}
          data-testid="lottery-board"
        >
          <AssetPicture
            asset="lib/sources/images/lottery_bg.png"
            width="100%"
            height="100%"
            fit="fill"
            className="qx-lottery__ground"
          />
          <div className="qx-lottery__tickets">
            <span>抽奖券：{holder.lotteryCount}张</span>
            <span className="qx-lottery__hint">（每次抽奖消耗一张抽奖券）</span>
            <span className="qx-lottery__flex" />
            <button
              type="button"
              className="qx-lottery__rules"
              onClick={() => AppRouter.goWebViewPage('抽奖规则', lotteryRulesUrl())}
            >
              活动规则
            </button>
          </div>
          <div className="qx-lottery__grid">
            {holder.lotteryDetail && (
              <PrizeBoard
                controller={holder.controller}
                onStart={() => void holder.clickLottery(jackpotId)}
                onFinish={() => holder.showLotteryResult()}
                prizeList={holder.prizes.slice(0, 8)}
              />
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
