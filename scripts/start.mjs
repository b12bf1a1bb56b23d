// `npm start`: the development server with the simulated host and the sandbox back-end, on 5173 or the
// port given after `--` (`npm start -- --port 5180`). A port that is taken stops the start with a message:
// moving to the next free port would leave the addresses of the README and the host launcher wrong.
// Before anyone opens the page the server prepares the first screen's modules and says so: without that,
// the first open waited seconds for hundreds of modules transformed and fetched one import after another.
import { existsSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { join } from 'node:path';
import { setInterval, clearInterval } from 'node:timers';
import { fileURLToPath } from 'node:url';
import { devFirstScreen } from './devFirstScreen.mjs';

export const DEFAULT_PORT = 5173;
export const HOST = '127.0.0.1';
/** How often a long preparation says how far it is. */
const PROGRESS_EVERY_MS = 3000;

/** The port the arguments ask for ("--port N" or "--port=N"), else the default. */
export function portOf(args) {
  for (let i = 0; i < args.length; i++) {
    const m = /^--port(?:=(.*))?$/.exec(args[i]);
    if (!m) continue;
    const text = m[1] ?? args[i + 1] ?? '';
    return /^\d{1,5}$/.test(text) && Number(text) > 0 && Number(text) < 65536 ? Number(text) : null;
  }
  return DEFAULT_PORT;
}

/** Whether nothing listens on the port yet. */
export function portIsFree(port, host = HOST) {
  return new Promise((resolve) => {
    const probe = createNetServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** What the terminal says while the first screen is prepared, and once it is. */
export const say = {
  preparing: (firstStart) =>
    firstStart
      ? 'npm start: first start: bundling the dependencies and preparing the first screen ' +
        '(the entry, the simulated host with the sandbox, the welcome page, the root tab); this takes a while once…'
      : 'npm start: preparing the first screen (the entry, the simulated host with the sandbox, the welcome page, the root tab)…',
  progress: (count) => `npm start: … ${count} modules prepared so far`,
  ready: (count, ms, origin) =>
    `npm start: ready: the first screen's ${count} modules are prepared (${(ms / 1000).toFixed(1)} s). ` +
    `Open ${origin}/ at 375 × 812; the host launcher is ${origin}/host-launcher.html`,
};

async function main(args) {
  const port = portOf(args);
  if (port === null) {
    console.error('npm start: the port must be a number from 1 to 65535, as in: npm start -- --port 5180');
    process.exit(1);
  }
  if (!(await portIsFree(port))) {
    console.error(
      `npm start: port ${port} on ${HOST} is already in use (another npm start?). ` +
        'Stop that server, or choose another port: npm start -- --port 5180',
    );
    process.exit(1);
  }
  const root = fileURLToPath(new URL('..', import.meta.url));
  const { createServer } = await import('vite');
  const firstScreen = devFirstScreen();
  const server = await createServer({
    root,
    mode: 'development',
    plugins: [firstScreen.plugin],
    server: { port, open: args.includes('--open') },
  });
  const firstStart = !existsSync(join(server.config.cacheDir, 'deps', '_metadata.json'));
  await server.listen();
  server.printUrls();
  server.bindCLIShortcuts({ print: true });

  const started = Date.now();
  console.log(say.preparing(firstStart));
  let count = 0;
  const progress = setInterval(() => console.log(say.progress(count)), PROGRESS_EVERY_MS);
  try {
    const modules = await firstScreen.prepare((n) => {
      count = n;
    });
    console.log(say.ready(modules.length, Date.now() - started, `http://${HOST}:${port}`));
  } finally {
    clearInterval(progress);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main(process.argv.slice(2));
