import { asMap, readString } from '@/core/json/JsonReader';
import { HttpManager } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** The token of a login answer. */
export interface LoginToken {
  readonly accessToken: string | null;
  readonly expires: string | null;
}

/** "access_token" and "expires" of a login answer; data that is not a record reads as null. */
export function readLoginToken(data: unknown): LoginToken | null {
  const map = asMap(data);
  return map ? { accessToken: readString(map, 'access_token'), expires: readString(map, 'expires') } : null;
}

/** Server calls of the login flow. */
export class QXLoginApi {
  /** A guest token: "access_token" and "expires" (texts); data that is not a record decodes to null. */
  static visitorLogin(): Promise<ResultData<LoginToken | null>> {
    return HttpManager.getInstance().get(UrlPath.visitorLogin, undefined, { decode: readLoginToken });
  }
}
