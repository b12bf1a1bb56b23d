import { HostApp } from '@/platform/host-app/HostApp';

/** Binds the device's push messages to an account at the host; nothing waits for the host's answer. */
export const PushPlugin = {
  bindAccount(phone: string): void {
    HostApp.bindAccount(phone);
  },

  unBindAccount(): void {
    HostApp.unBindAccount();
  },
};
