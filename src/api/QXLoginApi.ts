import { asMap, readString, type JsonMap } from '@/core/json/JsonReader';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { send } from '@/network/endpoint';

/** The token of a login answer. */
export interface LoginToken {
  /** "access_token" when it is a text; null otherwise. */
  readonly accessToken: string | null;
  /** "expires" when it is a text; null otherwise. */
  readonly expires: string | null;
  /** False when "access_token" or "expires" is present but not a text: such an answer stores nothing. */
  readonly wellFormed: boolean;
}

function textOrAbsent(map: JsonMap, key: string): boolean {
  const v = map[key];
  return v === undefined || v === null || typeof v === 'string';
}

/** "access_token" and "expires" of a login answer; data that is not a record reads as null. */
export function readLoginToken(data: unknown): LoginToken | null {
  const map = asMap(data);
  if (!map) return null;
  return {
    accessToken: readString(map, 'access_token'),
    expires: readString(map, 'expires'),
    wellFormed: textOrAbsent(map, 'access_token') && textOrAbsent(map, 'expires'),
  };
}

export interface PhoneCodeParams {
  readonly phone: string;
  readonly code: string;
}

export type LoginResult = ResultData<LoginToken | null>;

const login = (path: string, params: JsonMap): Promise<LoginResult> =>
  send('POST', path, { params }, { decode: readLoginToken });

/** Signing in; the caller decides what a success or a failure means. */
export class QXLoginApi {
  static visitorLogin(): Promise<LoginResult> {
    return send('GET', UrlPath.visitorLogin, {}, { decode: readLoginToken });
  }

  /** The SMS-code login, also the find-password check. */
  static phoneLogin({ phone, code }: PhoneCodeParams): Promise<LoginResult> {
    return login(UrlPath.phoneLogin, { phone, code, kind: 'Login' });
  }

  static accountLogin({ phone, password }: { phone: string; password: string }): Promise<LoginResult> {
    return login(UrlPath.accountLogin, { phone, password });
  }

  static wechatLogin({ clientCode }: { clientCode: string }): Promise<LoginResult> {
    return login(UrlPath.wechatLogin, { clientCode });
  }

  /** Binds a phone to the account of the token in memory. */
  static phoneBinding({ phone, code }: PhoneCodeParams): Promise<LoginResult> {
    return login(UrlPath.phoneBinding, { phone, code, kind: 'Binding' });
  }

  /** The account is the one of the token in memory: no old password, no phone. */
  static changePassword({ newPassword }: { newPassword: string }): Promise<ResultData> {
    return send('POST', UrlPath.changePassword, { params: { newPassword } }, {});
  }
}
