import { HostApp } from '@/platform/host-app/HostApp';
import { analyticsUser } from './AnalyticsUser';

export interface QiMoUser {
  username?: string | null;
  phone?: string | null;
  id?: number | bigint | string | null;
}

/** Asks the host to open its customer-service chat for the current user. */
export const QXMethodChannel = {
  /**
   * Sends [username + "|" + phone, id] of the user (the current user unless another is given). Without a
   * logged-in user the host gets empty texts ("|" and ""), so it can open an anonymous chat.
   */
  openQiMo(user: QiMoUser | null | undefined = analyticsUser().current()): void {
    const name = user?.username ?? '';
    const phone = user?.phone ?? '';
    const id = user?.id ?? '';
    HostApp.openQiMo([`${name}|${phone}`, String(id)]);
  },
};
