/*
 * Ties the shared paged activity list to the charge request, and passes up the kind its rows are
 * marked with.
 */
import { MineApi } from '@/api/MineApi';
import type { ResultData } from '@/network/ResultData';
import { CHARGE, RewardCenterProvider } from './RewardCenterProvider';

/** "佣金翻倍": the charge activities. */
export class RewardCenterChargeProvider extends RewardCenterProvider {
  constructor() {
    super(CHARGE);
  }

  protected getRewardList(params: Record<string, unknown>): Promise<ResultData> {
    return MineApi.getChargeList(params);
  }
}
