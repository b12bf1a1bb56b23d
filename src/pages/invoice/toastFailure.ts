import type { ResultData } from '@/network/ResultData';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** Toasts the server's message of a failed answer; the gateway has already acted on login and binding codes. */
export function toastFailure(result: ResultData<unknown>): void {
  if (!result.success && !result.handledByGateway) ToastUtil.showToast(result.message ?? '');
}
