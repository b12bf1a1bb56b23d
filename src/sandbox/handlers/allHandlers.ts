import type { RequestHandler } from 'msw';
import { addressHandlers } from './address';
import { appHandlers } from './app';
import { appStateHandlers } from './appState';
import { cartHandlers } from './cart';
import { filesHandlers } from './files';
import { goodsHandlers } from './goods';
import { goodsCellsHandlers } from './goodsCells';
import { goodsShareHandlers } from './goodsShare';
import { homeHandlers } from './home';
import { liveHandlers } from './live';
import { loginHandlers } from './login';
import { materialHandlers } from './material';
import { messageHandlers } from './message';
import { mineHandlers } from './mine';
import { orderRequestHandlers } from './orderRequests';
import { posterHandlers } from './poster';
import { regionHandlers } from './region';
import { subModelHandlers } from './subModel';
import { valetHandlers } from './valet';
import { welcomeHandlers } from './welcome';

/** Every feature's handlers; a feature adds one import line and one spread here. */
export const allHandlers: RequestHandler[] = [
  ...appHandlers,
  ...loginHandlers,
  ...appStateHandlers,
  ...regionHandlers,
  // Before the files, the goods lists and the goods details: it answers its own and passes every other one on.
  ...valetHandlers,
  ...filesHandlers,
  ...homeHandlers,
  // Before the goods list: it answers one category's list and passes every other one on.
  ...goodsCellsHandlers,
  // Before the goods details: it answers the share page's own goods and passes every other one on.
  ...goodsShareHandlers,
  ...goodsHandlers,
  ...cartHandlers,
  ...liveHandlers,
  ...messageHandlers,
  ...welcomeHandlers,
  ...materialHandlers,
  ...mineHandlers,
  ...posterHandlers,
  ...addressHandlers,
  ...orderRequestHandlers,
  ...subModelHandlers,
];
