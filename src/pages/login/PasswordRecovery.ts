import { QXGlobal } from '@/session/QXGlobal';

/**
 * The token that the find-password check yields, held in memory for the password reset only. The app
 * still counts as signed out meanwhile, so whoever leaves the recovery without a change gets back the
 * token that was in memory before the check (or none): no authorised token stays behind.
 */
class PasswordRecovery {
  /** The in-memory token before the check; null while no check token is held. */
  private previous: string | null = null;
  private held: string | null = null;

  /** Whether a check token authorises the reset now. */
  get holding(): boolean {
    return this.held !== null && QXGlobal.token === this.held;
  }

  /** The check passed: its token authorises the reset. A second check keeps the first one's "before". */
  hold(token: string): void {
    if (!this.holding) this.previous = QXGlobal.token;
    QXGlobal.saveToken(token);
    this.held = QXGlobal.token;
  }

  /** The password was changed: the token goes, in memory and stored. */
  finish(): void {
    this.held = null;
    this.previous = null;
    QXGlobal.clearToken();
  }

  /**
   * Left without a change: the earlier token is back. A token that replaced the check's meanwhile (a
   * login) is kept.
   */
  abandon(): void {
    if (this.held === null) return;
    if (QXGlobal.token === this.held) QXGlobal.token = this.previous ?? '';
    this.held = null;
    this.previous = null;
  }
}

export const passwordRecovery = new PasswordRecovery();
