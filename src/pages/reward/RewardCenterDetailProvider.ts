import { MineApi } from '@/api/MineApi';
import { HolderBase } from '@/core/HolderBase';
import type { Int64 } from '@/core/json/JsonReader';
import { RewardModel } from '@/models/shop/RewardModel';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';
import { STRATEGY } from './RewardCenterProvider';

/** One activity with its earnings, from the family of its kind. */
export class RewardCenterDetailProvider extends HolderBase {
  rewardModel: RewardModel | null = null;

  /** Kind 1 asks the strategy family, any other the charge family; the record keeps the kind it was asked with. */
  async getStrategyDetail(id: Int64 | null, fromType: number | null): Promise<void> {
    if (id === null || this.disposed) return;
    const isCurrent = this.requests.begin('detail');
    const result = await (fromType === STRATEGY ? MineApi.getStrategyDetail(id) : MineApi.getChargeDetail(id));
    if (this.disposed || !isCurrent()) return;
    if (!result.success) {
      debugLog('策略详情错误');
      ToastUtil.showToast(result.message);
      return;
    }
    // An answer without data changes nothing.
    if (result.data == null) return;
    const r = RewardModel.fromJson(result.data);
    r.fromType = fromType;
    this.rewardModel = r;
    this.notifyListeners();
  }
}
