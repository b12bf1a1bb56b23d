// Runs the browser suite: serves the optimised e2e build on loopback, starts one Chromium, then runs the specs
// with node's test runner, a few files at a time, each in its own contexts of that one browser.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { clearTimeout, setTimeout } from 'node:timers';
import { availableParallelism } from 'node:os';
import { chromium } from 'playwright-core';
import { chromiumOptions } from './support/browser.mjs';
import { createServer } from 'node:http';
import { sendFile } from '../scripts/sendFile.mjs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../dist-e2e/', import.meta.url));

// A small static server: every unknown path serves index.html (the module has no server-side routes).
const server = createServer(async (req, res) => {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const rel = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(root, rel);
  if (!file.startsWith(root)) file = join(root, 'index.html');
  try {
    if (!(await stat(file)).isFile()) file = join(root, 'index.html');
  } catch {
    file = join(root, 'index.html');
  }
  try {
    await sendFile(req, res, file);
  } catch {
    res.writeHead(404);
    res.end();
  }
});

await new Promise((r) => server.listen(0, '127.0.0.1', r));
const address = server.address();
const baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
console.log(`Browser suite against ${baseUrl}`);

const browser = await chromium.launchServer(chromiumOptions());

// Spec files at once: each drives one page at a time, so half the cores (three at most) keeps the pages'
// timers honest.
const concurrency =
  Number(process.env.QX_E2E_CONCURRENCY) || Math.max(1, Math.min(3, Math.floor(availableParallelism() / 2)));

// A spec that measures frames says `export const runsAlone = true;` and runs after the others, by itself.
const named = process.argv.slice(2);
const specDir = fileURLToPath(new URL('./specs/', import.meta.url));
const files = named.length
  ? named
  : (await readdir(specDir)).filter((f) => f.endsWith('.test.mjs')).map((f) => join('e2e/specs', f));
const alone = [];
const together = [];
for (const f of files) {
  const text = await readFile(f, 'utf8').catch(() => '');
  // The longest first (their length stands for their time), so the last ones to run are short.
  (/^export const runsAlone = true;$/m.test(text) ? alone : together).push({ file: f, size: text.length });
}
together.sort((a, b) => b.size - a.size);

// A spec that hangs fails after this long, instead of holding the whole suite (the longest take a few minutes).
const SPEC_LIMIT_MS = Number(process.env.QX_E2E_SPEC_LIMIT_MS) || 12 * 60 * 1000;

/** Runs one spec file; its report is printed in one piece once it ends. Resolves whether it passed. */
const runFile = (file) =>
  new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-reporter=tap', file], {
      env: { ...process.env, QX_E2E_BASE_URL: baseUrl, QX_E2E_WS_ENDPOINT: browser.wsEndpoint() },
    });
    const out = [];
    child.stdout.on('data', (d) => out.push(d));
    child.stderr.on('data', (d) => out.push(d));
    const limit = setTimeout(() => {
      out.push(Buffer.from(`# ${file} ran past ${SPEC_LIMIT_MS / 60000} minutes and was stopped\n`));
      child.kill('SIGTERM');
    }, SPEC_LIMIT_MS);
    child.on('exit', (code) => {
      clearTimeout(limit);
      process.stdout.write(`# ---- ${file} (${code === 0 ? 'passed' : 'FAILED'})\n${Buffer.concat(out).toString()}`);
      resolve(code === 0);
    });
  });

async function runAll(list, n) {
  const failed = [];
  let next = 0;
  const worker = async () => {
    while (next < list.length) {
      const file = list[next++];
      if (!(await runFile(file))) failed.push(file);
    }
  };
  await Promise.all(Array.from({ length: Math.min(n, list.length) }, worker));
  return failed;
}

const firstFailed = [
  ...(await runAll(
    together.map((t) => t.file),
    concurrency,
  )),
  ...(await runAll(
    alone.map((t) => t.file),
    1,
  )),
];
// A file that failed beside others runs once more by itself: one that passes then was upset by the load of
// its neighbours (and is named below); one that fails again fails the suite.
const stillFailed = await runAll(firstFailed, 1);
await browser.close();
server.close();
const retried = firstFailed.filter((f) => !stillFailed.includes(f));
console.log(
  `# ${files.length} spec files: ${files.length - firstFailed.length} passed, ${retried.length} passed on their run alone${retried.length ? ` (${retried.join(', ')})` : ''}, ${stillFailed.length} failed${stillFailed.length ? ` (${stillFailed.join(', ')})` : ''}`,
);
process.exit(stillFailed.length ? 1 : 0);
