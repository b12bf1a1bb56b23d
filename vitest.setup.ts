import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { onTestReset, setUpTestEnvironment, resetTestEnvironment } from '@/testing/testEnvironment';
import { Application } from '@/routes/Application';
import { stopNodeSandbox } from '@/testing/sandboxTestHooks';

setUpTestEnvironment();
// Every test starts with an empty page stack and no navigator observers.
onTestReset(() => Application.resetForTests());

afterEach(() => {
  cleanup();
  resetTestEnvironment();
});

afterAll(() => {
  stopNodeSandbox();
});
