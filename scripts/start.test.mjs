/*
 * Checks the start command at two levels: `portOf` with plain argument lists, and the whole script
 * in a child process whose port is occupied.
 */
import { execFile } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
import { portOf } from './start.mjs';

describe('npm start', () => {
  it.each([
    [[], 5173],
    [['--port', '5180'], 5180],
    [['--port=5181'], 5181],
    [['--open', '--port', '6000'], 6000],
    [['--port', 'x'], null],
    [['--port', '70000'], null],
    [['--port'], null],
  ])('reads the port of %j', (args, port) => {
    expect(portOf(args)).toBe(port);
  });

  it('stops and says so when its port is taken, instead of moving to another', async () => {
    const taken = createServer();
    // Port 0 lets the system pick a free port, which stays held while the script runs.
    await new Promise((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const { port } = taken.address();
    try {
      // Resolves on failure too, since a non-zero exit is the expected result; the relative script
      // path depends on the working directory.
      const result = await new Promise((resolve) =>
        execFile(process.execPath, ['scripts/start.mjs', '--port', String(port)], (error, stdout, stderr) =>
          resolve({ code: error?.code ?? 0, stderr }),
        ),
      );
      expect(result.code).toBe(1);
      expect(result.stderr).toContain(`port ${port} on 127.0.0.1 is already in use`);
      expect(result.stderr).toContain('npm start -- --port');
    } finally {
      taken.close();
    }
  });
});
