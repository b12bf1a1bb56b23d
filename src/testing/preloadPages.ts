import { beforeAll } from 'vitest';
import { Routers } from '@/routes/Routers';

/** How long a file may take to load its pages' code before its first test: a busy machine compiles slowly. */
const PAGE_CODE_ALLOWANCE_MS = 120_000;

/**
 * Loads the code of the pages a test file opens (routes, or paths) before its tests run. A page's first
 * load compiles its whole module graph, which on a busy machine takes longer than a test waits for what the
 * page shows; loaded here, with an allowance of its own, the pages render at once when the tests open them.
 */
export function preloadPages(...pages: (string | { preload(): Promise<void> })[]): void {
  beforeAll(async () => {
    await Promise.all(pages.map((p) => (typeof p === 'string' ? Routers.preload(p) : p.preload())));
  }, PAGE_CODE_ALLOWANCE_MS);
}
