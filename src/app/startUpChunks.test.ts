/*
 * Checks that the entry, the first page, the start-up stages' modules and the start-up libraries
 * all exist on disk, one test case per path.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ENTRY, FIRST_PAGE, START_LIBRARIES, START_STAGES } from './startUpChunks';

// The tests run from the project's folder.
const root = process.cwd();

describe('start-up chunks', () => {
  it.each([ENTRY, FIRST_PAGE, ...START_STAGES.flatMap((s) => s.modules), ...START_LIBRARIES.modules])(
    'names a file that exists: %s',
    (path) => {
      // `join` keeps `root` although the paths begin with a slash; `resolve` would drop it and
      // look from the disk's root.
      expect(existsSync(join(root, path))).toBe(true);
    },
  );
});
