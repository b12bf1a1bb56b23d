import { QXApi } from '@/api/QXApi';
import { OrderApi } from '@/api/OrderApi';
import type { JsonMap } from '@/core/json/JsonReader';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { UrlPath } from '@/network/UrlPath';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { ADDRESS_EDITED_RESULT } from '@/services/address/confirmAddressDelete';
import { AddressFormHolder } from '@/services/address/AddressFormHolder';
import { StringExtension } from '@/utils/StringExtension';

/** What an update or a delete hands back to the opener: not an address, so address openers ignore it. */
export const EDITED_RESULT = ADDRESS_EDITED_RESULT;

/**
 * One address of the address book being created, changed or deleted; the form can also be filled from
 * a pasted consignee line that the server splits. A save or a delete runs once until its answer.
 */
export class AddressEditProvider extends AddressFormHolder {
  paste = '';
  /** The region row's text; null until a region is set. */
  addressTitle: string | null = null;
  kind: number | null = null;

  /** The kind as text; empty when there is none. */
  get type(): string {
    return this.kind === null ? '' : String(this.kind);
  }

  init(address: OrderAddressBean | null, kind: number | null): void {
    this.open(address);
    this.kind = kind;
    this.isDefault = false;
    this.setOrderAddress(address);
    // The page was drawn before its start: the kind it will save shows at once, not after the first edit.
    this.notifyListeners();
  }

  setOrderAddress(address: OrderAddressBean | null): void {
    if (!address) return;
    this.fill(address);
    this.addressTitle = address.title;
    this.notifyListeners();
  }

  setAddressTitle(province: string, city: string, district: string): void {
    this.province = province;
    this.city = city;
    this.district = district;
    this.addressTitle = `${province} ${city} ${district} `;
    this.notifyListeners();
  }

  setText(field: 'name' | 'phone' | 'addressLine' | 'paste', text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  setKind(kind: number): void {
    this.kind = kind;
    this.notifyListeners();
  }

  /** Text is not trimmed. */
  protected refusal(): string | null {
    if (this.name === '') return '请输入收货人姓名';
    if (this.phone === '') return '请输入手机号码';
    if (!StringExtension.isMobileNumber(this.phone)) return '手机号码格式不正确';
    if (!this.addressTitle) return '请输入地址';
    if (this.addressLine === '') return '请输入详细地址';
    return null;
  }

  private saveBody(): JsonMap {
    const body: JsonMap = {
      name: this.name,
      phone: this.phone,
      province: this.province,
      city: this.city,
      isDefault: this.isDefault ? 1 : 0,
      district: this.district,
      addressLine: this.addressLine,
      type: this.kind,
    };
    if (this.isEditing) body.id = this.address?.id ?? null;
    return body;
  }

  addOrUpdateAddress(): Promise<void> {
    return this.submit(
      (editing) =>
        QXApi.addOrUpdateAddress(editing ? UrlPath.updateAddress : UrlPath.addAddress, this.saveBody(), (message) =>
          ToastUtil.showToast(message),
        ),
      () => this.editedAddress(this.kind),
      (data) => OrderAddressBean.fromJson(data),
    );
  }

  /** Asks first; after a confirmed delete the page closes and the deletion is announced. */
  deleteAddress(): void {
    this.confirmDelete();
  }

  /** Fills the form from the pasted text; an address being edited keeps its id, so a save still updates it. */
  addressConsigneeInformation(): Promise<void> {
    return this.submits.run(async () => {
      const result = await OrderApi.addressConsigneeInformation({ addr: this.paste }, (message) =>
        ToastUtil.showToast(message),
      );
      if (!result.success || !result.data || this.disposed) return;
      const recognised = result.data;
      if (this.address) recognised.id = this.address.id;
      this.setOrderAddress(recognised);
    }) as Promise<void>;
  }
}
