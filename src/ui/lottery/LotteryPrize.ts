/** What the draw's result dialogs show of a drawn prize (a `LotteryAwardModel`). */
export interface LotteryPrize {
  readonly name?: string | null;
  readonly imgUrl?: string | null;
}

/** The pictures of the result dialogs, as asset keys. */
export const LotteryAssets = {
  noLotteryBg: 'lib/sources/images/lottery_no_award.png',
  lotteryBg: 'lib/sources/images/lotter_toast_bg.png',
} as const;
