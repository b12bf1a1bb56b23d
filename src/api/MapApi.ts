import type { LoadOutcome } from '@/core/HolderBase';
import { PoiModel } from '@/models/map/PoiModel';
import { BuildSettings } from '@/network/BuildSettings';
import { MapHttpManager } from '@/network/MapHttpManager';

/**
 * What a place search gives: the places in answer order, or a failure with the service's or the
 * transport's text. An accepted answer without a list of places ("pois") is a failure without a text:
 * there is nothing to apply.
 */
export type PoiSearchOutcome = LoadOutcome<PoiModel[]>;

/** The service's paths. */
export const MapPath = {
  around: 'v3/place/around',
  text: 'v3/place/text',
} as const;

/** Places around a point are searched within this many metres. */
const AROUND_RADIUS = '5000';

async function search(path: string, query: Record<string, string>): Promise<PoiSearchOutcome> {
  let outcome: PoiSearchOutcome = { success: false, data: null, message: '' };
  await MapHttpManager.getInstance().get(
    path,
    (message) => (outcome = { success: false, data: null, message }),
    (pois) => {
      if (!Array.isArray(pois)) return;
      const places = pois.map((p) => PoiModel.fromJson(p)).filter((p): p is PoiModel => p !== null);
      outcome = { success: true, data: places };
    },
    query,
  );
  return outcome;
}

/** The map web service's place search; the service key goes with every search. */
export class MapApi {
  /** Places within 5 km of a point given as decimal texts; pages count from 1. */
  static searchAround(longitude: string, latitude: string, page: number): Promise<PoiSearchOutcome> {
    return search(MapPath.around, {
      location: `${longitude},${latitude}`,
      radius: AROUND_RADIUS,
      extensions: 'all',
      page: String(page),
      key: BuildSettings.mapWebKey,
    });
  }

  /** Places matching a keyword in a city, both sent as typed. */
  static searchKeyWords(keyWords: string, city: string, page: number): Promise<PoiSearchOutcome> {
    return search(MapPath.text, {
      keywords: keyWords,
      city,
      extensions: 'all',
      page: String(page),
      key: BuildSettings.mapWebKey,
    });
  }
}
