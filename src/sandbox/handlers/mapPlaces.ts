/*
 * Mocks the map web service's two place searches with msw, one around a coordinate and one by
 * keyword. Each handler reads its query and settles its special cases first, then passes a
 * callback to a shared step that checks the key and wraps the places found.
 */
import { http } from 'msw';
import { MapPath } from '@/api/MapApi';
import { BuildSettings } from '@/network/BuildSettings';
import { joinUrl } from '@/network/RequestUrl';
import { jsonResponse } from '../envelope';
import {
  NO_POIS_KEYWORD,
  NUMERIC_STATUS_KEYWORD,
  placesAround,
  placesMatching,
} from '../fixtures/t-purchase/mapPlaces';

const url = (path: string) => joinUrl(BuildSettings.mapWebBaseUrl, path);

/** The service's answer to a search: refused for a wrong key, else the places (its "count" is the total). */
function answer(query: URLSearchParams, places: () => unknown[]) {
  // The places come as a callback, so the fixture search runs only once the key has matched.
  if (query.get('key') !== BuildSettings.mapWebKey) {
    return jsonResponse({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' });
  }
  const pois = places();
  return jsonResponse({ status: '1', count: String(pois.length), info: 'OK', infocode: '10000', pois });
}

function pageOf(query: URLSearchParams): number {
  // Anything but a whole number above zero falls back to page 1: "2.5", "0", "-3" and "abc" all
  // do.
  const page = Number(query.get('page') ?? '1');
  return Number.isSafeInteger(page) && page > 0 ? page : 1;
}

/** The map web service's place search, on its own origin (no gateway headers, no token). */
export const mapPlacesHandlers = [
  http.get(url(MapPath.around), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const [lng, lat] = (query.get('location') ?? '').split(',').map(Number);
    // An empty location splits into one part, giving lng 0 and lat undefined, so finiteness alone
    // would not cover it.
    if (lng === undefined || lat === undefined || !Number.isFinite(lng) || !Number.isFinite(lat)) {
      return jsonResponse({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' });
    }
    return answer(query, () => placesAround(lng, lat, pageOf(query)));
  }),
  http.get(url(MapPath.text), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const keyword = query.get('keywords') ?? '';
    // Both special keywords are answered before the key is looked at, so they work with any key;
    // this one leaves "pois" out entirely.
    if (keyword.includes(NO_POIS_KEYWORD)) return jsonResponse({ status: '1', info: 'OK', infocode: '10000' });
    if (keyword.includes(NUMERIC_STATUS_KEYWORD)) return jsonResponse({ status: 1, info: 'OK', pois: [] });
    return answer(query, () => placesMatching(keyword, query.get('city') ?? '', pageOf(query)));
  }),
];
