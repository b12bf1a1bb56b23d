/*
 * Shows one activity card under two title tabs, the activity itself and its draw. The page creates
 * the provider and the pager controller and passes both down, and the child views read counts from
 * the provider and report changes back to it. The provider in turn moves the pager to the gifts
 * when enough goods are chosen. Buy-free choices and ticket counts made on other screens arrive
 * over the event bus.
 */
import { useState } from 'react';
import { eventBus } from '@/core/EventBus';
import { UpdateBuyFreeEvent, UpdateLotteryCountEvent } from '@/core/events/AppEvents';
import { useHolder } from '@/core/useHolder';
import type { Int64 } from '@/core/json/JsonReader';
import type { CardActivityBean } from '@/models/card/CardActivityBean';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { APP_BAR_HEIGHT, QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { CarouselController } from '@/ui/carousel/CarouselController';
import { QxCarousel } from '@/ui/carousel/QxCarousel';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { SubModelCardView } from './components/SubModelCardView';
import { SubModelGiftTab } from './components/SubModelGiftTab';
import { SubModelGoodsCell } from './components/SubModelGoodsCell';
import { SubModelTab } from './components/SubModelTab';
import { LotteryPage } from './lottery/LotteryPage';
import { LotteryProvider } from './lottery/LotteryProvider';
import { SubModelActivityProvider } from './SubModelActivityProvider';
import './components/subModel.css';

export interface SubModeActivityPageProps {
  readonly cardId: string;
  /**
   * Chooses the tab shown first: true opens the draw, false the activity.
   */
  readonly toLottery: boolean;
}

/**
 * Shared by the hint and the buy button's toast, so both say the same.
 */
export const PERIOD_DONE = '您本期活动已完成';

/** "活动主商品  |   第 3/12 期". */
export function periodTitle(card: CardActivityBean): string {
  // A missing order or total reads as 0.
  return `活动主商品  |   第 ${card.currentDetailDisplayOrder ?? 0}/${card.taskNumber ?? 0} 期`;
}

export function hintText(card: CardActivityBean): string {
  // Status 2 means the period is done. Otherwise a `minBuy` of 2 gives "您本期任务需要购买2件以上商品", and a
  // missing rule gives 0.
  return card.status === 2 ? ` ${PERIOD_DONE}` : ` 您本期任务需要购买${card.saleRule?.minBuy ?? 0}件以上商品`;
}

function MainGoodsPage({ m, card }: { readonly m: SubModelActivityProvider; readonly card: CardActivityBean }) {
  // The counts live in the provider, not in the cells, so they survive paging to the gifts and
  // back.
  return (
    <div className="qx-sub-model__panel">
      <div className="qx-sub-model__band">{periodTitle(card)}</div>
      <div className="qx-sub-model__rows">
        {(card.saleRule?.skus ?? []).map((sku, i) => (
          <SubModelGoodsCell
            key={`${String(sku.id)}-${i}`}
            sku={sku}
            num={m.skuCount(sku.id)}
            onNumChanged={(n) => m.modifySkuCount(sku.id, n)}
            isMain
          />
        ))}
      </div>
    </div>
  );
}

function GiftPage({ m, card }: { readonly m: SubModelActivityProvider; readonly card: CardActivityBean }) {
  // The order must match the tab titles below, because `giftTabIndex` picks from both: 0 is this
  // period, 1 the next, 2 the grand prize.
  const rules = [card.giftRule, card.nextGiftRule, card.grandGiftRule];
  // A card without the selected rule gives an empty list rather than an error.
  const skus: readonly GoodsSkuModel[] = rules[m.giftTabIndex]?.skus ?? [];
  // Only this period's gifts can be chosen. The other pools show 0 and get no change handler,
  // since the provider counts gifts by SKU id alone and a SKU present in two pools would otherwise
  // show this period's count in both.
  const current = m.giftTabIndex === 0;
  // With 2 gifts chosen and a `giftNum` of 3 the first subtitle reads "2/3". The cell keys include
  // the tab index, so a SKU found in two pools gets a fresh cell when the tab changes.
  return (
    <div className="qx-sub-model__gifts">
      <SubModelGiftTab
        titles={['本期赠品', '下期赠品', '后续大奖']}
        subTitles={[`${m.giftSelectNum}/${card.giftRule?.giftNum ?? ''}`, '预告', '先览']}
        selectIndex={m.giftTabIndex}
        onTap={(i) => m.switchGiftTab(i)}
      />
      <div className="qx-sub-model__panel qx-sub-model__panel--gifts">
        <div className="qx-sub-model__rows">
          {skus.map((sku, i) => (
            <SubModelGoodsCell
              key={`${m.giftTabIndex}-${String(sku.id)}-${i}`}
              sku={sku}
              num={current ? m.giftCount(sku.id) : 0}
              onNumChanged={current ? (n) => m.modifyGiftCount(sku.id, n) : null}
              isMain={false}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

function BuyButton({ m, card }: { readonly m: SubModelActivityProvider; readonly card: CardActivityBean }) {
  // A finished period stops here with a toast; in other states `check` runs, and it handles an
  // empty choice itself.
  return (
    <button
      type="button"
      className="qx-sub-model__buy"
      aria-label="立即购买"
      onClick={() => (card.status === 2 ? ToastUtil.showToast(PERIOD_DONE) : void m.check())}
    >
      <span className="qx-sub-model__buy-disc">{'立即\n购买'}</span>
    </button>
  );
}

function ActivityBody({
  m,
  card,
  pager,
}: {
  readonly m: SubModelActivityProvider;
  readonly card: CardActivityBean;
  readonly pager: CarouselController;
}) {
  // `cardStatus` concerns the whole card, unlike `status`, which concerns the period. At 3 the
  // card has expired, so the pager, the hint and the buy button are left out.
  if (card.cardStatus === 3) {
    return (
      <div className="qx-sub-model__body">
        <SubModelCardView card={card} />
        <div className="qx-sub-model__finished">
          <AssetPicture asset="lib/sources/images/submodel_icon_card_finish.png" width={150} height={100} />
          <span>- 活动已失效 -</span>
        </div>
      </div>
    );
  }
  // Page 0 holds the main goods and page 1 the gifts. The provider's automatic move targets index
  // 1, so swapping the pages would send the user to the wrong one.
  return (
    <div className="qx-sub-model__body">
      <SubModelCardView card={card} />
      <div className="qx-sub-model__pager">
        <QxCarousel
          count={2}
          controller={pager}
          viewportFraction={0.85}
          height="100%"
          renderItem={(i) => (i === 0 ? <MainGoodsPage m={m} card={card} /> : <GiftPage m={m} card={card} />)}
        />
      </div>
      <div className="qx-sub-model__hint">
        <AssetImage asset="lib/sources/images/sub_remind.png" width={16} height={16} />
        <span>{hintText(card)}</span>
      </div>
      <BuyButton m={m} card={card} />
    </div>
  );
}

/** The draw tab: a draw holder of its own, made when the tab shows and dropped when it goes. */
function LotteryTab({ jackpotId }: { readonly jackpotId: Int64 }) {
  const holder = useHolder(() => new LotteryProvider());
  // The draw reaches up behind the app bar.
  return (
    <div className="qx-sub-model__lottery" style={{ marginTop: `calc(-${APP_BAR_HEIGHT}px - var(--qx-safe-top))` }}>
      <LotteryPage jackpotId={jackpotId} holder={holder} />
    </div>
  );
}

/** One activity card: its header, the period's main goods and gift pools and the buy button; or its draw. */
export function SubModeActivityPage({ cardId, toLottery }: SubModeActivityPageProps) {
  // Created once through the lazy initialiser. The provider and the carousel must share this very
  // instance, or the provider's move to the gifts would not reach the carousel shown.
  const [pager] = useState(() => new CarouselController(0));
  const m = useHolder(() => new SubModelActivityProvider(), {
    // Both subscriptions are in place before the card is requested, and they go to the holder's
    // disposers so that they end with it.
    onReady: (h) => {
      h.addDisposer(eventBus.on(UpdateBuyFreeEvent, (e) => h.updateBuyFreeMap(e)));
      h.addDisposer(eventBus.on(UpdateLotteryCountEvent, (e) => h.updateLotteryCount(e)));
      // The last argument is the first title tab: 1 for the draw, 0 for the activity.
      void h.queryActivitySubCard(cardId, pager, toLottery ? 1 : 0);
    },
  });
  const card = m.cardActivityBean;
  // Holds while the card is loading, and for good if the id is refused or the request fails.
  if (!card) return <PageScaffold title="" />;
  // On this tab a card without a jackpot id shows an empty body, and its records button does
  // nothing.
  const lottery = m.titleIndex === 1;
  // With 3 tickets the second tab reads "抽奖(3)", with none just "抽奖". The slot around the records
  // button is rendered on both tabs; only the button inside comes and goes.
  return (
    <PageScaffold
      className={`qx-sub-model${lottery ? ' qx-sub-model--lottery' : ''}`}
      scroll={false}
      appBar={
        <QXVIAppBar
          titleWidget={
            <SubModelTab
              selectIndex={m.titleIndex}
              titles={['活动', m.lotteryNum > 0 ? `抽奖(${m.lotteryNum})` : '抽奖']}
              onTap={(i) => m.switchTitleTab(i)}
            />
          }
          rightButtons={[
            <span key="records" className="qx-sub-model__records-slot">
              {lottery && (
                <button
                  type="button"
                  className="qx-sub-model__records"
                  onClick={() => card.jackpotId !== null && HomeRouter.goLotteryRecordPage(card.jackpotId)}
                >
                  抽奖记录
                </button>
              )}
            </span>,
          ]}
        />
      }
    >
      {lottery ? (
        card.jackpotId !== null && <LotteryTab jackpotId={card.jackpotId} />
      ) : (
        <ActivityBody m={m} card={card} pager={pager} />
      )}
    </PageScaffold>
  );
}
