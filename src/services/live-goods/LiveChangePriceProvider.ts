import { LiveApi } from '@/api/LiveApi';
import { eventBus } from '@/core/EventBus';
import { LiveRoomGoodsEditEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import { parseInt64 } from '@/core/json/JsonReader';
import { SubmitGuard } from '@/core/SubmitGuard';
import { showToast } from '@/core/ToastStore';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';

/**
 * The live mark-up dialog's state: one goods item of the own shop with its SKUs, each SKU's live mark-up
 * edited in place, and the save that places the goods in the room at those mark-ups. `close` closes the
 * dialog's own route (a failed load, a saved mark-up).
 */
export class LiveChangePriceProvider extends HolderBase {
  goods: GoodsSimpleModel | null = null;
  skus: GoodsSkuModel[] = [];
  roomId = '';
  /** The spu id the dialog was opened with, as text: it goes to the server as it came. */
  spuId = '';
  private readonly saving = new SubmitGuard();

  constructor(private readonly close: () => void) {
    super();
  }

  getLiveRoomSpuDetail(roomId: string, spuId: string): Promise<boolean> {
    this.roomId = roomId;
    this.spuId = spuId;
    return this.load(
      'detail',
      async () => {
        const r = await LiveApi.queryStoreLiveSpu(roomId, spuId);
        if (r.success && r.data === null) return { success: false, data: null, message: '商品信息不存在' };
        return r;
      },
      (goods) => {
        if (!goods) return;
        this.goods = goods;
        this.skus = [...goods.skus];
      },
    ).then((applied) => {
      if (!applied && this.loadState.isError) {
        showToast(this.loadState.message);
        this.close();
      }
      return applied;
    });
  }

  changePrice(sku: GoodsSkuModel, value: number): void {
    sku.addPrice = value;
    this.notifyListeners();
  }

  /** Saves every SKU at its mark-up; a second tap while one runs does nothing. */
  addTLiveRoomSkuBatch(): Promise<boolean | undefined> {
    return this.saving.run(async () => {
      const r = await LiveApi.addTLiveRoomSkuBatch(
        this.roomId,
        this.skus.map((sku) => this.entryOf(sku)),
      );
      if (!r.success) {
        showToast(r.message);
        return false;
      }
      // The room's goods changed on the server, whether or not the dialog is still open.
      eventBus.fire(new LiveRoomGoodsEditEvent(true, parseInt64(this.spuId)));
      if (!this.disposed) this.close();
      return true;
    });
  }

  /** One SKU of the save, its keys in the server's order; a mark-up never set stays out. */
  private entryOf(sku: GoodsSkuModel): Record<string, unknown> {
    return {
      skuId: sku.id,
      skuName: sku.name,
      spuId: this.spuId,
      spuName: this.goods?.name ?? null,
      picUrl: sku.thumbnailImg,
      spuPicUrl: this.goods?.thumbnailImg ?? null,
      tradeType: sku.tradeType,
      taxRate: sku.tax,
      price: sku.price,
      storeAddPrice: sku.storeAddPrice,
      ...(sku.addPrice == null ? {} : { liveAddPrice: sku.addPrice }),
      storeProfit: sku.storeProfit,
      includeTax: sku.includeTax,
      distributorProfit: sku.distributorProfit,
    };
  }
}
