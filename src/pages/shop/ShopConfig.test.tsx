/*
 * Checks that the share entry asks the server for the shop's code only when the store info lacks
 * one, and that the poster turns the store's two link parts into a QR code. The share cases put a
 * user with a store into the app state, replace the opening of the sheet with a spy, and compare
 * the calls, toasts and recorded requests. The poster cases render the dialog directly from a
 * store record and need no sign-in.
 */
import { act, render, screen, fireEvent, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { vi } from 'vitest';
import { appProviders } from '@/app/providers/AppProviders';
import { toastStore } from '@/core/ToastStore';
import { StoreInfo } from '@/models/user/StoreInfo';
import { User } from '@/models/user/User';
import { ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { startRoutes } from '@/testing/routeTesting';
import { recordSent } from '@/testing/sentRequests';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { ShopConfig } from './ShopConfig';
import { SHOP_SLOGAN, StoreShareDialog } from './share/StoreShareDialog';

const CODE = 'api/daemon/wxmini/getSlugSuncodeUrl';

/**
 * The fields in `store` are spread last, so they override the defaults. `signIn({})` gives a store
 * without a code, and a second call in one case replaces the store info, and with it any code kept
 * there.
 */
function signIn(store: Record<string, unknown>): void {
  QXGlobal.token = sandboxState.logIn();
  act(() => {
    const app = appProviders().app;
    app.user = User.fromJson({
      id: 'u_owner',
      roles: [{ id: 10002 }],
      storeInfo: { id: 77, name: '小满的店', ...store },
    });
    app.saveUserInfo();
  });
}

beforeEach(() => {
  toastStore.clear();
  startRoutes('/empty_page');
});

afterEach(() => {
  vi.restoreAllMocks();
  QXGlobal.resetForTests();
});

describe('the share entry', () => {
  it('with a code opens the sheet at once; without, asks once and keeps the answer', async () => {
    const opened = vi.spyOn(ShopConfig, 'showDialog').mockResolvedValue();
    signIn({ suncodeUrl: 'https://img.sandbox.qx.test/shop/suncode-a.svg' });
    let rec = recordSent();
    await ShopConfig.showShopCodeView();
    expect((await rec.stop()).filter((r) => r.path === CODE)).toEqual([]);
    expect(opened).toHaveBeenCalledTimes(1);

    signIn({});
    sandboxServer.use(http.get(sandboxUrl(CODE), () => ok('https://img.sandbox.qx.test/shop/suncode-b.svg')));
    rec = recordSent();
    await ShopConfig.showShopCodeView();
    await ShopConfig.showShopCodeView();
    expect((await rec.stop()).filter((r) => r.path === CODE)).toHaveLength(1);
    expect(QXGlobal.storeInfo?.suncodeUrl).toBe('https://img.sandbox.qx.test/shop/suncode-b.svg');
    // The spy's count runs through the whole case: one opening with the code present, then two
    // after the second sign-in, though only one request was sent.
    expect(opened).toHaveBeenCalledTimes(3);
  });

  // Both answers leave the code unknown, but only the failed request has a message to toast; the
  // object comes back as a success and is dropped silently.
  it.each<[string, () => void, string[]]>([
    [
      'a failure toasts and opens nothing',
      () => sandboxState.failNext(CODE, { message: '小程序码生成失败' }),
      ['小程序码生成失败'],
    ],
    [
      'an answer that is not text opens nothing',
      () => sandboxServer.use(http.get(sandboxUrl(CODE), () => ok({ url: 'x' }))),
      [],
    ],
  ])('%s', async (_name, answer, shown) => {
    const opened = vi.spyOn(ShopConfig, 'showDialog').mockResolvedValue();
    signIn({});
    answer();
    await ShopConfig.showShopCodeView();
    expect(opened).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
  });
});

describe('the poster', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['both parts', { minifurl: 'pages/store/index?', minisurl: 'id=77' }, 'pages/store/index?id=77'],
    ['"minisurl" alone', { minisurl: 's' }, 's'],
  ])('the QR code of %s encodes %j', async (_name, parts, text) => {
    const store = StoreInfo.fromJson({ name: '小满的店', suncodeUrl: 'u', ...parts });
    render(<StoreShareDialog store={store} />);
    expect(screen.getByText(SHOP_SLOGAN)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '二维码' }));
    // The selector needs both attributes, so the text is compared only once the code is marked
    // ready.
    await waitFor(() => expect(document.querySelector('[data-qr][data-ready]')?.getAttribute('data-qr')).toBe(text));
  });
});
