import { LocationModel } from './LocationModel';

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

  /** Tests: no position located yet. */
  static resetForTests(): void {
    MapSetting.last = null;
  }
}
