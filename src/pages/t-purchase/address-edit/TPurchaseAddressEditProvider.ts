import { TPurchaseApi } from '@/api/TPurchaseApi';
import type { JsonMap } from '@/core/json/JsonReader';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { PoiModel } from '@/models/map/PoiModel';
import { UrlPath } from '@/network/UrlPath';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { AddressFormHolder } from '@/services/address/AddressFormHolder';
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
export class TPurchaseAddressEditProvider extends AddressFormHolder {
  siteName = '';
  /** Province, city and district, each followed by a blank; empty until a place is chosen. */
  regionText = '';
  addressDetail = '';
  siteImg: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;

  get title(): string {
    return this.isEditing ? '编辑收货人' : '新增收货人';
  }

  get deleteText(): string {
    return this.isEditing ? '删除' : '';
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
    this.open(address);
    if (address) this.setAddress(address);
  }

  setAddress(address: OrderAddressBean): void {
    this.fill(address);
    this.siteName = address.siteName ?? '';
    this.regionText = address.title;
    this.addressDetail = address.addressDetail ?? '';
    this.siteImg = address.siteImg;
    this.latitude = address.latitude;
    this.longitude = address.longitude;
    this.notifyListeners();
  }

  setText(field: SiteTextField, text: string): void {
    this[field] = text;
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

  /** Blanks count as text. */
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
  protected override editedAddress(): OrderAddressBean {
    const { addressDetail, siteName, siteImg, latitude, longitude } = this;
    return Object.assign(super.editedAddress(2), { addressDetail, siteName, siteImg, latitude, longitude });
  }

  save(): Promise<void> {
    return this.submit(
      (editing) =>
        TPurchaseApi.addSiteAddress(editing ? UrlPath.updateAddress : UrlPath.addSiteAddress, this.saveBody(), toast),
      () => this.editedAddress(),
      (data) => data ?? OrderAddressBean.fromJson(null),
      () => void UMengAnalytics.addEvent(UmengEventId.UpdateAddress),
    );
  }

  /** Asks first; a confirmed deletion is reported, closes the page and is announced with the address as opened. */
  delete(): void {
    this.confirmDelete(() => void UMengAnalytics.addEvent(UmengEventId.DeleteAddress));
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
