import { HolderBase } from '@/core/HolderBase';
import { asMap, readBool, readListOrNull } from '@/core/json/JsonReader';
import { PagedList, type PageAnswer } from '@/core/PagedList';
import { RewardModel } from '@/models/shop/RewardModel';
import type { ResultData } from '@/network/ResultData';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** The activity states, by the state tab's index (the lists' "type"). */
export const REWARD_STATE_TITLES = ['全部', '进行中', '即将开始', '已结束'] as const;

/** The state a list starts on: "进行中". */
export const FIRST_REWARD_STATE = 1;

/** The kind of an activity: 0 charge ("佣金翻倍"), 1 strategy ("政策活动"); any other value is a charge. */
export const CHARGE = 0;
export const STRATEGY = 1;

/** A page of activities from the answer's data; no "rows" is an empty page. */
function activitiesOf(data: unknown, fromType: number): PageAnswer<RewardModel> {
  const m = asMap(data);
  const rows = readListOrNull(m, 'rows', (e) => {
    const r = RewardModel.fromJson(e);
    r.fromType = fromType;
    return r;
  });
  return { rows: rows ?? [], hasNextPage: readBool(m, 'hasNextPage') ?? false };
}

/**
 * The paged activities of one kind, filtered by state. A state is the list's key, so an answer for a
 * state no longer selected is dropped.
 */
export abstract class RewardCenterProvider extends HolderBase {
  readonly list: PagedList<RewardModel>;

  constructor(readonly fromType: number) {
    super();
    this.list = new PagedList<RewardModel>({
      // An answer without data or rows empties the activities.
      withoutData: 'empty',
      withoutRows: 'empty',
      key: String(FIRST_REWARD_STATE),
      fetch: async ({ key, pageNo, pageSize }) => {
        const result = await this.getRewardList({ type: Number(key), pageSize, pageNo });
        return result.success
          ? { success: true, data: activitiesOf(result.data, this.fromType) }
          : { success: false, data: null, message: result.message };
      },
      onError: (message) => ToastUtil.showToast(message),
    });
    this.addDisposer(() => this.list.dispose());
  }

  protected abstract getRewardList(params: Record<string, unknown>): Promise<ResultData>;

  get type(): number {
    return Number(this.list.key);
  }

  get dataList(): readonly RewardModel[] {
    return this.list.rows;
  }

  /** Loads the running activities. */
  init(): Promise<boolean> {
    return this.list.refresh();
  }

  /** Another state: page 1 of it; the selected one again asks nothing. */
  switchTabIndex(index: number): Promise<boolean> {
    if (index === this.type) return Promise.resolve(false);
    const loading = this.list.setKey(String(index));
    this.notifyListeners();
    return loading;
  }

  refreshList(): Promise<boolean> {
    return this.list.refresh();
  }

  loadMore(): Promise<boolean> {
    return this.list.loadMore();
  }
}
