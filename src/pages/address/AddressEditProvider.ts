import { QXApi } from '@/api/QXApi';
import { OrderApi } from '@/api/OrderApi';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { eventBus } from '@/core/EventBus';
import { AddressEditEvent } from '@/core/events/AppEvents';
import type { JsonMap } from '@/core/json/JsonReader';
import { SubmitGuard } from '@/core/SubmitGuard';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { UrlPath } from '@/network/UrlPath';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { ADDRESS_EDITED_RESULT, confirmAddressDelete } from '@/services/address/confirmAddressDelete';
import { StringExtension } from '@/utils/StringExtension';
import { closeOwnPage, ownPage } from './ownPage';

/** What an update or a delete hands back to the opener: not an address, so address openers ignore it. */
export const EDITED_RESULT = ADDRESS_EDITED_RESULT;

/**
 * One address of the address book being created, changed or deleted; the form can also be filled from
 * a pasted consignee line that the server splits. A save or a delete runs once until its answer.
 */
export class AddressEditProvider extends ChangeNotifier {
  name = '';
  phone = '';
  addressLine = '';
  paste = '';
  province = '';
  city = '';
  district = '';
  /** The region row's text; null until a region is set. */
  addressTitle: string | null = null;
  kind: number | null = null;
  isDefault = false;
  /** Fixed at opening: true when an address was given. */
  isEditing = false;
  /** The address opened for editing, or the last one recognised. */
  address: OrderAddressBean | null = null;

  private page: NavRoute | null = null;
  private readonly submits = new SubmitGuard(() => this.notifyListeners());

  get busy(): boolean {
    return this.submits.running;
  }

  /** The kind as text; empty when there is none. */
  get type(): string {
    return this.kind === null ? '' : String(this.kind);
  }

  init(address: OrderAddressBean | null, kind: number | null): void {
    this.page = ownPage();
    this.kind = kind;
    this.isDefault = false;
    this.isEditing = address !== null;
    this.setOrderAddress(address);
  }

  setOrderAddress(address: OrderAddressBean | null): void {
    if (!address) return;
    this.address = address;
    this.name = address.name ?? '';
    this.phone = address.phone ?? '';
    this.addressLine = address.addressLine ?? '';
    this.province = address.province ?? '';
    this.city = address.city ?? '';
    this.district = address.district ?? '';
    this.addressTitle = address.title;
    this.isDefault = address.isDefault;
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

  setDefault(value: boolean): void {
    this.isDefault = value;
    this.notifyListeners();
  }

  setKind(kind: number): void {
    this.kind = kind;
    this.notifyListeners();
  }

  /** The first check that fails, as its toast; null when the form may be sent. Text is not trimmed. */
  private refusal(): string | null {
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

  /** The address as the form now has it, with the id and kind of the one being edited. */
  private editedAddress(): OrderAddressBean {
    const a = new OrderAddressBean();
    a.id = this.address?.id ?? null;
    a.type = this.address?.type ?? this.kind;
    a.name = this.name;
    a.phone = this.phone;
    a.province = this.province;
    a.city = this.city;
    a.district = this.district;
    a.addressLine = this.addressLine;
    a.isDefault = this.isDefault;
    return a;
  }

  addOrUpdateAddress(): Promise<void> {
    return this.submits.run(async () => {
      const refusal = this.refusal();
      if (refusal) {
        ToastUtil.showToast(refusal);
        return;
      }
      const editing = this.isEditing;
      const path = editing ? UrlPath.updateAddress : UrlPath.addAddress;
      const result = await QXApi.addOrUpdateAddress(path, this.saveBody(), (message) => ToastUtil.showToast(message));
      // A save that ended after the user left still counts: the announcement keeps checkout in step.
      if (!result.success) return;
      ToastUtil.showToast(editing ? '地址修改成功' : '地址添加成功');
      if (editing) {
        const edited = this.editedAddress();
        closeOwnPage(this.page, EDITED_RESULT);
        eventBus.fire(new AddressEditEvent(edited, true));
      } else {
        closeOwnPage(this.page, OrderAddressBean.fromJson(result.data));
      }
    }) as Promise<void>;
  }

  /** Asks first; after a confirmed delete the page closes and the deletion is announced. */
  deleteAddress(): void {
    if (!this.isEditing) return;
    confirmAddressDelete(this.address, { guard: this.submits, page: this.page });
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
