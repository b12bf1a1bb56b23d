import { HolderBase } from '@/core/HolderBase';
import type { ResultData } from '@/network/ResultData';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { CategoryGoodsList, type TextMap } from '@/services/goods/CategoryGoodsList';

/**
 * A page of goods under a heading that loads first (a brand, a category's chips): the heading's request
 * and the goods' filter are the page's own. A failed heading shows its message and closes the page.
 */
export abstract class CategoryGoodsProvider extends HolderBase {
  readonly goods: CategoryGoodsList;

  constructor(
    /** Closes this page (not whatever is on top). */
    private readonly close: () => void,
  ) {
    super();
    this.goods = new CategoryGoodsList((pageNo, pageSize) => this.goodsBody(pageNo, pageSize));
    this.addDisposer(() => this.goods.dispose());
  }

  start(): void {
    this.goods.start();
    void this.loadHeading();
  }

  /** The filter of one goods page: the page, its size and what the heading selects. */
  protected abstract goodsBody(pageNo: string, pageSize: string): TextMap;

  /** Asks for the heading (through `fetchHeading`) and applies it. */
  protected abstract loadHeading(): Promise<void>;

  /**
   * The heading's answer on `key`, or null when it is stale, the holder is gone or it failed (then the
   * message shows, unless the gateway handled it, and the page closes).
   */
  protected async fetchHeading<T>(key: string, call: () => Promise<ResultData<T>>): Promise<ResultData<T> | null> {
    const isCurrent = this.requests.begin(key);
    const result = await call();
    if (this.disposed || !isCurrent()) return null;
    if (!result.success) {
      if (result.handledByGateway) return null;
      ToastUtil.showToast(result.message);
      this.close();
      return null;
    }
    return result;
  }
}
