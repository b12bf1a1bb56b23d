import type { RequestHandler } from 'msw';
import { appHandlers } from './app';
import { appStateHandlers } from './appState';
import { loginHandlers } from './login';

/** Every feature's handlers; a feature adds one import line and one spread here. */
export const allHandlers: RequestHandler[] = [...appHandlers, ...loginHandlers, ...appStateHandlers];
