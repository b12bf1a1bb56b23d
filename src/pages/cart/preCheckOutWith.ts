import type { JsonMap } from '@/core/json/JsonReader';
import type { OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { orderProvider } from '@/services/checkout/orderProviderSlot';

/**
 * The pre-check-out of a buy now or a cart settlement, through the checkout holder: it toasts a failure
 * and, on success, opens the confirm-order page (choosing the address there).
 */
export async function preCheckOutWith(body: JsonMap, onSuccess?: OnSuccess): Promise<ResultData> {
  const order = await orderProvider();
  return order.preCheckOut(body, { onSuccess });
}
