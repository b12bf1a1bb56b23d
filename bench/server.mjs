// The benchmark's loopback servers: one for the production bundle, the reference page, and every other path
// answered by the sandbox's handlers (the bundle's server base address points here); one for the pictures,
// over HTTPS at the sandbox's picture host, as an image server sends them. Each keeps a log of what it
// answered, so a load's requests and bytes are counted where they arrive, the workers' included.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { FILE_TYPES, sendFile } from '../scripts/sendFile.mjs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

/** How long an image server lets the browser keep a picture. */
export const PICTURE_CACHE_CONTROL = 'public, max-age=86400';

/** What a request to the module's server fetched, by its path: the kinds the bench counts apart. */
export function requestKind(pathname) {
  const ext = extname(pathname);
  if (ext === '.js' || ext === '.mjs') return 'script';
  if (ext === '.wasm') return 'wasm';
  if (ext === '.css') return 'style';
  if (pathname === '/' || ext === '.html') return 'document';
  return 'data';
}

/**
 * Every request a server answered, in order: { url, kind, bytes (of the body sent), at (Date.now() once
 * sent) }. `take()` hands the entries over and starts a new log; `lastAt` is the end of the latest answer,
 * `open` the requests still being answered.
 */
function requestLog() {
  let entries = [];
  const log = {
    lastAt: 0,
    /** Requests received and not yet answered. */
    open: 0,
    /** Counts the body `res` sends for `url`, once it has been sent. */
    watch(res, url, kind) {
      log.open += 1;
      let bytes = 0;
      const count = (chunk) => {
        if (chunk && typeof chunk !== 'function') bytes += Buffer.byteLength(chunk);
      };
      const write = res.write.bind(res);
      const end = res.end.bind(res);
      res.write = (chunk, ...rest) => {
        count(chunk);
        return write(chunk, ...rest);
      };
      res.end = (chunk, ...rest) => {
        count(chunk);
        return end(chunk, ...rest);
      };
      res.on('close', () => {
        log.open -= 1;
      });
      res.on('finish', () => {
        log.lastAt = Date.now();
        entries.push({ url, kind: kind(), bytes, at: log.lastAt });
      });
    },
    take() {
      const taken = entries;
      entries = [];
      return taken;
    },
  };
  return log;
}

export const REFERENCE_PATH = '/reference.html';
export const LIST_TWIN_PATH = '/list-twin.html';

export function createBenchServer() {
  let webRoot = null;
  let backend = null;
  /** The static pages, by path: the reference page and the long list's twin. */
  const pages = new Map([[REFERENCE_PATH, '<!doctype html><title>reference</title>']]);
  const gzipSizes = new Map();
  const log = requestLog();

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
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? '127.0.0.1'}`);
      // An answer of the back-end is data, whatever its path looks like.
      let kind = requestKind(url.pathname);
      log.watch(res, url.href, () => kind);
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
        kind = 'data';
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
    log,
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

/**
 * A certificate of `host` for the picture server, made once in `dir` with openssl, and the SHA-256 of its
 * public key, which the browser is told to trust (its HTTP cache keeps no answer of a certificate in error).
 */
function certificate(dir, host) {
  mkdirSync(dir, { recursive: true });
  const key = join(dir, 'picture-host.key');
  const cert = join(dir, 'picture-host.crt');
  execFileSync(
    'openssl',
    ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '2', '-subj', `/CN=${host}`].concat([
      '-addext',
      `subjectAltName=DNS:${host}`,
      '-keyout',
      key,
      '-out',
      cert,
    ]),
    { stdio: 'ignore' },
  );
  return { key, cert };
}

/**
 * The picture host: HTTPS on loopback with a certificate of its own, answering each picture by `answer(url)`
 * ({ status, headers, body }) with the headers of an image server (CORS for every page, caching for a day).
 * The browser reaches it through a host mapping (`hostRule`) and trusts its key (`spki`).
 */
export async function createPictureServer({ origin, dir, answer }) {
  const host = new URL(origin).host;
  const { key, cert } = certificate(dir, host);
  const pem = { key: await readFile(key), cert: await readFile(cert) };
  const spki = createHash('sha256')
    .update(new X509Certificate(pem.cert).publicKey.export({ type: 'spki', format: 'der' }))
    .digest('base64');
  const log = requestLog();
  const server = createHttpsServer(pem, async (req, res) => {
    const url = new URL(req.url ?? '/', origin).href;
    log.watch(res, url, () => 'picture');
    try {
      const { status, headers, body } = await answer(url);
      res.writeHead(status, {
        ...headers,
        'access-control-allow-origin': '*',
        'cache-control': PICTURE_CACHE_CONTROL,
        'content-length': body.length,
      });
      res.end(body);
    } catch (e) {
      res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(String(e));
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    log,
    spki,
    hostRule: `MAP ${new URL(origin).hostname} 127.0.0.1:${server.address().port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
