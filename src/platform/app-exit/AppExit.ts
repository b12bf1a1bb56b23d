import { HostPlatform } from '@/host/HostPlatform';
import { MethodChannel } from '@/host/MethodChannel';

/** Leaving the app at the user's wish (the consent refused for good). */
export const APP_EXIT_CHANNEL = 'qx.platform/app-exit';

const channel = new MethodChannel(APP_EXIT_CHANNEL);

export const AppExit = {
  /**
   * Android: the host closes the module's screen and leaves the app ("closeScreen"). iOS: the host ends
   * the process with exit code 0 ("exitProcess"). Not awaited: nothing is left to do afterwards.
   */
  leave(): void {
    if (HostPlatform.isIOS) channel.send('exitProcess', { code: 0 });
    else channel.send('closeScreen');
  },
};
