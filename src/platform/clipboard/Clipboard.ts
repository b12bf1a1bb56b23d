import { MethodChannel } from '@/host/MethodChannel';

/** The system clipboard, owned by the host (a WebView's own clipboard API needs a focused, secure page). */
export const CLIPBOARD_CHANNEL = 'qx.platform/clipboard';

const channel = new MethodChannel(CLIPBOARD_CHANNEL);

export const Clipboard = {
  /** Puts plain text on the clipboard; rejects when the host could not. */
  async setData(text: string): Promise<void> {
    await channel.invokeMethod('setData', { text });
  },

  /** The clipboard's plain text; null when it holds none. */
  async getData(): Promise<string | null> {
    const v = await channel.invokeMethod('getData');
    return typeof v === 'string' ? v : null;
  },
};
