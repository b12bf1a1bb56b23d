import { HomeApi } from '@/api/HomeApi';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { RequestGuard } from '@/core/RequestGuard';
import { showToast } from '@/core/ToastStore';
import type { Int64 } from '@/core/json/JsonReader';
import type { SeckillModel } from '@/models/goods/seckill/SeckillModel';
import type { ActivityListModel } from '@/models/home/ActivityListModel';

/** The flash-sale ids the floor's pictures link to, row by row, cell by cell; repeats kept, 0s left out. */
export function seckillIdsOf(rows: readonly ActivityListModel[]): Int64[] {
  const ids: Int64[] = [];
  for (const row of rows)
    for (const cell of row.lineList)
      for (const picture of cell.retailHomepageDetails) {
        const id = picture.seckillId;
        if (id !== 0 && id !== 0n) ids.push(id);
      }
  return ids;
}

/** The flash-sale states of one flash-sale floor, loaded for the ids its pictures link to. */
export class QXSaleActivityProvider extends ChangeNotifier {
  readonly seckillIds: readonly Int64[];
  seckills: SeckillModel[] = [];
  private readonly guard = new RequestGuard();

  constructor(rows: readonly ActivityListModel[]) {
    super();
    this.seckillIds = seckillIdsOf(rows);
  }

  /** Sent even without ids; answers replace the states in arrival order. */
  async getSeckill(): Promise<void> {
    const isCurrent = this.guard.begin('seckill');
    const result = await HomeApi.seckillHomeList(this.seckillIds);
    if (this.disposed) return;
    if (!result.success) {
      if (!result.handledByGateway) showToast(result.message);
      return;
    }
    // A newer request has started meanwhile: its answer will be the current one.
    if (!isCurrent() || !Array.isArray(result.data)) return;
    this.seckills = result.data;
    this.notifyListeners();
  }

  /** The state of a picture's flash sale; none for a picture that links to none. */
  seckillFor(id: Int64): SeckillModel | undefined {
    if (id === 0 || id === 0n) return undefined;
    return this.seckills.find((s) => s.id !== null && String(s.id) === String(id));
  }
}
