/*
 * Ties the shared paged activity list to the strategy request, and passes up the kind its rows are
 * marked with.
 */
import { MineApi } from '@/api/MineApi';
import type { ResultData } from '@/network/ResultData';
import { RewardCenterProvider, STRATEGY } from './RewardCenterProvider';

/** "政策活动": the strategy activities. */
export class RewardCenterStrategyProvider extends RewardCenterProvider {
  constructor() {
    super(STRATEGY);
  }

  protected getRewardList(params: Record<string, unknown>): Promise<ResultData> {
    return MineApi.getStrategyList(params);
  }
}
