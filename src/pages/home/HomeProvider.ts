import { nextTask } from '@/core/nextTask';
import { HomeApi } from '@/api/HomeApi';
import { QXApi } from '@/api/QXApi';
import { HolderBase } from '@/core/HolderBase';
import { LoadState } from '@/core/LoadState';
import { moment } from '@/core/moment';
import { settledOrAfter } from '@/core/settledOrAfter';
import { showToast } from '@/core/ToastStore';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent, LoginSucessEvent, SwitchTabHomeEvent } from '@/core/events/AppEvents';
import type { BlockModel } from '@/models/home/BlockModel';
import type { HomeActivity } from '@/models/home/HomeActivity';
import { NoticeDetail } from '@/models/message/NoticeDetail';
import { afterTopPicture, askHomeList, goodsTabsOf } from './homeFirstScreen';
import { FloorType } from './FloorType';
import { homeListAhead } from './homeListAhead';
import { showNoticeDialog } from '@/ui/dialogs/NoticeDialog';
import { LocalStorage } from '@/utils/LocalStorage';
import { TimeUtil } from '@/utils/TimeUtil';
import { debugLog } from '@/utils/debugLog';
import { QXBottomViewProvider } from './QXBottomViewProvider';
import { homeAppState } from './homeAppState';

/** How long after the start the cart and message counters are reloaded. */
export const COUNTERS_DELAY_MS = 1500;

/** The preference that holds the date text of the day the notice was last shown. */
export const NOTICE_DAY_KEY = 'daily_exe_once';
/** How long the floors under the first ones wait at most for the activity cards and the goods tabs' first page. */
export const CARDS_WAIT_MS = 800;
/** How long the notice waits at most for the whole page to be drawn (see `wholePageDrawn`). */
export const WHOLE_PAGE_WAIT_MS = 2000;

/**
 * The home tab's data: the floors of the last home answer, the bottom goods tabs' block and the user's
 * activity cards. Before the first answer the load state is loading; an answer without floors is empty
 * and a failed first load is an error, both with "刷新"; a failure while floors are shown keeps them.
 */
export class HomeProvider extends HolderBase {
  floors: BlockModel[] = [];
  bottomBlock: BlockModel | null = null;
  activityCards: HomeActivity[] = [];
  /**
   * The goods tabs under the floors, made from the goods-tabs block of the first answer with floors. Their
   * first pages are asked for as that answer is taken (see `askFirstGoods`), not once the floors are
   * drawn: they are then on their way while the floors are drawn. A body drawn again (after a lost network)
   * shows the same tabs, which then load their goods again (see `HomePage`).
   */
  goodsTabs: QXBottomViewProvider | null = null;
  private restStarted = false;
  private firstCardsAsked = false;
  private firstGoodsAsked = false;
  private early: ReturnType<typeof HomeApi.getHomeList> | null = null;
  private topPicture: Promise<void> | null = null;
  /** The first activity cards' answer has come (either way). */
  private readonly cardsCame = moment();
  /** The whole page (or its empty or error state) is on screen. */
  private readonly whole = moment();

  /**
   * Asks for the floors while the page is still being drawn (the holder is made in the first render,
   * `start` runs only once that drawing is on screen), so that the answer is on its way meanwhile; an
   * answer the start-up asked for ahead is taken instead.
   */
  prefetch(): this {
    if (this.early !== null || this.loadState.status !== 'idle') return this;
    // An answer asked ahead that has already come is the first render's: the page draws its first floors
    // in the task after it, and `start` asks for nothing.
    const come = homeListAhead.peek();
    const early = homeListAhead.take();
    if (come?.success) this.takeAnswer(come.data);
    else this.early = early;
    // The cards go with the floors, right after the first of them are drawn (see `askFirstCards`): their
    // answer is at hand before the goods tabs' first page, and the floors under them follow at once (see
    // `beforeTheRest`).
    this.askFirstCards();
    return this;
  }

  /**
   * The first load's activity cards, once, with its floors: in a task of its own, since the holder is made
   * in the render that may draw the first floors, and after the task that draws floors the holder came
   * with (scheduled in that render's commit), which the first screen waits for; the cards' answer is
   * still at hand long before the goods tabs' first page, which the floors under them wait for too.
   */
  private askFirstCards(): void {
    if (this.firstCardsAsked) return;
    this.firstCardsAsked = true;
    void nextTask()
      .then(nextTask)
      .then(() => {
        this.askFirstGoods();
        return this.getMySubmodelList();
      });
  }

  /**
   * The goods tabs' first pages, once there are goods tabs: in an answer's task or in one of its own
   * (never in the render that makes the holder).
   */
  private askFirstGoods(): void {
    const tabs = this.goodsTabs;
    if (tabs === null || this.firstGoodsAsked || this.disposed) return;
    this.firstGoodsAsked = true;
    tabs.configEvent();
  }

  /**
   * The page's start: reload on login, on every return to the home tab (`onBackHome` runs then too) and
   * after a price change; the floors and the activity cards now (the notice once the floors are drawn,
   * see `firstContentDrawn`); the counters a moment later, unless the page has gone.
   */
  start(onBackHome: () => void = () => {}): void {
    this.addDisposer(eventBus.on(LoginSucessEvent, () => this.reload()));
    this.addDisposer(
      eventBus.on(SwitchTabHomeEvent, () => {
        this.reload();
        onBackHome();
      }),
    );
    this.addDisposer(eventBus.on(ChangePriceRefreshEvent, () => this.reload()));
    const early = this.early;
    this.early = null;
    // Floors taken at `prefetch` need no request; the cards are asked for with them.
    if (this.loadState.status === 'idle') void this.requestData(early);
    this.askFirstCards();
    const timer = setTimeout(() => {
      const app = homeAppState();
      app.reloadCart();
      app.reloadMessageCount();
    }, COUNTERS_DELAY_MS);
    this.addDisposer(() => clearTimeout(timer));
  }

  /**
   * The first floors (or the empty or error state) are on screen: the day's notice is asked for once the
   * top picture is at hand too (see `afterTopPicture`), so that its request and picture do not hold that
   * picture up.
   */
  firstContentDrawn(): void {
    if (this.restStarted || this.disposed) return;
    this.restStarted = true;
    // In a task of its own: the requests of one frame add up to a long task on a mid-range phone.
    void this.topPictureAtHand()
      .then(nextTask)
      .then(() => {
        if (!this.disposed) void this.showNotice();
      });
  }

  /** The floors, then the activity cards. */
  reload(): void {
    void this.requestData();
    void this.getMySubmodelList();
  }

  /** `early`: an answer already asked for (at login, before the page was drawn) instead of a new request. */
  async requestData(early: ReturnType<typeof HomeApi.getHomeList> | null = null): Promise<boolean> {
    if (this.disposed) return false;
    const isCurrent = this.requests.begin('home');
    if (this.floors.length === 0) this.setLoadState(LoadState.loading);
    const result = await (early ?? askHomeList());
    if (this.disposed || !isCurrent()) return false;
    if (!result.success) {
      if (!result.handledByGateway) showToast(result.message);
      if (this.floors.length === 0) this.setLoadState(LoadState.error(result.message));
      return false;
    }
    this.takeAnswer(result.data);
    // In the answer's own task, ahead of the one that draws the floors.
    this.askFirstGoods();
    this.notifyListeners();
    return true;
  }

  /**
   * Settles when the floors under the first ones may be drawn: once the activity cards and `also` (the
   * page's other answers on their way) have come (or could not), or `CARDS_WAIT_MS` from now. The cards'
   * floor lies among them, and drawn before its cards, it would grow when they came and push the floors
   * under it down on screen.
   */
  beforeTheRest(also: Promise<unknown> = Promise.resolve()): Promise<void> {
    return settledOrAfter(Promise.all([this.cardsCame.came, also]), CARDS_WAIT_MS);
  }

  /**
   * The whole page (the floors under the first ones, or the empty or error state) is on screen: the
   * notice's dialog may come: pushed while those floors were being drawn, its drawing and theirs made one
   * long task.
   */
  wholePageDrawn(): void {
    this.whole.come();
  }

  /** The first floors' top picture is at hand (see `afterTopPicture`): one wait for all that follow it. */
  topPictureAtHand(): Promise<void> {
    this.topPicture ??= afterTopPicture(this.floors);
    return this.topPicture;
  }

  private takeAnswer(blocks: readonly BlockModel[] | null): void {
    if (blocks !== null) this.takeBlocks(blocks);
    this.setLoadState(this.floors.length === 0 ? LoadState.empty : LoadState.ready);
    if (this.floors.length > 0 && this.goodsTabs === null) {
      const tabs = new QXBottomViewProvider(this.bottomBlock);
      this.goodsTabs = tabs;
      this.addDisposer(() => tabs.dispose());
    }
  }

  private takeBlocks(blocks: readonly BlockModel[]): void {
    this.bottomBlock = goodsTabsOf(blocks) ?? this.bottomBlock;
    this.floors = blocks.filter((block) => block.typeId !== FloorType.GoodsTabs);
  }

  async getMySubmodelList(): Promise<void> {
    if (this.disposed) return;
    const isCurrent = this.requests.begin('cards');
    const result = await HomeApi.getMySubmodeList().finally(this.cardsCame.come);
    if (this.disposed || !isCurrent()) return;
    if (!result.success) {
      debugLog(`首页用户订阅出错:${result.message}`);
      return;
    }
    // An answer without data leaves the cards shown.
    if (result.data === null || result.data === undefined) return;
    this.activityCards = result.data;
    this.notifyListeners();
  }

  /** Shows the server's notice picture at most once a calendar day; the day is recorded first. */
  async showNotice(): Promise<void> {
    const result = await QXApi.getNoticeDetail();
    if (this.disposed) return;
    if (!result.success) {
      debugLog(`公告错误:${result.message}`);
      return;
    }
    const notice = NoticeDetail.fromJson(result.data);
    if (notice.isShow !== 1 || !notice.imgUrl) return;
    const stored = await LocalStorage.get(NOTICE_DAY_KEY);
    const today = TimeUtil.formatLayout(new Date(), 'yyyy-MM-dd');
    if ((typeof stored === 'string' ? stored : '') === today || this.disposed) return;
    await LocalStorage.save(NOTICE_DAY_KEY, today);
    await showNoticeDialog(notice, settledOrAfter(this.whole.came, WHOLE_PAGE_WAIT_MS));
  }
}
