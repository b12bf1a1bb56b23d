import type { LocationModel } from './LocationModel';
import type { LocationOption } from './LocationSdk';

/**
 * The app's last located position: none until the first accepted location result, replaced by each
 * later one, kept for the app's life and never stored. The place search starts its map there.
 */
export class MapSetting {
  private static last: LocationModel | null = null;

  static get lastLocation(): LocationModel | null {
    return MapSetting.last;
  }

  static set lastLocation(location: LocationModel | null) {
    MapSetting.last = location;
  }

  /** One high-accuracy, reverse-geocoded location; reduced accuracy is enough to tell the city. */
  static locationOption(): LocationOption {
    return {
      needAddress: true,
      onceLocation: true,
      locationMode: 'hightAccuracy',
      locationInterval: 2000,
      pausesLocationUpdatesAutomatically: false,
      desiredAccuracy: 'best',
      distanceFilter: -1,
      desiredLocationAccuracyAuthorizationMode: 'reduceAccuracy',
      fullAccuracyPurposeKey: 'AMapLocationScene',
    };
  }

  /** Tests: no position located yet. */
  static resetForTests(): void {
    MapSetting.last = null;
  }
}
