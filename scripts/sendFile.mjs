// Answers a request with a file of a build, as a web server does: its type, its length, and the byte range a
// player asks for (a browser's own video and HLS players read media by ranges).
import { Buffer } from 'node:buffer';
import { open } from 'node:fs/promises';
import { extname } from 'node:path';

export const FILE_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

/**
 * The bytes a "Range" header asks for within `size` bytes: their first and last, "unsatisfiable" for a
 * range past the end, and null for no header or one this server does not serve (several ranges), which
 * gets the whole file.
 */
export function byteRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return null;
  const [start, end] =
    m[1] === ''
      ? [Math.max(0, size - Number(m[2])), size - 1]
      : [Number(m[1]), Math.min(size - 1, Number(m[2] || size - 1))];
  return start <= end ? { start, end } : 'unsatisfiable';
}

/** Sends `file` (which exists) for `req`, with `headers` besides its own. */
export async function sendFile(req, res, file, headers = {}) {
  const handle = await open(file);
  try {
    const { size } = await handle.stat();
    const type = FILE_TYPES[extname(file)] ?? 'application/octet-stream';
    const common = { ...headers, 'content-type': type, 'accept-ranges': 'bytes' };
    const range = byteRange(req.headers.range, size);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...common, 'content-range': `bytes */${size}` });
      res.end();
      return;
    }
    const { start, end } = range ?? { start: 0, end: size - 1 };
    const length = Math.max(0, end - start + 1);
    res.writeHead(range ? 206 : 200, {
      ...common,
      'content-length': length,
      ...(range ? { 'content-range': `bytes ${start}-${end}/${size}` } : {}),
    });
    if (req.method === 'HEAD' || length === 0) {
      res.end();
      return;
    }
    const body = Buffer.alloc(length);
    await handle.read(body, 0, length, start);
    res.end(body);
  } finally {
    await handle.close();
  }
}
