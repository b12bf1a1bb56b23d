import { MethodChannel } from '@/host/MethodChannel';
import { isMap, type JsonMap } from '@/core/json/JsonReader';

/** The host's Alipay SDK. */
export const ALIPAY_CHANNEL = 'qx.platform/alipay';

const channel = new MethodChannel(ALIPAY_CHANNEL);

export const AlipaySdk = {
  /**
   * Hands the server's order string to the SDK in its production environment. Resolves with the SDK's
   * result map ("resultStatus", "memo", "result"); an answer that is not a map reads as an empty map.
   */
  async pay(orderString: string): Promise<JsonMap> {
    const answer = await channel.invokeMethod('pay', { orderString, env: 'production' });
    return isMap(answer) ? answer : {};
  },
};
