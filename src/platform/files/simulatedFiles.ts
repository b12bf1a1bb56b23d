/*
 * Answers the files channel of a simulated host from module-level state: a map of file bytes by
 * path, a set of directories and the download settings. The installed handlers and the exported
 * helpers share that state, so a file written by a helper or a download is found by a later stat,
 * list or readBytes. The state belongs to the module, not to a host, so it outlives a host until
 * it is reset. The handlers look it up at call time and keep working after a reset.
 */
import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { isMap } from '@/core/json/JsonReader';
import { FILES_CHANNEL } from './Files';

export const SIM_TEMP_DIR = {
  android: '/data/user/0/com.qxvi.app/cache',
  ios: '/var/mobile/Containers/Data/Application/QX/tmp',
};
export const SIM_DOCUMENTS_DIR = {
  android: '/data/user/0/com.qxvi.app/app_flutter',
  ios: '/var/mobile/Containers/Data/Application/QX/Documents',
};

interface DownloadBehaviour {
  /** Bytes the server sends. */
  size: number;
  /** false: the server sends no length, reports carry total -1. */
  knownLength: boolean;
}

let files = new Map<string, Uint8Array>();
let dirs = new Set<string>();
let download: DownloadBehaviour = { size: 2048, knownLength: true };

/**
 * Cuts the path at one slash after another, from the right: "/a/b/c.txt" gives "/a/b", then "/a".
 * A slash at index 0 ends the loop, so the root is not listed.
 */
function parentsOf(path: string): string[] {
  const out: string[] = [];
  let i = path.lastIndexOf('/');
  while (i > 0) {
    out.push(path.slice(0, i));
    i = path.lastIndexOf('/', i - 1);
  }
  return out;
}

function isDir(path: string): boolean {
  if (dirs.has(path)) return true;
  const prefix = `${path}/`;
  for (const f of files.keys()) if (f.startsWith(prefix)) return true;
  return false;
}

/**
 * An argument without a path becomes the empty text. With "/" appended as prefix, list then
 * answers the top-level entries, and delete matches every absolute path.
 */
function pathArg(arg: unknown): string {
  return isMap(arg) ? String(arg.path ?? '') : '';
}

/** Adds a file (and its parent directories) to the simulated file system. */
export function writeSimulatedFile(path: string, bytes: Uint8Array): void {
  // The array is kept as given, not copied, and readBytes hands out the same one.
  files.set(path, bytes);
  for (const p of parentsOf(path)) dirs.add(p);
}

export function simulatedFile(path: string): Uint8Array | undefined {
  return files.get(path);
}

export function simulatedFilePaths(): string[] {
  return [...files.keys()];
}

/** How the next downloads behave: the body size and whether the server sends its length. */
export function setSimulatedDownload(behaviour: Partial<DownloadBehaviour>): void {
  download = { ...download, ...behaviour };
}

/**
 * An in-memory file system for the simulated host. A download writes a body of the configured size and
 * reports its progress in two steps before it answers.
 */
export function installSimulatedFiles(host: SimulatedHost): void {
  const a = (method: string, fn: Parameters<SimulatedHost['answer']>[2]) => host.answer(FILES_CHANNEL, method, fn);
  a('temporaryDirectory', (_arg, h) => {
    const dir = SIM_TEMP_DIR[h.platform];
    dirs.add(dir);
    return dir;
  });
  a('documentsDirectory', (_arg, h) => {
    const dir = SIM_DOCUMENTS_DIR[h.platform];
    dirs.add(dir);
    return dir;
  });
  a('stat', (arg) => {
    const path = pathArg(arg);
    const file = files.get(path);
    if (file) return { type: 'file', size: file.length };
    return isDir(path) ? { type: 'directory', size: 0 } : { type: 'notFound', size: 0 };
  });
  a('list', (arg) => {
    const prefix = `${pathArg(arg)}/`;
    const entries = new Set<string>();
    for (const p of [...files.keys(), ...dirs]) {
      if (!p.startsWith(prefix)) continue;
      const rest = p.slice(prefix.length);
      if (rest === '') continue;
      // Only the first segment below the prefix counts: listing "/a" turns "/a/b/c.txt" into
      // "/a/b". The set merges it with the same path from `dirs`.
      entries.add(prefix + rest.split('/')[0]);
    }
    return [...entries].sort();
  });
  a('delete', (arg) => {
    const path = pathArg(arg);
    const prefix = `${path}/`;
    files.delete(path);
    dirs.delete(path);
    for (const f of [...files.keys()]) if (f.startsWith(prefix)) files.delete(f);
    for (const d of [...dirs]) if (d.startsWith(prefix)) dirs.delete(d);
    return null;
  });
  a('readBytes', (arg) => {
    const file = files.get(pathArg(arg));
    if (!file) throw new Error('file not found');
    return file;
  });
  a('download', async (arg, h) => {
    const m = isMap(arg) ? arg : {};
    const id = String(m.id ?? '');
    const savePath = String(m.savePath ?? '');
    const { size, knownLength } = download;
    const total = knownLength ? size : -1;
    const half = Math.floor(size / 2);
    // Both reports are awaited before the file is stored, so a progress handler cannot read it
    // yet. A size of 5 reports 2, then 5.
    await h.send(FILES_CHANNEL, 'onDownloadProgress', { id, received: half, total });
    await h.send(FILES_CHANNEL, 'onDownloadProgress', { id, received: size, total });
    writeSimulatedFile(savePath, new Uint8Array(size).fill(0x2a));
    return { received: size, total };
  });
}

export function resetSimulatedFiles(): void {
  files = new Map();
  dirs = new Set();
  download = { size: 2048, knownLength: true };
}
