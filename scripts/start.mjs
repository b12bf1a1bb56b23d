// `npm start`: the development server with the simulated host and the sandbox back-end, on 5173 or the
// port given after `--` (`npm start -- --port 5180`). A port that is taken stops the start with a message:
// moving to the next free port would leave the addresses of the README and the host launcher wrong.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

export const DEFAULT_PORT = 5173;
export const HOST = '127.0.0.1';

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
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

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
  const child = spawn('npx', ['vite', '--mode', 'development', ...args], { stdio: 'inherit' });
  child.on('exit', (code) => process.exit(code ?? 0));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main(process.argv.slice(2));
