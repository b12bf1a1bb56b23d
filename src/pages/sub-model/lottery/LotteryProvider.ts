import { SubModelApi } from '@/api/SubModelApi';
import { eventBus } from '@/core/EventBus';
import { UpdateLotteryCountEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import { isMap, type Int64 } from '@/core/json/JsonReader';
import { LotteryAwardModel } from '@/models/card/LotteryAwardModel';
import type { LotteryGoodsModel } from '@/models/card/LotteryGoodsModel';
import { LotteryModel } from '@/models/card/LotteryModel';
import type { ResultData } from '@/network/ResultData';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { AppRouter } from '@/routes/routers/AppRouter';
import { orderProvider } from '@/services/checkout/orderProviderSlot';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';
import { StringExtension } from '@/utils/StringExtension';
import { PrizeBoardController } from './PrizeBoardController';

export const NO_TICKET = '您当前没有抽奖券,无法抽奖';
export const DRAW_FAILED = '出错了，请重试...';
/** The board shows this many prizes; a prize won beyond them is not on the board. */
export const BOARD_PRIZES = 8;
/** The light runs at least this long after the tap. */
export const MIN_RUN_MS = 2000;
/** From the end of the stop run to the result dialog. */
export const RESULT_DELAY_MS = 1500;

function toast(result: ResultData<unknown>): void {
  if (!result.success && !result.handledByGateway) ToastUtil.showToast(result.message ?? '');
}

const sameId = (a: Int64 | null, b: Int64 | null) => a !== null && b !== null && String(a) === String(b);

/**
 * The prize draw of one jackpot: its prizes, the user's tickets and the latest winners; a draw runs the
 * board's light for at least two seconds, stops it on the prize won and, 1.5 s after the stop, shows the
 * prize's dialog. From the tap until that dialog (or a failure) another tap does nothing.
 */
export class LotteryProvider extends HolderBase {
  lotteryDetail: LotteryModel | null = null;
  bigLottery: LotteryGoodsModel | null = null;
  readonly controller = new PrizeBoardController();
  awardModel: LotteryAwardModel | null = null;
  jackpotId: Int64 = 0;
  lotteryCount = 0;
  isDrawing = false;
  awardList: readonly LotteryAwardModel[] = [];
  /** A draw is under way until its dialog shows or it fails. */
  private busy = false;

  constructor() {
    super();
    this.addDisposer(() => this.controller.dispose());
  }

  get prizes(): readonly LotteryGoodsModel[] {
    return this.lotteryDetail?.jackpotAwardList ?? [];
  }

  async getLotteryDetail(jackpotId: Int64): Promise<void> {
    this.jackpotId = jackpotId;
    const result = await SubModelApi.getLotteryDetail(jackpotId);
    if (this.disposed) return;
    if (!result.success) return toast(result);
    if (!isMap(result.data)) return;
    this.lotteryDetail = LotteryModel.fromJson(result.data);
    this.bigLottery = this.lotteryDetail.bigLottery;
    this.notifyListeners();
  }

  async getLotteryNum(jackpotId: Int64): Promise<void> {
    const isCurrent = this.requests.begin('tickets');
    const result = await SubModelApi.getLotteryNum(jackpotId);
    if (this.disposed || !isCurrent()) return;
    if (!result.success) return toast(result);
    if (result.data === null) return;
    this.lotteryCount = result.data;
    this.notifyListeners();
    eventBus.fire(new UpdateLotteryCountEvent(result.data));
  }

  async getLotteryReward(jackpotId: Int64): Promise<void> {
    const isCurrent = this.requests.begin('winners');
    const result = await SubModelApi.getLotteryReward({ pageNo: 1, pageSize: 10, jackpotId });
    if (this.disposed || !isCurrent()) return;
    if (!result.success) {
      debugLog('获奖列表出错:', result.message);
      return;
    }
    const rows = isMap(result.data) ? result.data.rows : null;
    if (!Array.isArray(rows)) return;
    this.awardList = rows.map((r) => LotteryAwardModel.fromJson(r));
    this.notifyListeners();
  }

  /** A tap on the start cell. */
  async clickLottery(jackpotId: Int64): Promise<void> {
    if (this.busy || this.isDrawing) return;
    // The draw is the logged-in user's: a visitor is led to the login instead.
    if (QXGlobal.isVisitor || QXGlobal.currentUser?.id == null) {
      AppRouter.goLoginPage();
      return;
    }
    if (this.lotteryCount <= 0) {
      ToastUtil.showToast(NO_TICKET);
      return;
    }
    this.busy = true;
    this.isDrawing = true;
    this.controller.repeat();
    const tappedAt = Date.now();
    this.awardModel = null;
    this.notifyListeners();
    const result = await SubModelApi.beginLottery(jackpotId);
    if (this.disposed) return;
    if (!result.success || !isMap(result.data)) return this.failDraw();
    const award = LotteryAwardModel.fromJson(result.data);
    this.awardModel = award;
    const index = this.prizes.findIndex((p) => sameId(p.id, award.awardId));
    const stop = () => {
      this.isDrawing = false;
      if (index < 0 || index >= BOARD_PRIZES) return this.failDraw();
      this.controller.start(index);
      void this.getLotteryNum(jackpotId);
      void this.getLotteryReward(jackpotId);
      this.notifyListeners();
    };
    const wait = Math.max(0, MIN_RUN_MS - (Date.now() - tappedAt));
    if (wait === 0) stop();
    else this.setTimer(stop, wait);
  }

  private failDraw(): void {
    this.controller.finish();
    this.isDrawing = false;
    this.busy = false;
    this.awardModel = null;
    ToastUtil.showToast(DRAW_FAILED);
    this.notifyListeners();
  }

  /** The board's stop run has ended: the prize's dialog, 1.5 s later. */
  showLotteryResult(): void {
    const award = this.awardModel;
    if (!award) return;
    this.setTimer(() => {
      this.busy = false;
      if (this.awardModel !== award) return;
      this.showDialogFor(award);
    }, RESULT_DELAY_MS);
  }

  private showDialogFor(award: LotteryAwardModel): void {
    const again = this.lotteryCount !== 0 ? '再抽一次!' : '确定';
    const onSecond = () => {
      NavigatorUtil.pop();
      if (this.lotteryCount > 0) void this.clickLottery(this.jackpotId);
    };
    switch (award.type) {
      case 1:
        ToastUtil.showLotteryEdit(
          again,
          () => {
            NavigatorUtil.pop();
            void orderProvider().then((order) => order.preCheckSubModelLottery({ id: award.id }));
          },
          award,
          onSecond,
        );
        return;
      case 2:
        ToastUtil.showLotteryInput(award, (text) => {
          if (text === '') return ToastUtil.showToast('请输入手机号');
          if (!StringExtension.isMobileNumber(text)) return ToastUtil.showToast('请输入正确格式的手机号');
          NavigatorUtil.pop();
          void this.addLotteryPhone(text);
        });
        return;
      default:
        ToastUtil.showLotteryNoAward(again, onSecond);
    }
  }

  async addLotteryPhone(phone: string): Promise<void> {
    const result = await SubModelApi.addLotteryPhone({ id: this.awardModel?.id ?? null, phone });
    if (!result.success) return toast(result);
    ToastUtil.showToast('领取成功');
  }
}
