import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setUpTestEnvironment, resetTestEnvironment } from '@/testing/testEnvironment';

setUpTestEnvironment();

afterEach(() => {
  cleanup();
  resetTestEnvironment();
});
