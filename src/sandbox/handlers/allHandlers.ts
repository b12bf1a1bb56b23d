import type { RequestHandler } from 'msw';
import { appHandlers } from './app';
import { appStateHandlers } from './appState';
import { cartHandlers } from './cart';
import { categoryHandlers } from './category';
import { filesHandlers } from './files';
import { goodsHandlers } from './goods';
import { goodsCellsHandlers } from './goodsCells';
import { homeHandlers } from './home';
import { liveHandlers } from './live';
import { loginHandlers } from './login';
import { materialHandlers } from './material';
import { messageHandlers } from './message';
import { mineHandlers } from './mine';
import { posterHandlers } from './poster';
import { regionHandlers } from './region';
import { welcomeHandlers } from './welcome';

/** Every feature's handlers; a feature adds one import line and one spread here. */
export const allHandlers: RequestHandler[] = [
  ...appHandlers,
  ...loginHandlers,
  ...appStateHandlers,
  ...regionHandlers,
  ...filesHandlers,
  ...homeHandlers,
  // Before the goods list: it answers one category's list and passes every other one on.
  ...goodsCellsHandlers,
  // Before the goods search too: it answers the lists of its own categories and brands.
  ...categoryHandlers,
  ...goodsHandlers,
  ...cartHandlers,
  ...liveHandlers,
  ...messageHandlers,
  ...welcomeHandlers,
  ...materialHandlers,
  ...mineHandlers,
  ...posterHandlers,
];
