import { HttpManager } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** Server calls of the login flow. */
export class QXLoginApi {
  /** A guest token: on success the data holds "access_token" and "expires" (texts). */
  static visitorLogin(): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.visitorLogin);
  }
}
