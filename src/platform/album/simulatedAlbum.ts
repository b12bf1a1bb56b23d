import type { HostValue } from '@/host/HostCodec';
import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { isMap } from '@/core/json/JsonReader';
import { ALBUM_CHANNEL } from './Album';

export interface SimulatedAlbumItem {
  kind: 'image' | 'file';
  /** The bytes of an image, the path of a file. */
  bytes?: Uint8Array;
  path?: string;
  quality?: number;
}

let saved: SimulatedAlbumItem[] = [];
let override: HostValue | undefined;

function answerFor(host: SimulatedHost, id: number, path: string): HostValue {
  if (override !== undefined) return override;
  return host.platform === 'ios'
    ? { isSuccess: true, filePath: path }
    : `content://media/external/images/media/${1000 + id}`;
}

/** The simulated album keeps what is saved and answers like the platform: an address on Android, a map on iOS. */
export function installSimulatedAlbum(host: SimulatedHost): void {
  host.answer(ALBUM_CHANNEL, 'saveImage', (arg, h) => {
    const m = isMap(arg) ? arg : {};
    const bytes = m.bytes instanceof Uint8Array ? m.bytes : new Uint8Array(0);
    saved.push({ kind: 'image', bytes, quality: typeof m.quality === 'number' ? m.quality : undefined });
    return answerFor(h, saved.length, `album/${saved.length}.png`);
  });
  host.answer(ALBUM_CHANNEL, 'saveFile', (arg, h) => {
    const path = isMap(arg) ? String(arg.path ?? '') : '';
    saved.push({ kind: 'file', path });
    return answerFor(h, saved.length, path);
  });
}

export function simulatedAlbumItems(): SimulatedAlbumItem[] {
  return [...saved];
}

/** Tests: the answer of the next saves (the empty text, null, {isSuccess: false}); undefined restores the default. */
export function setSimulatedAlbumAnswer(answer: HostValue | undefined): void {
  override = answer;
}

export function resetSimulatedAlbum(): void {
  saved = [];
  override = undefined;
}
