import { lazyApis } from '@/api/lazyApis';
import type { JsonMap } from '@/core/json/JsonReader';
import type { OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { Routers } from '@/routes/Routers';
import { toastFailure } from './CartState';

/**
 * The pre-check-out of a buy now or a cart settlement (with an empty "addressId": the confirm page picks
 * the address); a failure is toasted, a success opens the confirm-order page.
 */
export async function preCheckOutWith(body: JsonMap, onSuccess?: OnSuccess): Promise<ResultData> {
  const result = await lazyApis.cart((api) => api.preCheckout({ ...body, addressId: '' }));
  if (!result.success) {
    toastFailure(result);
    return result;
  }
  onSuccess?.(result.data);
  await Routers.withRouter('OrderRouter', (r) => r.goOrderPage());
  return result;
}
