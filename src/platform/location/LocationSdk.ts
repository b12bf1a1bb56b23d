import { MethodChannel } from '@/host/MethodChannel';
import { LocationSettings } from './LocationSettings';

/**
 * The host's map and location SDK. The module only hands it the API keys at start; the map pages use
 * the same channel.
 *
 *   setApiKey({android, ios})   both keys in one call, not awaited
 */
export const LOCATION_CHANNEL = 'qx.platform/location';

const channel = new MethodChannel(LOCATION_CHANNEL);

export const LocationSdk = {
  setApiKey(
    keys: { android: string; ios: string } = {
      android: LocationSettings.androidKey,
      ios: LocationSettings.iosKey,
    },
  ): void {
    channel.send('setApiKey', { android: keys.android, ios: keys.ios });
  },
};
