import { HomeApi } from '@/api/HomeApi';
import { HolderBase } from '@/core/HolderBase';
import { showToast } from '@/core/ToastStore';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import type { BlockDetailModel } from '@/models/home/BlockDetailModel';

/** One entry of a home block with its goods. */
export class BlockDetailProvider extends HolderBase {
  id = '';
  detailId = '';
  entry: BlockDetailModel | null = null;
  goods: GoodsSimpleModel[] = [];

  /** `onFailed` closes the page after the toast. */
  constructor(private readonly onFailed: () => void = () => {}) {
    super();
  }

  async queryBlockDetail(id: string, detailId: string): Promise<void> {
    this.id = id;
    this.detailId = detailId;
    this.entry = null;
    this.goods = [];
    const isCurrent = this.requests.begin('block');
    const result = await HomeApi.queryBlockDetail(id, { detailId });
    if (this.disposed || !isCurrent()) return;
    if (!result.success) {
      if (result.handledByGateway) return;
      showToast(result.message);
      this.onFailed();
      return;
    }
    const first = result.data?.retailHomepageDetails[0];
    if (!first) return;
    this.entry = first;
    this.goods = first.spus;
    this.notifyListeners();
  }

  onRefresh(): Promise<void> {
    return this.queryBlockDetail(this.id, this.detailId);
  }

  /** The head picture: "productUrl" whenever it is there (an empty one hides the picture), else "appImg". */
  get headPicture(): string | null {
    const entry = this.entry;
    if (!entry) return null;
    const url = entry.productUrl ?? entry.appImg;
    return url ? url : null;
  }
}
