import { HomeApi } from '@/api/HomeApi';
import { QXApi } from '@/api/QXApi';
import { HolderBase } from '@/core/HolderBase';
import { LoadState } from '@/core/LoadState';
import { showToast } from '@/core/ToastStore';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent, LoginSucessEvent, SwitchTabHomeEvent } from '@/core/events/AppEvents';
import type { BlockModel } from '@/models/home/BlockModel';
import type { HomeActivity } from '@/models/home/HomeActivity';
import { NoticeDetail } from '@/models/message/NoticeDetail';
import { askHomeList, goodsTabsOf } from './askHomeList';
import { HomeFirstScreen, type FirstScreenWork } from './HomeFirstScreen';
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

type HomeListResult = Awaited<ReturnType<typeof HomeApi.getHomeList>>;

/**
 * The home tab's data: the floors of the last home answer, the bottom goods tabs' block and the user's
 * activity cards. Before the first answer the load state is loading; an answer without floors is empty
 * and a failed first load is an error, both with "刷新"; a failure while floors are shown keeps them. The
 * first screen's order (what is drawn when, and the work that waits for it) is `firstScreen`'s.
 */
export class HomeProvider extends HolderBase implements FirstScreenWork {
  floors: BlockModel[] = [];
  bottomBlock: BlockModel | null = null;
  activityCards: HomeActivity[] = [];
  /**
   * The goods tabs under the floors, made from the goods-tabs block of the first answer with floors. Their
   * first pages are asked for as that answer is taken (see `HomeFirstScreen.floorsTaken`), not once the
   * floors are drawn: they are then on their way while the floors are drawn. A body drawn again (after a
   * lost network) shows the same tabs, which then load their goods again (see `HomePage`).
   */
  goodsTabs: QXBottomViewProvider | null = null;
  readonly firstScreen: HomeFirstScreen;

  /**
   * Takes the floors the start-up asked for ahead when their answer has come: the page's first render then
   * has them and draws the first (see `FIRST_COMMIT_FLOORS`), the other top ones in the task after it, and
   * `start` asks for none.
   */
  constructor() {
    super();
    this.firstScreen = new HomeFirstScreen(this);
    this.addDisposer(() => this.firstScreen.dispose());
    const come = homeListAhead.peek();
    if (!come?.success) return;
    // Taken from the start-up, so that no one else takes it.
    void homeListAhead.take();
    void this.requestData(come);
  }

  /**
   * The page's start: reload on login, on every return to the home tab (`onBackHome` runs then too) and
   * after a price change; the floors (those asked for ahead, when they have not come yet) and the first
   * screen's order; the counters a moment later, unless the page has gone.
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
    if (this.loadState.status === 'idle') void this.requestData(homeListAhead.take());
    this.firstScreen.start();
    this.setTimer(() => {
      const app = homeAppState();
      app.reloadCart();
      app.reloadMessageCount();
    }, COUNTERS_DELAY_MS);
  }

  /** The floors, then the activity cards. */
  reload(): void {
    void this.requestData();
    void this.getMySubmodelList();
  }

  /**
   * The floors: `early` is an answer already asked for (by the start-up, before the page was drawn), or
   * one that has come (applied within this call), instead of a new request. With floors shown the load
   * state stays as it is, save when an answer leaves none.
   */
  requestData(early: HomeListResult | Promise<HomeListResult> | null = null): Promise<boolean> {
    let answer: HomeListResult | null = null;
    const told = (result: HomeListResult) => (answer = result);
    return this.load(
      'home',
      () => {
        const asked = early ?? askHomeList();
        return asked instanceof Promise ? asked.then(told) : told(asked);
      },
      (blocks) => this.takeAnswer(blocks),
      {
        silent: this.floors.length > 0,
        isEmpty: () => this.floors.length === 0,
        onFailure: (message) => {
          if (!answer?.handledByGateway) showToast(message);
          if (this.floors.length === 0) this.firstScreen.nothingToShow();
        },
      },
    );
  }

  /** The goods tabs' first pages, once there are goods tabs (see `HomeFirstScreen`, which asks once). */
  askFirstGoods(): boolean {
    const tabs = this.goodsTabs;
    if (tabs === null) return false;
    tabs.configEvent();
    void tabs.firstGoodsCame.then(() => this.firstScreen.goodsCame());
    return true;
  }

  private takeAnswer(blocks: readonly BlockModel[] | null): void {
    if (blocks !== null) {
      this.bottomBlock = goodsTabsOf(blocks) ?? this.bottomBlock;
      this.floors = blocks.filter((block) => block.typeId !== FloorType.GoodsTabs);
    }
    if (this.floors.length > 0 && this.goodsTabs === null) {
      const tabs = new QXBottomViewProvider(this.bottomBlock);
      this.goodsTabs = tabs;
      this.addDisposer(() => tabs.dispose());
    }
    this.setLoadState(this.floors.length === 0 ? LoadState.empty : LoadState.ready);
    if (this.floors.length > 0) this.firstScreen.floorsTaken(this.floors);
    else this.firstScreen.nothingToShow();
  }

  getMySubmodelList(): Promise<boolean> {
    return this.load(
      'cards',
      () => HomeApi.getMySubmodeList().finally(() => this.firstScreen.cardsCame()),
      (cards) => {
        // An answer without data leaves the cards shown.
        if (cards !== null && cards !== undefined) this.activityCards = cards;
      },
      { silent: true, onFailure: (message) => debugLog(`首页用户订阅出错:${message}`) },
    );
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
    await showNoticeDialog(notice, this.firstScreen.overWholePage());
  }
}
