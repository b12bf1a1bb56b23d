import { MethodChannel } from '@/host/MethodChannel';
import { isHttpAddress } from '@/platform/files/isHttpAddress';
import { WEB_VIEW_CHANNEL } from './NativeWebView';

const channel = new MethodChannel(WEB_VIEW_CHANNEL);

/** The phone's own browser. */
export const SystemBrowser = {
  /** Opens an http or https address outside the app; any other address is refused (false). */
  async open(url: string): Promise<boolean> {
    if (!isHttpAddress(url)) return false;
    return (await channel.invokeMethod('openInBrowser', { url })) === true;
  },
};
