import { MapApi, type PoiSearchOutcome } from '@/api/MapApi';
import { HolderBase } from '@/core/HolderBase';
import { PagedList, type PageAnswer } from '@/core/PagedList';
import type { LoadOutcome } from '@/core/HolderBase';
import type { PoiModel } from '@/models/map/PoiModel';
import { MapSetting } from '@/platform/location/MapSetting';
import type { CameraPosition, LatLng, MapMarker } from '@/platform/map/MapView';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { NumUtil } from '@/utils/NumUtil';

export enum PoiPageType {
  /** The map and the places around its centre. */
  Map,
  /** The places matching a keyword; no map. */
  Searching,
}

/** An answer with fewer places than this is the last page. */
export const POI_PAGE_SIZE = 20;
/** Where the map starts without a located position. */
export const DEFAULT_START: LatLng = { latitude: 39.909187, longitude: 116.397451 };
export const DEFAULT_CITY = '北京';
export const START_ZOOM = 10;

/** A failed search shows its text; an accepted answer without places shows nothing. */
async function pageOf(search: Promise<PoiSearchOutcome>): Promise<LoadOutcome<PageAnswer<PoiModel>>> {
  const outcome = await search;
  if (!outcome.success || !outcome.data) {
    const message = outcome.message ?? '';
    if (message !== '') ToastUtil.showToast(message);
    return { success: false, data: null, message };
  }
  return { success: true, data: { rows: outcome.data, hasNextPage: outcome.data.length >= POI_PAGE_SIZE } };
}

/**
 * The place search: the map with the places around its resting centre, or the places matching a keyword
 * in the chosen city. Each list is paged by 20; a new centre or keyword replaces its list and drops any
 * answer still coming for the old one.
 */
export class PoiSearchProvider extends HolderBase {
  pageType = PoiPageType.Map;
  /** At most one marker: the last resting centre. */
  markers: readonly MapMarker[] = [];
  /** The city of keyword searches. */
  city: string;
  /** The keyword of the last keyword search. */
  keyWords: string | null = null;
  /** Where the map starts (and starts again after a keyword search). */
  readonly startPoint: LatLng;
  readonly around: PagedList<PoiModel>;
  readonly keyWordsList: PagedList<PoiModel>;

  constructor() {
    super();
    const last = MapSetting.lastLocation;
    this.city = last ? (last.city ?? '') : DEFAULT_CITY;
    this.startPoint =
      last && last.latitude !== null && last.longitude !== null
        ? { latitude: last.latitude, longitude: last.longitude }
        : DEFAULT_START;
    // The centre travels as the list's key: the two coordinate texts, longitude first.
    this.around = new PagedList<PoiModel>({
      // A search without places is failed or a page of none; no answer comes without one.
      withoutData: 'keep',
      withoutRows: 'empty',
      pageSize: POI_PAGE_SIZE,
      fetch: ({ pageNo, key }) => {
        const [longitude = '', latitude = ''] = key.split(',');
        return pageOf(MapApi.searchAround(longitude, latitude, pageNo));
      },
    });
    // A keyword search keeps the city it was submitted in for all its pages.
    this.keyWordsList = new PagedList<PoiModel>({
      // As for the places around.
      withoutData: 'keep',
      withoutRows: 'empty',
      pageSize: POI_PAGE_SIZE,
      fetch: ({ pageNo, key }) => {
        const [keyWords = '', city = ''] = JSON.parse(key) as string[];
        return pageOf(MapApi.searchKeyWords(keyWords, city, pageNo));
      },
    });
    this.addDisposer(() => this.around.dispose());
    this.addDisposer(() => this.keyWordsList.dispose());
  }

  get startCamera(): CameraPosition {
    return { target: this.startPoint, zoom: START_ZOOM, tilt: 0, bearing: 0 };
  }

  setPageType(type: PoiPageType): void {
    if (type === this.pageType) return;
    this.pageType = type;
    this.notifyListeners();
  }

  /** The picker's city: the next keyword search runs there; nothing reloads. */
  setCity(city: string): void {
    this.city = city;
    this.notifyListeners();
  }

  setNewMarker(point: LatLng): void {
    this.markers = [{ position: point, color: 'orange' }];
    this.notifyListeners();
  }

  /** Page 1 of the places around a point (the same point again reloads it). */
  searchAround(point: LatLng): Promise<boolean> {
    return this.around.query(`${NumUtil.doubleText(point.longitude)},${NumUtil.doubleText(point.latitude)}`);
  }

  searchAroundLoadMore(): Promise<boolean> {
    return this.around.loadMore();
  }

  /** The map came to rest: its centre is marked and searched around. */
  onCameraMoveEnd(position: CameraPosition): void {
    this.setNewMarker(position.target);
    void this.searchAround(position.target);
  }

  /** Every edit of the keyword field: a blank field brings the map back. */
  onKeyWordsChanged(text: string): void {
    if (text.trim() === '') this.setPageType(PoiPageType.Map);
  }

  /** The keyboard's search action: blanks do nothing; any other text is searched as typed. */
  submitKeyWords(text: string): Promise<boolean> {
    if (text.trim() === '') return Promise.resolve(false);
    this.keyWords = text;
    this.setPageType(PoiPageType.Searching);
    return this.keyWordsList.query(JSON.stringify([text, this.city]));
  }

  searchKeyWordsLoadMore(): Promise<boolean> {
    return this.keyWordsList.loadMore();
  }
}
