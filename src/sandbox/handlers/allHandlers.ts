import type { RequestHandler } from 'msw';
import { appHandlers } from './app';
import { appStateHandlers } from './appState';
import { filesHandlers } from './files';
import { goodsSearchHandlers } from './goodsSearch';
import { homeHandlers } from './home';
import { liveHandlers } from './live';
import { loginHandlers } from './login';
import { materialHandlers } from './material';
import { messageHandlers } from './message';
import { regionHandlers } from './region';
import { welcomeHandlers } from './welcome';

/** Every feature's handlers; a feature adds one import line and one spread here. */
export const allHandlers: RequestHandler[] = [
  ...appHandlers,
  ...loginHandlers,
  ...appStateHandlers,
  ...regionHandlers,
  ...filesHandlers,
  ...goodsSearchHandlers,
  ...homeHandlers,
  ...liveHandlers,
  ...messageHandlers,
  ...welcomeHandlers,
  ...materialHandlers,
];
