import { SecureStore } from '@/platform/secure-store/SecureStore';
import { LocalStorage } from '@/utils/LocalStorage';
import { debugLog } from '@/utils/debugLog';
import { QXGlobal, QXKeys } from './QXGlobal';

/** What a start reads of the login stored by an earlier run. */
export interface StoredLogin {
  readonly logout: string | null;
  readonly expires: string | null;
  readonly token: string | null;
  readonly tel: string | null;
}

function message(e: unknown): unknown {
  return e instanceof Error ? e.message : e;
}

/**
 * The stored login's four values, read side by side (each read is a round trip to the host). Nothing
 * writes them during the start-up, so a start can read them while it waits for other answers.
 */
export function readStoredLogin(): Promise<StoredLogin> {
  return Promise.all([
    LocalStorage.getString(QXKeys.userLogout),
    SecureStore.read(QXKeys.tokenExpired),
    SecureStore.read(QXKeys.token),
    LocalStorage.getString(QXKeys.tel),
  ]).then(([logout, expires, token, tel]) => ({ logout, expires, token, tel }));
}

/** Whether the start restores the stored login: not logged out, a token, an expiry still to come. */
export function restoresLogin({ logout, expires, token }: StoredLogin): boolean {
  try {
    return logout !== '1' && Boolean(token) && !QXGlobal.isLoginExpired(expires);
  } catch (e) {
    // An expiry that is not a date-time: no login to restore.
    debugLog('本地解析数据错误', message(e));
    return false;
  }
}

/**
 * A start on a page the host names (not the welcome page, whose flow decides the login itself): the
 * stored login is taken up before that page asks the server anything, so the signed-in user is not sent
 * to the login page. Resolves whether it was; a store that cannot be read restores nothing.
 */
export async function restoreStoredLogin(): Promise<boolean> {
  try {
    const login = await readStoredLogin();
    if (!restoresLogin(login) || !login.token) return false;
    QXGlobal.quickLoginSuccess(login.token, login.tel);
    return true;
  } catch (e) {
    debugLog('本地解析数据错误', message(e));
    return false;
  }
}
