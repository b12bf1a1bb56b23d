import { HttpManager } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** Server calls of the mall home. */
export class HomeApi {
  /** The newest app version the server offers; the data holds the version record. */
  static getAppVersion(): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.getAppVersion, undefined, { withLoading: false });
  }
}
