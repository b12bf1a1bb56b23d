import { TPurchaseApi } from '@/api/TPurchaseApi';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { eventBus } from '@/core/EventBus';
import { AddressEditEvent } from '@/core/events/AppEvents';
import type { JsonMap } from '@/core/json/JsonReader';
import { SubmitGuard } from '@/core/SubmitGuard';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { PoiModel } from '@/models/map/PoiModel';
import { UrlPath } from '@/network/UrlPath';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { closePage, topPage } from '@/routes/topPage';
import { ADDRESS_EDITED_RESULT, confirmAddressDelete } from '@/services/address/confirmAddressDelete';
import { pickAndUploadPicture } from '@/services/pickAndUploadPicture';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { NumUtil } from '@/utils/NumUtil';
import { StringExtension } from '@/utils/StringExtension';

export type SiteTextField = 'name' | 'phone' | 'siteName' | 'addressDetail';

const toast = (message: string) => ToastUtil.showToast(message);

/**
 * One pick-up site being added, changed or deleted: the contact, the site's name and door photo, the
 * place chosen on the map (province, city, district, street address, coordinates), the detail and the
 * default flag. Saving, deleting and uploading each run once until their answer.
 */
export class TPurchaseAddressEditProvider extends ChangeNotifier {
  /** Fixed at opening: true when an address was given. */
  isEditing = false;
  name = '';
  phone = '';
  siteName = '';
  province = '';
  city = '';
  district = '';
  /** Province, city and district, each followed by a blank; empty until a place is chosen. */
  regionText = '';
  addressLine = '';
  addressDetail = '';
  siteImg: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  isDefault = false;
  /** The address as it was opened. */
  address: OrderAddressBean | null = null;

  private page: NavRoute | null = null;
  private readonly submits = new SubmitGuard(() => this.notifyListeners());

  get title(): string {
    return this.isEditing ? '编辑收货人' : '新增收货人';
  }

  get deleteText(): string {
    return this.isEditing ? '删除' : '';
  }

  get busy(): boolean {
    return this.submits.running;
  }

  /** The "位置" row: the region, a blank and the street address; empty before a place is chosen. */
  get locationText(): string {
    return this.regionText === '' ? '' : `${this.regionText} ${this.addressLine}`;
  }

  /** Drawn enabled once the contact, the place and the detail are there (it taps either way). */
  get canSave(): boolean {
    return this.name !== '' && this.phone !== '' && this.regionText !== '' && this.addressDetail !== '';
  }

  init(address: OrderAddressBean | null): void {
    this.page = topPage();
    this.isEditing = address !== null;
    if (address) this.setAddress(address);
  }

  setAddress(address: OrderAddressBean): void {
    this.address = address;
    this.name = address.name ?? '';
    this.phone = address.phone ?? '';
    this.siteName = address.siteName ?? '';
    this.province = address.province ?? '';
    this.city = address.city ?? '';
    this.district = address.district ?? '';
    this.regionText = address.title;
    this.addressLine = address.addressLine ?? '';
    this.addressDetail = address.addressDetail ?? '';
    this.siteImg = address.siteImg;
    this.latitude = address.latitude;
    this.longitude = address.longitude;
    this.isDefault = address.isDefault;
    this.notifyListeners();
  }

  setText(field: SiteTextField, text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  setDefault(on: boolean): void {
    this.isDefault = on;
    this.notifyListeners();
  }

  /** The place search's answer: the place's region, street and coordinates; anything else is ignored. */
  setPlace(place: unknown): void {
    if (!(place instanceof PoiModel)) return;
    this.latitude = NumUtil.getNumByValueStr(place.latitude);
    this.longitude = NumUtil.getNumByValueStr(place.longitude);
    this.province = place.pname ?? '';
    this.city = place.cityname ?? '';
    this.district = place.adname ?? '';
    this.regionText = `${this.province} ${this.city} ${this.district} `;
    this.addressLine = place.address ?? '';
    this.notifyListeners();
  }

  /** The first check that fails, as its toast; null when the form may be sent. Blanks count as text. */
  refusal(): string | null {
    if (this.name === '') return '请输入收货人姓名';
    if (this.phone === '') return '请输入手机号码';
    if (this.siteName === '') return '请输入自提点名称';
    if (!StringExtension.isMobileNumber(this.phone)) return '手机号码格式不正确';
    if (this.regionText === '') return '请输入地址';
    if (this.addressDetail === '') return '请输入详细地址';
    return null;
  }

  saveBody(): JsonMap {
    const body: JsonMap = {
      name: this.name,
      phone: this.phone,
      province: this.province,
      city: this.city,
      district: this.district,
      addressLine: this.addressLine,
      siteName: this.siteName,
      isDefault: this.isDefault ? 1 : 0,
      // A new site without a photo sends none; an edited one that had none sends an empty text.
      siteImg: this.siteImg ?? (this.isEditing ? '' : null),
      addressDetail: this.addressDetail,
      longitude: this.longitude,
      latitude: this.latitude,
      type: '2',
    };
    if (this.isEditing) body.id = this.address?.id ?? null;
    return body;
  }

  /** The form as saved, with the id and kind of the address being edited. */
  private editedAddress(): OrderAddressBean {
    const { name, phone, province, city, district, addressLine, addressDetail, siteName, siteImg } = this;
    return Object.assign(new OrderAddressBean(), {
      id: this.address?.id ?? null,
      type: this.address?.type ?? 2,
      ...{ name, phone, province, city, district, addressLine, addressDetail, siteName, siteImg },
      latitude: this.latitude,
      longitude: this.longitude,
      isDefault: this.isDefault,
    });
  }

  save(): Promise<void> {
    return this.submits.run(async () => {
      const refusal = this.refusal();
      if (refusal) {
        toast(refusal);
        return;
      }
      const editing = this.isEditing;
      const path = editing ? UrlPath.updateAddress : UrlPath.addSiteAddress;
      const result = await TPurchaseApi.addSiteAddress(path, this.saveBody(), toast);
      if (!result.success) return;
      toast(editing ? '地址修改成功' : '地址添加成功');
      void UMengAnalytics.addEvent(UmengEventId.UpdateAddress);
      if (editing) {
        closePage(this.page, ADDRESS_EDITED_RESULT);
        eventBus.fire(new AddressEditEvent(this.editedAddress(), true));
      } else {
        closePage(this.page, result.data ?? OrderAddressBean.fromJson(null));
      }
    }) as Promise<void>;
  }

  /** Asks first; a confirmed deletion is reported, closes the page and is announced with the address as opened. */
  delete(): void {
    if (!this.isEditing) return;
    confirmAddressDelete(this.address, {
      guard: this.submits,
      page: this.page,
      onDeleted: () => void UMengAnalytics.addEvent(UmengEventId.DeleteAddress),
    });
  }

  /** One picture from the album, uploaded compressed, becomes the door photo. */
  pickPicture(): Promise<void> {
    return this.submits.run(async () => {
      const link = await pickAndUploadPicture('avatar');
      if (link === null || this.disposed) return;
      this.siteImg = link;
      this.notifyListeners();
    }) as Promise<void>;
  }
}
