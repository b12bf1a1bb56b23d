/*
 * Checks FileCache's size total and deletion against the simulated file system, using Android's
 * temporary directory.
 */
import { SIM_TEMP_DIR, writeSimulatedFile, simulatedFilePaths } from './simulatedFiles';
import { FileCache } from './FileCache';

describe('the temporary directory', () => {
  const tmp = SIM_TEMP_DIR.android;

  it('counts nested directories in full and clears everything', async () => {
    expect(await FileCache.loadCache()).toBe('0.00B');
    writeSimulatedFile(`${tmp}/a.png`, new Uint8Array(1000));
    writeSimulatedFile(`${tmp}/img/b/c.jpg`, new Uint8Array(536));
    // Lies outside the temporary directory, so it must neither be counted nor cleared.
    writeSimulatedFile('/elsewhere/d.bin', new Uint8Array(9));
    // 1000 + 536 = 1536 bytes, which is 1.5 × 1024.
    expect(await FileCache.loadCache()).toBe('1.50K');
    await FileCache.clearCache();
    expect(simulatedFilePaths()).toEqual(['/elsewhere/d.bin']);
    expect(await FileCache.loadCache()).toBe('0.00B');
  });

  it('leaves a file alone in delDir', async () => {
    writeSimulatedFile('/x/f.txt', new Uint8Array(3));
    // delDir asks for the type first and deletes only a directory.
    await FileCache.delDir('/x/f.txt');
    expect(simulatedFilePaths()).toEqual(['/x/f.txt']);
  });
});
