import { MethodChannel } from '@/host/MethodChannel';

/**
 * The host's secure credential store (Keychain / Keystore). The login and visitor tokens live here and
 * nowhere else: the module never puts them into the browser's storage.
 *
 *   read(key)       the stored text, or null
 *   write(key, v)   stores the text under the key
 *   delete(key)     removes one key
 *   deleteAll()     removes every key of the module
 */
export const SECURE_STORE_CHANNEL = 'qx.platform/secure-store';

const channel = new MethodChannel(SECURE_STORE_CHANNEL);

export const SecureStore = {
  async read(key: string): Promise<string | null> {
    const value = await channel.invokeMethod('read', { key });
    return typeof value === 'string' ? value : null;
  },

  async write(key: string, value: string): Promise<void> {
    await channel.invokeMethod('write', { key, value });
  },

  async delete(key: string): Promise<void> {
    await channel.invokeMethod('delete', { key });
  },

  async deleteAll(): Promise<void> {
    await channel.invokeMethod('deleteAll');
  },
};
