import type { HostValue } from '@/host/HostCodec';
import { MethodChannel } from '@/host/MethodChannel';
import { isMap, readInt } from '@/core/json/JsonReader';
import { isHttpAddress } from './isHttpAddress';
import { WITHOUT_TIME_LIMIT } from '@/host/HostTransport';

/** The host's file system: its directories, sizes, deletion, reading, and downloads with progress. */
export const FILES_CHANNEL = 'qx.platform/files';

export type FileEntryType = 'file' | 'directory' | 'notFound';

export interface FileStat {
  type: FileEntryType;
  /** Bytes of a file; 0 for anything else. */
  size: number;
}

/** One progress report; total is null when the server sent no length. */
export interface DownloadProgress {
  received: number;
  total: number | null;
}

export interface DownloadResult {
  received: number;
  total: number | null;
}

const channel = new MethodChannel(FILES_CHANNEL);
const progressListeners = new Map<string, (p: DownloadProgress) => void>();
let handlerInstalled = false;
let seq = 0;

function readProgress(value: unknown): DownloadProgress {
  const m = isMap(value) ? value : {};
  const total = readInt(m, 'total');
  return { received: readInt(m, 'received', 0), total: total !== null && total >= 0 ? total : null };
}

function installProgressHandler(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  channel.setMethodCallHandler((method: string, argument: HostValue) => {
    if (method !== 'onDownloadProgress' || !isMap(argument)) return null;
    progressListeners.get(String(argument.id ?? ''))?.(readProgress(argument));
    return null;
  });
}

function text(v: unknown, what: string): string {
  if (typeof v !== 'string' || v === '') throw new Error(`host gave no ${what}`);
  return v;
}

export const Files = {
  async temporaryDirectory(): Promise<string> {
    return text(await channel.invokeMethod('temporaryDirectory'), 'temporary directory');
  },

  /** The app's documents directory (iOS keeps exported files there). */
  async documentsDirectory(): Promise<string> {
    return text(await channel.invokeMethod('documentsDirectory'), 'documents directory');
  },

  async stat(path: string): Promise<FileStat> {
    const m = await channel.invokeMethod('stat', { path });
    const map = isMap(m) ? m : {};
    const type: FileEntryType = map.type === 'file' || map.type === 'directory' ? map.type : 'notFound';
    return { type, size: type === 'file' ? Math.max(0, readInt(map, 'size', 0)) : 0 };
  },

  /** The full paths of a directory's direct entries. */
  async list(path: string): Promise<string[]> {
    const v = await channel.invokeMethod('list', { path });
    return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : [];
  },

  /** Deletes a directory with everything in it, or a file. */
  async deleteRecursive(path: string): Promise<void> {
    await channel.invokeMethod('delete', { path, recursive: true });
  },

  async readBytes(path: string): Promise<Uint8Array | null> {
    const v = await channel.invokeMethod('readBytes', { path });
    return v instanceof Uint8Array ? v : null;
  },

  /**
   * Downloads an http(s) address into a host file (parent directories are created), plainly: no headers of
   * the module go with it. Resolves when the transfer has ended and the file is complete.
   */
  async download(url: string, savePath: string, onProgress?: (p: DownloadProgress) => void): Promise<DownloadResult> {
    if (!isHttpAddress(url)) throw new Error('only http and https addresses are downloaded');
    installProgressHandler();
    const id = `dl${++seq}`;
    if (onProgress) progressListeners.set(id, onProgress);
    try {
      return readProgress(await channel.invokeMethod('download', { id, url, savePath }, WITHOUT_TIME_LIMIT));
    } finally {
      progressListeners.delete(id);
    }
  },
};
