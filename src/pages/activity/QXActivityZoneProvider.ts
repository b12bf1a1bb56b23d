import { ActivityApi } from '@/api/ActivityApi';
import { HolderBase } from '@/core/HolderBase';
import type { Int64 } from '@/core/json/JsonReader';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import type { SeckillModel } from '@/models/goods/seckill/SeckillModel';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { CarouselController } from '@/ui/carousel/CarouselController';
import { TabStripScroller } from './TabStripScroller';

/** What the zone asks the server for: the server's own selection of running and coming sales. */
const SECKILL_LIST_BODY = [1, 0] as const;
/** How long after the first answer the zone moves to the flash sale it was opened for. */
const JUMP_DELAY_MS = 200;

/**
 * The flash-sale zone: the running and coming flash sales, which one is selected, the tab strip and the
 * pager that follow the selection, one jump to the flash sale of the route, and reminders for goods of
 * coming sales. A failed load keeps what is shown and says why; only the newest load's answer applies.
 */
export class QXActivityZoneProvider extends HolderBase {
  /** The flash sale to jump to once it is listed; cleared by the first switch. */
  seckillId: Int64 | null;
  currentIndex = 0;
  seckillList: SeckillModel[] = [];
  readonly tabScroller = new TabStripScroller();
  readonly pageController = new CarouselController();
  /** Whether a list has arrived: until then a failure shows the page's error view. */
  private loaded = false;
  private loadSeq = 0;
  private readonly reminding = new Set<GoodsSimpleModel>();

  constructor(seckillId: Int64 | null) {
    super();
    this.seckillId = seckillId;
  }

  async getSeckillAppList(): Promise<void> {
    const seq = ++this.loadSeq;
    const failed = { message: null as string | null };
    const applied = await this.load(
      'list',
      () => ActivityApi.getSeckillAppList(SECKILL_LIST_BODY, (message) => (failed.message = message)),
      (list) => {
        if (list === null) return;
        this.loaded = true;
        this.seckillList = list;
        this.keepSelectionInList();
      },
      { silent: this.loaded, isEmpty: () => this.seckillList.length === 0 },
    );
    if (!applied) {
      // Only the newest load's failure is told: an older one's answer no longer counts.
      if (failed.message !== null && !this.disposed && seq === this.loadSeq) ToastUtil.showToast(failed.message);
      return;
    }
    this.planJump();
  }

  switchTab(index: number): void {
    this.tabScroller.animateTo(index, JUMP_DELAY_MS);
    this.seckillId = null;
    if (index !== this.currentIndex) {
      this.currentIndex = index;
      this.pageController.jumpToPage(index);
    }
    this.notifyListeners();
  }

  /** The selected flash sale; null while none is listed. */
  get current(): SeckillModel | null {
    return this.seckillList[this.currentIndex] ?? null;
  }

  async addProductEventRemind(eventId: Int64 | null, goods: GoodsSimpleModel): Promise<void> {
    const spuId = goods.spuId ?? goods.id;
    const skuId = goods.skuId;
    if (eventId === null || spuId === null || skuId === null) {
      ToastUtil.showToast('活动提醒信息不能为空！');
      return;
    }
    // A second tap while the booking is on its way books nothing more.
    if (this.reminding.has(goods)) return;
    this.reminding.add(goods);
    try {
      const result = await ActivityApi.addProductEventRemind({ eventId, spuId, skuId });
      if (this.disposed) return;
      if (!result.success) {
        ToastUtil.showToast(result.message);
        return;
      }
      ToastUtil.showToast('该秒杀商品提醒成功');
      goods.seckillRemind = 1;
      this.notifyListeners();
    } finally {
      this.reminding.delete(goods);
    }
  }

  /** A shorter list moves the selection to its last sale (the first of an empty one). */
  private keepSelectionInList(): void {
    const last = Math.max(0, this.seckillList.length - 1);
    if (this.currentIndex <= last) return;
    this.currentIndex = last;
    this.pageController.jumpToPage(last);
  }

  private planJump(): void {
    const target = this.seckillId;
    if (target === null || this.seckillList.length === 0) return;
    const index = this.seckillList.findIndex((s) => s.id !== null && String(s.id) === String(target));
    if (index < 0) return;
    this.setTimer(() => this.switchTab(index), JUMP_DELAY_MS);
  }
}
