/*
 * Plays the host's clipboard with one module-level text, so what is written over the channel can
 * be read back over it or through simulatedClipboardText.
 */
import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { isMap } from '@/core/json/JsonReader';
import { CLIPBOARD_CHANNEL } from './Clipboard';

let text: string | null = null;

/** A clipboard that keeps the last text it was given. */
export function installSimulatedClipboard(host: SimulatedHost): void {
  host.answer(CLIPBOARD_CHANNEL, 'setData', (arg) => {
    // A missing or non-string text is stored as '', which getData then answers instead of null.
    text = isMap(arg) && typeof arg.text === 'string' ? arg.text : '';
    return null;
  });
  host.answer(CLIPBOARD_CHANNEL, 'getData', () => text);
}

export function simulatedClipboardText(): string | null {
  return text;
}

export function resetSimulatedClipboard(): void {
  text = null;
}
