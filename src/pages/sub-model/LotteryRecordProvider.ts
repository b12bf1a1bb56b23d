import { SubModelApi } from '@/api/SubModelApi';
import { HolderBase, type LoadOutcome } from '@/core/HolderBase';
import { isMap, type Int64 } from '@/core/json/JsonReader';
import { PagedList, type PageAnswer } from '@/core/PagedList';
import { LotteryAwardModel } from '@/models/card/LotteryAwardModel';
import type { ResultData } from '@/network/ResultData';
import { orderProvider } from '@/services/checkout/orderProviderSlot';
import { ToastUtil } from '@/ui/toast/ToastUtil';

function toast(result: ResultData<unknown>): void {
  if (!result.success && !result.handledByGateway) ToastUtil.showToast(result.message ?? '');
}

function awardPage(result: ResultData<unknown>): LoadOutcome<PageAnswer<LotteryAwardModel>> {
  const data = isMap(result.data) ? result.data : null;
  const rows = data && Array.isArray(data.rows) ? data.rows.map((r) => LotteryAwardModel.fromJson(r)) : null;
  return { success: result.success, data: { rows, hasNextPage: data?.hasNextPage === true }, message: result.message };
}

/**
 * The user's prizes of one jackpot, page by page; a reload after a claim or a prize order asks for every
 * page shown in one request. A prize is claimed by a phone (any text; the server checks it) or by the
 * checkout of its address.
 */
export class LotteryRecordProvider extends HolderBase {
  jackpotId: Int64 = 0;

  readonly records = new PagedList<LotteryAwardModel>({
    // An answer without data or rows leaves the prizes shown.
    withoutData: 'keep',
    withoutRows: 'keep',
    fetch: async ({ pageNo, pageSize }) => {
      const result = await SubModelApi.getLotteryRecord({ jackpotId: String(this.jackpotId), pageNo, pageSize });
      toast(result);
      return awardPage(result);
    },
    onError: () => undefined,
  });

  constructor() {
    super();
    this.addDisposer(() => this.records.dispose());
  }

  getLotteryRecordByJackpotId(jackpotId: Int64): Promise<boolean> {
    this.jackpotId = jackpotId;
    return this.records.refresh();
  }

  /** Every page shown, again, in one request. */
  reload(): Promise<boolean> {
    return this.records.reloadLoaded();
  }

  loadMore(): Promise<boolean> {
    return this.records.loadMore();
  }

  async addLotteryPhone(phone: string, id: string): Promise<void> {
    const result = await SubModelApi.addLotteryPhone({ id, phone });
    if (this.disposed) return;
    if (!result.success) return toast(result);
    ToastUtil.showToast('保存成功');
    void this.reload();
  }

  /** "填写手机" asks for the number; "填写地址" pre-checks the prize's order. */
  claim(record: LotteryAwardModel): void {
    const id = String(record.id ?? '');
    if (record.type === 2) {
      ToastUtil.showInput('请填写手机号', (text) => void this.addLotteryPhone(text, id), { hintText: '请输入手机号' });
      return;
    }
    void orderProvider().then((order) => order.preCheckSubModelLottery({ id }));
  }
}
