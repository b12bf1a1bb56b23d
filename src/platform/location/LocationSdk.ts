import { EventChannel, type EventSubscription } from '@/host/EventChannel';
import type { HostValue } from '@/host/HostCodec';
import { MethodChannel } from '@/host/MethodChannel';
import { LocationSettings } from './LocationSettings';

/**
 * The host's map and location SDK. The module hands it the API keys at start; the city picker asks it for
 * one reverse-geocoded location. The map pages use the same channel.
 *
 *   setApiKey({android, ios})                      both keys in one call, not awaited
 *   updatePrivacyShow({hasContains, hasShow})      the SDK's privacy terms were contained and shown
 *   updatePrivacyAgree({hasAgree})                 the user agreed to them
 *   setLocationOption(LocationOption)              how the next location runs
 *   startLocation / stopLocation
 *
 * Results arrive on the event stream "qx.platform/location.result", each a map with "latitude",
 * "longitude" (degrees), "country", "province", "city", "district", "street", "streetNumber", "cityCode",
 * "adCode" and "address" (absent when the SDK found no address).
 */
export const LOCATION_CHANNEL = 'qx.platform/location';
export const LOCATION_RESULT_CHANNEL = 'qx.platform/location.result';

const channel = new MethodChannel(LOCATION_CHANNEL);

/** The options of a location run, as the SDK takes them. */
export interface LocationOption {
  readonly needAddress: boolean;
  readonly onceLocation: boolean;
  readonly locationMode: 'hightAccuracy' | 'batterySaving' | 'deviceSensors';
  readonly locationInterval: number;
  readonly pausesLocationUpdatesAutomatically: boolean;
  readonly desiredAccuracy: 'best' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer' | 'threeKilometers';
  readonly distanceFilter: number;
  readonly desiredLocationAccuracyAuthorizationMode: 'fullAndReduceAccuracy' | 'fullAccuracy' | 'reduceAccuracy';
  readonly fullAccuracyPurposeKey: string;
}

export const LocationSdk = {
  setApiKey(
    keys: { android: string; ios: string } = {
      android: LocationSettings.androidKey,
      ios: LocationSettings.iosKey,
    },
  ): void {
    channel.send('setApiKey', { android: keys.android, ios: keys.ios });
  },

  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void {
    channel.send('updatePrivacyShow', { hasContains, hasShow });
  },

  updatePrivacyAgree(hasAgree: boolean): void {
    channel.send('updatePrivacyAgree', { hasAgree });
  },

  setLocationOption(option: LocationOption): void {
    channel.send('setLocationOption', { ...option });
  },

  startLocation(): void {
    channel.send('startLocation');
  },

  stopLocation(): void {
    channel.send('stopLocation');
  },

  /** Listens to the location results until cancelled (one listener at a time). */
  onLocationChanged(listener: (result: HostValue) => void): EventSubscription {
    return new EventChannel(LOCATION_RESULT_CHANNEL).listen(listener);
  },
};
