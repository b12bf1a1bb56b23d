import { OrderApi } from '@/api/OrderApi';
import { HolderBase } from '@/core/HolderBase';
import { LoadState } from '@/core/LoadState';
import { SubmitGuard } from '@/core/SubmitGuard';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { GoodsType } from '@/models/order/GoodsType';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { ToastUtil } from '@/ui/toast/ToastUtil';

const toastError = (message: string) => ToastUtil.showToast(message);

/**
 * Sends an order to another delivery address: the order its opener gives (its number, goods type, notice
 * and address); whether the change is allowed is the server's call.
 */
export class OrderAddressModifyProvider extends HolderBase {
  order: OrderInfo | null = null;
  /** The address to send; it starts as the order's own. */
  address: OrderAddressBean | null = null;
  private readonly submits = new SubmitGuard();

  constructor(private readonly given: OrderInfo | null) {
    super();
  }

  /** Card goods are not delivered: their page has no address block. */
  get isCard(): boolean {
    return this.order?.getGoodsType === GoodsType.card;
  }

  /** Takes the given order; without one (or without its number) there is nothing to change. */
  start(): void {
    const order = this.given;
    if (!order || !order.orderSn) {
      this.setLoadState(LoadState.error('订单不存在'));
      return;
    }
    this.order = order;
    this.address = order.address;
    this.setLoadState(LoadState.ready);
    this.notifyListeners();
  }

  /** What an address page handed back: an address becomes the chosen one, anything else is ignored. */
  choose(result: unknown): void {
    if (!(result instanceof OrderAddressBean)) return;
    this.address = result;
    this.notifyListeners();
  }

  /** Sends the chosen address once at a time; `onDone` runs after the server took it. */
  submit(onDone: () => void): Promise<void> {
    const a = this.address;
    if (!a) {
      ToastUtil.showToast('请选择正确的地址');
      return Promise.resolve();
    }
    return this.submits.run(async () => {
      const result = await OrderApi.updateOrderAddress(
        {
          orderSn: this.order?.orderSn ?? '',
          addressId: a.id == null ? '' : String(a.id),
          province: a.province,
          city: a.city,
          district: a.district,
          addressLine: a.addressLine,
          name: a.name,
          phone: a.phone,
        },
        toastError,
      );
      if (result.success && !this.disposed) onDone();
    });
  }
}
