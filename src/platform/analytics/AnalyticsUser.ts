import type { QiMoUser } from './QXMethodChannel';

/** What the host services send of the current user; the start-up fills it from the login state. */
export interface AnalyticsUser {
  /** The phone masked for analytics ("138****5678", "**" without one). */
  maskedTel(): string;
  current(): QiMoUser | null;
}

let user: AnalyticsUser = { maskedTel: () => '**', current: () => null };

export function setAnalyticsUser(next: AnalyticsUser): void {
  user = next;
}

export function analyticsUser(): AnalyticsUser {
  return user;
}
