import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { onTestReset, setUpTestEnvironment, resetTestEnvironment } from '@/testing/testEnvironment';
import { Application } from '@/routes/Application';
import { sendFormsThroughNodeFetch } from '@/testing/nodeFetchForms';
import { stopNodeSandbox } from '@/testing/sandboxTestHooks';
import { preloadIcons } from '@/ui/assets/AssetImage';
import { preloadMotionKit } from '@/ui/motion/useMotionKit';
import { preloadVirtualRows } from '@/ui/pull-refresh/QXPullRefresh';
import { cancelPaintWorkForTests } from '@/core/afterFirstPaint';
import { cancelIdleWorkForTests } from '@/core/whenIdle';
import { dropWaitingEffectsForTests, scheduleEffectsForTests } from '@/testing/effectFrames';

// Pages load lazily, as in the app: under a full parallel run the first import of a page can take
// longer than the library's one second.
configure({ asyncUtilTimeout: 15000 });
// The same allowance for `vi.waitFor`, unless a test names its own.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback: Parameters<typeof waitFor>[0], options?: Parameters<typeof waitFor>[1]) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 15000, ...options })) as typeof vi.waitFor;

// jsdom lays nothing out and has no ResizeObserver: the virtual lists (the home tab's goods) observe
// nothing through this one.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}

setUpTestEnvironment();
// Effects wait for their frame on a schedule the file's end can drop.
scheduleEffectsForTests();
// Requests go through fetch: jsdom's forms reach Node's as Node's own.
await sendFormsThroughNodeFetch();
// Views draw their icons in their first render, as the app does once the icon table has come.
await preloadIcons();
// Lists pull and photos zoom from their first render, as they do once a finger has touched the page.
await preloadMotionKit();
// Virtual lists draw rows from their first render: a test that ends first never leaves the list's code
// loading after its environment is gone.
await preloadVirtualRows();
// Every test starts with an empty page stack and no navigator observers.
onTestReset(() => Application.resetForTests());

afterEach(() => {
  cleanup();
  resetTestEnvironment();
});

afterAll(() => {
  // Work a page left waiting for a paint or an idle moment would otherwise run once the file's document
  // is gone (and fail there).
  cancelIdleWorkForTests();
  cancelPaintWorkForTests();
  dropWaitingEffectsForTests();
  stopNodeSandbox();
});
