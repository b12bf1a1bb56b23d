import type { EventSubscription } from '@/host/EventChannel';
import { HolderBase } from '@/core/HolderBase';
import { isMap } from '@/core/json/JsonReader';
import { LocationModel } from '@/platform/location/LocationModel';
import { LocationSdk } from '@/platform/location/LocationSdk';
import { MapSetting } from '@/platform/location/MapSetting';
import { QxPermissionUtil } from '@/services/QxPermissionUtil';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { Pinyin } from '@/utils/Pinyin';
import { CityModel } from './CityModel';

export enum CityPageType {
  /** The cities matching the typed text. */
  Searching,
  /** The A–Z index list. */
  City,
}

export const HOT_TAG = '★';
export const OTHER_TAG = '#';
/** The index bar's fixed entries: the hot cities, "A" to "Z", then the cities under no letter. */
export const INDEX_LETTERS: readonly string[] = [
  HOT_TAG,
  ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)),
  OTHER_TAG,
];
export const HOT_CITIES = ['北京市', '上海市', '杭州市', '广州市', '深圳市', '武汉市'] as const;
/** The located city before any location result. */
export const NO_LOCATION_CITY = '北京';

/** The bundled city list: {"china": [{"name"}, …]}. */
export const loadCityAsset = (): Promise<string> => import('./china.json?raw').then((m) => m.default);

/** Letters first in their order, "#" after them all. */
function tagOrder(a: string, b: string): number {
  if (a === b) return 0;
  if (a === OTHER_TAG) return 1;
  if (b === OTHER_TAG) return -1;
  return a < b ? -1 : 1;
}

/** The cities of an asset text, in its order; none when it cannot be read. */
function citiesOf(text: string): CityModel[] {
  try {
    const json: unknown = JSON.parse(text);
    const list = isMap(json) && Array.isArray(json.china) ? json.china : [];
    return list.flatMap((e) => (isMap(e) && typeof e.name === 'string' ? [new CityModel(e.name)] : []));
  } catch {
    return [];
  }
}

/**
 * The city picker: six hot cities and the asset's cities under an A–Z index, a search over the asset's
 * cities, and one location run that becomes the app's last located position.
 */
export class MapCitySelectProvider extends HolderBase {
  pageType = CityPageType.City;
  readonly hotCities = HOT_CITIES.map((name) => new CityModel(name, HOT_TAG));
  /** The asset's cities, sorted by group once prepared. */
  cities: CityModel[] = [];
  /** Hot cities, then the sorted cities; empty while the asset gives none. */
  combined: CityModel[] = [];
  results: CityModel[] = [];
  private subscription: EventSubscription | null = null;

  constructor(private readonly readAsset: () => Promise<string> = loadCityAsset) {
    super();
    this.addDisposer(() => this.subscription?.cancel());
  }

  /** The block's city: the last located one's ("" without a city), "北京" before any result. */
  get locatedCity(): string {
    const last = MapSetting.lastLocation;
    return last ? (last.city ?? '') : NO_LOCATION_CITY;
  }

  /** Listens to location results and prepares the lists. */
  async start(): Promise<void> {
    this.subscription = LocationSdk.onLocationChanged((result) => this.onLocation(result));
    let text = '';
    try {
      text = await this.readAsset();
    } catch {
      // No list: the location block and the search still work.
    }
    if (!this.disposed) await this.loadCityData(text);
  }

  async loadCityData(text: string): Promise<void> {
    const cities = citiesOf(text);
    if (cities.length === 0) {
      this.cities = [];
      this.combined = [];
      this.notifyListeners();
      return;
    }
    for (const city of cities) {
      const letter = (await Pinyin.initials(city.name)).charAt(0).toUpperCase();
      city.tag = /^[A-Z]$/.test(letter) ? letter : OTHER_TAG;
    }
    if (this.disposed) return;
    // A stable sort: cities of one group keep the asset's order.
    this.cities = [...cities].sort((a, b) => tagOrder(a.tag, b.tag));
    this.combined = [...this.hotCities, ...this.cities];
    let previous: string | null = null;
    for (const city of this.combined) {
      city.isShowSuspension = city.tag !== previous;
      previous = city.tag;
    }
    this.notifyListeners();
  }

  /** Every edit and the search action: a text lists the asset's cities containing it; blanks the index. */
  search(text: string | null): void {
    const t = text?.trim() ?? '';
    if (t !== '') {
      this.results = this.cities.filter((c) => c.name.includes(t));
      this.pageType = CityPageType.Searching;
    } else {
      this.pageType = CityPageType.City;
    }
    this.notifyListeners();
  }

  /** "重新定位": with the permission, one reverse-geocoded location; without it a toast. */
  async startLocation(): Promise<void> {
    const granted = await QxPermissionUtil.requestPermission('location', {
      needDialog: true,
      title: '定位权限使用说明',
      content: '用于获取当前城市位置信息',
    });
    if (this.disposed) return;
    if (!granted) {
      ToastUtil.showToast('需要定位权限!');
      return;
    }
    LocationSdk.updatePrivacyShow(true, true);
    LocationSdk.updatePrivacyAgree(true);
    LocationSdk.setLocationOption(MapSetting.locationOption());
    LocationSdk.startLocation();
  }

  /** A result counts only with an address; it becomes the app's last located position. */
  private onLocation(result: unknown): void {
    if (!isMap(result) || result.address === undefined || result.address === null) return;
    MapSetting.lastLocation = LocationModel.fromJson(result);
    this.notifyListeners();
  }
}
