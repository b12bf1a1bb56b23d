import { ChangeNotifier } from '@/core/ChangeNotifier';
import { eventBus } from '@/core/EventBus';
import { AddressEditEvent } from '@/core/events/AppEvents';
import { SubmitGuard } from '@/core/SubmitGuard';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import type { ResultData } from '@/network/ResultData';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { closePage, topPage } from '@/routes/topPage';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { ADDRESS_EDITED_RESULT, confirmAddressDelete } from './confirmAddressDelete';

/**
 * What the address editors share: the contact, the region and the street, the default flag, the address
 * opened for editing, and how a save and a delete end. A save, a delete or an upload runs once until its
 * answer.
 */
export abstract class AddressFormHolder extends ChangeNotifier {
  /** Fixed at opening: true when an address was given. */
  isEditing = false;
  name = '';
  phone = '';
  province = '';
  city = '';
  district = '';
  addressLine = '';
  isDefault = false;
  /** The address opened for editing (the address book's editor: or the last one recognised). */
  address: OrderAddressBean | null = null;

  protected page: NavRoute | null = null;
  protected readonly submits = new SubmitGuard(() => this.notifyListeners());

  get busy(): boolean {
    return this.submits.running;
  }

  /** Called as the page opens: the page a save or a delete closes. */
  protected open(address: OrderAddressBean | null): void {
    this.page = topPage();
    this.isEditing = address !== null;
  }

  /** The fields both editors have, from `address`. */
  protected fill(address: OrderAddressBean): void {
    this.address = address;
    this.name = address.name ?? '';
    this.phone = address.phone ?? '';
    this.province = address.province ?? '';
    this.city = address.city ?? '';
    this.district = address.district ?? '';
    this.addressLine = address.addressLine ?? '';
    this.isDefault = address.isDefault;
  }

  setDefault(value: boolean): void {
    this.isDefault = value;
    this.notifyListeners();
  }

  /** The first check that fails, as its toast; null when the form may be sent. */
  protected abstract refusal(): string | null;

  /** The address as the form now has it, with the id of the one being edited and its kind (`kind` without). */
  protected editedAddress(kind: number | null): OrderAddressBean {
    return Object.assign(new OrderAddressBean(), {
      id: this.address?.id ?? null,
      type: this.address?.type ?? kind,
      name: this.name,
      phone: this.phone,
      province: this.province,
      city: this.city,
      district: this.district,
      addressLine: this.addressLine,
      isDefault: this.isDefault,
    });
  }

  /**
   * Checks, sends (`send` is told whether this is an edit) and ends the save: an edit closes the page with
   * "" and is announced with `edited`; a new address closes the page with `created` of the answer. A save
   * that ended after the user left still counts: the announcement keeps checkout in step.
   */
  protected submit<T>(
    send: (editing: boolean) => Promise<ResultData<T>>,
    edited: () => OrderAddressBean,
    created: (data: T | null) => OrderAddressBean,
    onSaved?: () => void,
  ): Promise<void> {
    return this.submits.run(async () => {
      const refusal = this.refusal();
      if (refusal) {
        ToastUtil.showToast(refusal);
        return;
      }
      const editing = this.isEditing;
      const result = await send(editing);
      if (!result.success) return;
      ToastUtil.showToast(editing ? '地址修改成功' : '地址添加成功');
      onSaved?.();
      if (editing) {
        const address = edited();
        closePage(this.page, ADDRESS_EDITED_RESULT);
        eventBus.fire(new AddressEditEvent(address, true));
      } else {
        closePage(this.page, created(result.data));
      }
    }) as Promise<void>;
  }

  /** Asks first; a confirmed deletion closes the page and is announced with the address as opened. */
  protected confirmDelete(onDeleted?: () => void): void {
    if (!this.isEditing) return;
    confirmAddressDelete(this.address, { guard: this.submits, page: this.page, onDeleted });
  }
}
