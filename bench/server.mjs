// The benchmark's one loopback server: the production bundle, the reference page, and every other path
// answered by the sandbox's handlers (the bundle's server base address points here).
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { FILE_TYPES, sendFile } from '../scripts/sendFile.mjs';
import { readFile, stat } from 'node:fs/promises';
import { join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

export const REFERENCE_PATH = '/reference.html';
export const LIST_TWIN_PATH = '/list-twin.html';

export function createBenchServer() {
  let webRoot = null;
  let backend = null;
  /** The static pages, by path: the reference page and the long list's twin. */
  const pages = new Map([[REFERENCE_PATH, '<!doctype html><title>reference</title>']]);
  const gzipSizes = new Map();

  async function staticFile(pathname) {
    if (!webRoot) return null;
    const rel = normalize(decodeURIComponent(pathname === '/' ? '/index.html' : pathname)).replace(/^(\.\.[/\\])+/, '');
    const file = join(webRoot, rel);
    if (!file.startsWith(webRoot)) return null;
    try {
      return (await stat(file)).isFile() ? file : null;
    } catch {
      return null;
    }
  }

  async function toBackend(req, res) {
    const headers = new Headers();
    for (const [k, v] of Object.entries(req.headers)) {
      if (v !== undefined) headers.set(k, Array.isArray(v) ? v.join(', ') : v);
    }
    const chunks = [];
    for await (const c of req) chunks.push(c);
    const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
    const request = new Request(`http://${req.headers.host}${req.url}`, {
      method: req.method,
      headers,
      body: hasBody ? Buffer.concat(chunks) : undefined,
    });
    const response = await backend.answer(request);
    const body = Buffer.from(await response.arrayBuffer());
    res.writeHead(response.status, { ...Object.fromEntries(response.headers), 'cache-control': 'no-store' });
    res.end(body);
  }

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const page = pages.get(url.pathname);
      if (page !== undefined) {
        res.writeHead(200, { 'content-type': FILE_TYPES['.html'], 'cache-control': 'no-store' });
        res.end(page);
        return;
      }
      const file = await staticFile(url.pathname);
      if (file) {
        await sendFile(req, res, file, { 'cache-control': 'no-store' });
        return;
      }
      if (backend) {
        await toBackend(req, res);
        return;
      }
      res.writeHead(404);
      res.end();
    } catch (e) {
      res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(String(e));
    }
  });

  return {
    async listen() {
      await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
      return `http://127.0.0.1:${server.address().port}`;
    },
    serve({ web, answer }) {
      webRoot = web;
      backend = answer;
    },
    /** Serves `html` at `path` (the reference page, a list's twin). */
    setPage(path, html) {
      pages.set(path, html);
    },
    /** The gzip size of a served bundle file, by its URL path; null for anything else. */
    async gzipSize(pathname) {
      if (!gzipSizes.has(pathname)) {
        const file = await staticFile(pathname);
        gzipSizes.set(pathname, file ? gzipSync(await readFile(file), { level: 9 }).length : null);
      }
      return gzipSizes.get(pathname);
    },
    close() {
      return new Promise((resolve) => server.close(resolve));
    },
  };
}
