import { NetEnvironment } from '@/network/NetEnvironment';

/**
 * The login state and the module's few app-wide values. Static fields only; the in-memory field is the
 * truth for the running app. The login operations, gates and histories are added by the login-state work.
 */
export class QXGlobal {
  static bgImage = 'lib/sources/images/bg_welcome.png';
  static contentImage = 'lib/sources/images/icon_welcome.png';
  static recommend = true;
  static currentEnvironment: NetEnvironment = NetEnvironment.Release;
  static isWifi = false;
  static token = '';
  static tokenExporedTime = '';
  static currentPage = '/';
  private static _pathStack: string[] = [];
  static appVersion = '';
  static deviceName = '';
  static isReviewAccount = false;
  static useTel = '';
  static isVisitor = false;
  static ip = '';

  /** The page stack, bottom first, names cut at "?". */
  static get pathStack(): readonly string[] {
    return QXGlobal._pathStack;
  }

  static addPage(name: string): void {
    QXGlobal._pathStack.push(cutQuery(name));
  }

  /** Removes the top-most occurrence of the name, so repeated pages leave the right one on top. */
  static removePage(name: string): void {
    const n = cutQuery(name);
    const i = QXGlobal._pathStack.lastIndexOf(n);
    if (i >= 0) QXGlobal._pathStack.splice(i, 1);
  }

  static containsPage(name: string): boolean {
    return QXGlobal._pathStack.includes(cutQuery(name));
  }

  /** The masked phone for analytics: "138****5678"; "**" when there is none. */
  static get securityUseTel(): string {
    const tel = QXGlobal.useTel;
    if (tel.length >= 11) return `${tel.slice(0, 3)}****${tel.slice(7)}`;
    if (tel.length === 0) return '**';
    return tel.length > 4 ? `${tel.slice(0, 3)}****` : '**';
  }

  /**
   * The account gate: whether the caller may go on. A visitor stops being one at once and is sent to the
   * login page; the caller then does nothing more. (The re-login check of the stored token comes with the
   * rest of the login state.)
   */
  static visitorCanNavigator(): boolean {
    if (!QXGlobal.isVisitor) return true;
    QXGlobal.isVisitor = false;
    void import('@/routes/routers/AppRouter').then((m) => m.AppRouter.goLoginPage());
    return false;
  }

  /** Tests only: back to the initial values. */
  static resetForTests(): void {
    QXGlobal.currentPage = '/';
    QXGlobal._pathStack = [];
    QXGlobal.token = '';
    QXGlobal.tokenExporedTime = '';
    QXGlobal.useTel = '';
    QXGlobal.isVisitor = false;
    QXGlobal.ip = '';
    QXGlobal.appVersion = '';
    QXGlobal.deviceName = '';
    QXGlobal.currentEnvironment = NetEnvironment.Release;
  }
}

export function cutQuery(name: string): string {
  const i = name.indexOf('?');
  return i >= 0 ? name.slice(0, i) : name;
}
