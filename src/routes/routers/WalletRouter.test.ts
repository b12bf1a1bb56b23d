/*
 * Checks how the wallet router writes ids into route names, and when the refresh callback of the
 * card page runs.
 */
import { Application } from '../Application';
import { NavigatorUtil } from '../NavigatorUtil';
import { Routers } from '../Routers';
import { WalletRouter } from './WalletRouter';

const top = () => Application.navigator.top?.name;
/**
 * A zero timeout fires after the promise callbacks already queued, so a popped result has been
 * delivered by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  Routers.installRootRouter();
  NavigatorUtil.pushTo('/');
});

describe('WalletRouter', () => {
  it('sends a new card without id as an empty id, and a withdrawal by its id', () => {
    WalletRouter.goAddBankcardPage();
    expect(top()).toBe('/addBankcardPage?id=');
    WalletRouter.goWithdrawDetailPage(7);
    expect(top()).toBe('/withdrawDetailPage?id=7');
  });

  it('runs the card refresh once for a result, never for a page closed without one', async () => {
    const refresh = vi.fn();
    WalletRouter.goAddBankcardPage({ refresh });
    NavigatorUtil.pop();
    WalletRouter.goAddBankcardPage({ refresh });
    NavigatorUtil.pop(true);
    await flush();
    // One call with an empty argument list: the popped `true` is not passed on to `refresh`.
    expect(refresh.mock.calls).toEqual([[]]);
  });
});
