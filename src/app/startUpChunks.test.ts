import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FIRST_PAGE, START_STAGES } from './startUpChunks';

const root = fileURLToPath(new URL('../..', import.meta.url));

describe('start-up chunks', () => {
  it.each([FIRST_PAGE, ...START_STAGES.flatMap((s) => s.modules)])('names a file that exists: %s', (path) => {
    expect(existsSync(root + path.slice(1))).toBe(true);
  });
});
