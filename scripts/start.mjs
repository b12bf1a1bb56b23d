// `npm start`: the development server with the simulated host and the sandbox back-end.
import { spawn } from 'node:child_process';

const child = spawn('npx', ['vite', '--mode', 'development', ...process.argv.slice(2)], { stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 0));
