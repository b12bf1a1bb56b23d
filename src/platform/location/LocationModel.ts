/*
 * Turns a location result from the host into a typed model and back. Both directions run through
 * the single key table at the end, so a new field must be added there as well as to the class.
 */
import { realOf, type JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { NumUtil } from '@/utils/NumUtil';

/** Degrees as a number, or a decimal text read as one. */
const degrees = k.custom<number | null>((v) => (typeof v === 'string' ? NumUtil.getNumByValueStr(v) : realOf(v)));

/** One reverse-geocoded location result of the host's location SDK. */
export class LocationModel {
  latitude: number | null = null;
  longitude: number | null = null;
  country: string | null = null;
  province: string | null = null;
  city: string | null = null;
  street: string | null = null;
  streetNumber: string | null = null;
  cityCode: string | null = null;
  adCode: string | null = null;
  address: string | null = null;

  static fromJson(json: unknown): LocationModel {
    return KEYS.read(new LocationModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

/**
 * Stands below the class because it is read only when fromJson or toJson runs; calling either
 * before this line has run would throw.
 */
const KEYS = keyTable<LocationModel>(() => ({
  latitude: degrees,
  longitude: degrees,
  country: k.text,
  province: k.text,
  city: k.text,
  street: k.text,
  streetNumber: k.text,
  cityCode: k.text,
  adCode: k.text,
  address: k.text,
}));
