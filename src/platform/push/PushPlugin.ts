import { flutterChannel } from '@/host/MethodChannel';

/** Binds the device's push messages to an account at the host; nothing waits for the host's answer. */
export const PushPlugin = {
  bindAccount(phone: string): void {
    flutterChannel.send('bindAccount', { phone });
  },

  unBindAccount(): void {
    flutterChannel.send('unBindAccount');
  },
};
