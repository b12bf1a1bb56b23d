import { MineApi } from '@/api/MineApi';
import { SubModelApi } from '@/api/SubModelApi';
import { HolderBase, type LoadOutcome } from '@/core/HolderBase';
import { isMap } from '@/core/json/JsonReader';
import { PagedList, type PageAnswer } from '@/core/PagedList';
import { CardActivityModel } from '@/models/card/CardActivityModel';
import { CardDetailModel } from '@/models/card/CardDetailModel';
import type { CardPackageModel } from '@/models/card/CardPackageModel';
import type { ResultData } from '@/network/ResultData';
import { SubModelRouter } from '@/routes/routers/SubModelRouter';
import { orderProvider } from '@/services/checkout/orderProviderSlot';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';

/** The record tabs; a tab's index is the gift-card status it lists. */
export const RECORD_TABS: readonly string[] = ['已领取', '已被领取', '已兑换', '已失效'];

/** The activity cards come as one page of at most this many. */
const ACTIVITY_PAGE_SIZE = 200;

function toast(result: ResultData<unknown>): void {
  if (!result.success && !result.handledByGateway) ToastUtil.showToast(result.message ?? '');
}

/** A page of gift cards as the paged list reads it; a missing "hasNextPage" counts as no next page. */
function cardPage(result: ResultData<unknown>): LoadOutcome<PageAnswer<CardDetailModel>> {
  const data = isMap(result.data) ? result.data : null;
  if (data === null) return { success: result.success, data: null, message: result.message };
  const rows = Array.isArray(data.rows) ? data.rows.map((r) => CardDetailModel.fromJson(r)) : null;
  return { success: result.success, data: { rows, hasNextPage: data.hasNextPage === true }, message: result.message };
}

/**
 * The card wallet's state: the gift-card packages, a package's cards and the records of one status page
 * by page, the activity cards and one card's detail; it starts an exchange and opens an activity card.
 * Every wallet route has its own; the pages decide what it loads.
 */
export class CardListProvider extends HolderBase {
  mainCardList: readonly CardPackageModel[] = [];
  activityCardList: readonly CardActivityModel[] = [];
  cardDetail: CardDetailModel | null = null;
  private subShowLoading = true;
  private subPackageId = '';

  /** The gift cards of one package; a load without the overlay keeps its failure quiet. */
  readonly subCards = new PagedList<CardDetailModel>({
    // An answer without data changes nothing; a page without rows is a page of no cards.
    withoutData: 'keep',
    withoutRows: 'empty',
    fetch: async ({ pageNo, pageSize }) => {
      const showLoading = this.subShowLoading;
      const params = { packageId: this.subPackageId, pageNo, pageSize };
      const result = await MineApi.subCardList(params, undefined, undefined, showLoading);
      if (showLoading) toast(result);
      return cardPage(result);
    },
  });

  /** The gift cards of the chosen status (the list's key); every failure is said. */
  readonly records = new PagedList<CardDetailModel>({
    // As for the cards of a package.
    withoutData: 'keep',
    withoutRows: 'empty',
    key: '0',
    fetch: async ({ pageNo, pageSize, key }) => {
      const result = await MineApi.cardRecordList({ status: Number(key), pageNo, pageSize });
      toast(result);
      return cardPage(result);
    },
  });

  constructor() {
    super();
    this.addDisposer(() => this.subCards.dispose());
    this.addDisposer(() => this.records.dispose());
  }

  get recordStatus(): number {
    return Number(this.records.key);
  }

  /** The packages; null data keeps them (and redraws), a malformed answer keeps them without a redraw. */
  async requestMainCardList({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const isCurrent = this.requests.begin('packages');
    const result = await MineApi.mainCardList(undefined, undefined, showLoading);
    if (this.disposed || !isCurrent()) return;
    if (!result.success) {
      if (showLoading) toast(result);
      return;
    }
    if (result.data !== null) this.mainCardList = result.data;
    this.notifyListeners();
  }

  /** The activity cards, one page of 200, never with the overlay; failures are only logged. */
  async requestActivityCard(): Promise<void> {
    const isCurrent = this.requests.begin('activity');
    const result = await MineApi.activityCardList({ pageSize: ACTIVITY_PAGE_SIZE, pageNo: 1 });
    if (this.disposed || !isCurrent()) return;
    if (!result.success) {
      debugLog('活动卡出问题:', result.message);
      return;
    }
    const rows = isMap(result.data) ? result.data.rows : null;
    if (!Array.isArray(rows)) return;
    debugLog('我的活动卡：', rows);
    this.activityCardList = rows.map((r) => CardActivityModel.fromJson(r));
    this.notifyListeners();
  }

  /** A package's first page: with the overlay on set-up, without it after a wallet change. */
  requestSubCardList(packageId: string, { showLoading = true }: { showLoading?: boolean } = {}): Promise<boolean> {
    this.subPackageId = packageId;
    this.subShowLoading = showLoading;
    return this.subCards.refresh();
  }

  /** The package's next page, with the overlay; nothing before the first page or at the end. */
  loadSublistMore(): Promise<boolean> {
    this.subShowLoading = true;
    return this.subCards.loadMore();
  }

  requestCardRecordList(): Promise<boolean> {
    return this.records.refresh();
  }

  loadRecordlistMore(): Promise<boolean> {
    return this.records.loadMore();
  }

  /** Another status from page 1; the answer of a status left is dropped. The shown one sends nothing. */
  switchTabIndex(status: number): Promise<boolean> {
    if (status === this.recordStatus) return Promise.resolve(false);
    const switched = this.records.setKey(String(status));
    this.notifyListeners();
    return switched;
  }

  /** One gift card; a failure is said and leaves the page empty. */
  async loadCardDetail(id: string): Promise<void> {
    this.cardDetail = null;
    const isCurrent = this.requests.begin('detail');
    const result = await MineApi.cardDetail(id);
    if (this.disposed || !isCurrent()) return;
    if (result.success) {
      debugLog('卡详情数据：', result.data);
      if (isMap(result.data)) this.cardDetail = CardDetailModel.fromJson(result.data);
    } else {
      toast(result);
    }
    this.notifyListeners();
  }

  /** Hands the card to the checkout, which pre-checks the exchange and opens the confirm page. */
  async exchangeCard(card: CardDetailModel): Promise<void> {
    const order = await orderProvider();
    await order.exchangeCard(card.id ?? '');
  }

  /** Opens an activity card; on success the activity cards reload and the card's activity page opens. */
  async activateActivitySubCard(id: string): Promise<void> {
    const result = await SubModelApi.activateActivitySubCard(id);
    if (this.disposed) return;
    if (!result.success) {
      toast(result);
      return;
    }
    void this.requestActivityCard();
    SubModelRouter.goSubModelActivityPage(id);
  }
}
