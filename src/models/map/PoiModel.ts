import { isMap, stringOf, type JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/**
 * One place of the map web service's place search. Every key is kept as the service sent it when it is a
 * text (anything else leaves it null); "location" ("longitude,latitude") also gives the two coordinates.
 */
export class PoiModel {
  pcode: string | null = null;
  recommend: string | null = null;
  type: string | null = null;
  discountNum: string | null = null;
  gridcode: string | null = null;
  typecode: string | null = null;
  shopinfo: string | null = null;
  citycode: string | null = null;
  /** District name. */
  adname: string | null = null;
  alias: string | null = null;
  tel: string | null = null;
  id: string | null = null;
  entrLocation: string | null = null;
  indoorMap: string | null = null;
  timestamp: string | null = null;
  website: string | null = null;
  /** Street address; "" when the service sent none. */
  address: string | null = '';
  adcode: string | null = null;
  /** Province name. */
  pname: string | null = null;
  /** City name. */
  cityname: string | null = null;
  match: string | null = null;
  businessArea: string | null = null;
  name: string | null = null;
  location: string | null = null;
  naviPoiid: string | null = null;
  groupbuyNum: string | null = null;
  /** The text before the comma of "location", when it holds exactly two parts. */
  longitude: string | null = null;
  /** The text after the comma of "location". */
  latitude: string | null = null;

  /** A place of an answer; anything but a map gives none. */
  static fromJson(json: unknown): PoiModel | null {
    if (!isMap(json)) return null;
    const poi = KEYS.read(new PoiModel(), json);
    const parts = (stringOf(json.location) ?? '').split(',');
    if (parts.length === 2) {
      poi.longitude = parts[0] ?? null;
      poi.latitude = parts[1] ?? null;
    }
    return poi;
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<PoiModel>(() => ({
  pcode: k.text,
  recommend: k.text,
  type: k.text,
  discountNum: k.text.at('discount_num'),
  gridcode: k.text,
  typecode: k.text,
  shopinfo: k.text,
  citycode: k.text,
  adname: k.text,
  alias: k.text,
  tel: k.text,
  id: k.text,
  entrLocation: k.text.at('entr_location'),
  indoorMap: k.text.at('indoor_map'),
  timestamp: k.text,
  website: k.text,
  address: k.text.or(''),
  adcode: k.text,
  pname: k.text,
  cityname: k.text,
  match: k.text,
  businessArea: k.text.at('business_area'),
  name: k.text,
  location: k.text,
  naviPoiid: k.text.at('navi_poiid'),
  groupbuyNum: k.text.at('groupbuy_num'),
}));
