/*
 * Covers the three poster sheets opened from showPosterSheets: activity card, gift card and store
 * theme. Each test pushes a page, opens a sheet over it, taps a button and compares what the
 * simulated album or host received with the bytes the mocked capture returned. Shared session
 * state, the permission function and the toasts are reset after each test, since they live outside
 * the rendered tree.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { toastStore } from '@/core/ToastStore';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { CardActivityModel } from '@/models/card/CardActivityModel';
import { CardDetailModel } from '@/models/card/CardDetailModel';
import { ShopThemeModel } from '@/models/shop/ShopThemeModel';
import { User } from '@/models/user/User';
import { simulatedAlbumItems } from '@/platform/album/simulatedAlbum';
import { WECHAT_CHANNEL } from '@/platform/wechat/WechatSdk';
import { Application } from '@/routes/Application';
import { posterActivityCardJson, posterGiftCardJson, posterThemeJson } from '@/sandbox/fixtures/poster/posterSamples';
import { QXGlobal } from '@/session/QXGlobal';
import { UserRole } from '@/session/UserRole';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { DomCapture } from '@/utils/DomCapture';
import { QxPermissionUtil } from '../QxPermissionUtil';
import { MINI_ADDRESS_MISSING } from './PosterShareActions';
import { showActivityCardPoster, showCardPoster, showThemePoster } from './showPosterSheets';
import { toasts } from '@/testing/toastTesting';

/**
 * The capture mock resolves with these bytes, so finding them in the album or in a host call shows
 * that the captured card itself was passed on.
 */
const PNG = new Uint8Array([137, 80, 78, 71, 9, 9]);
const askUser = QxPermissionUtil.askUser;

/**
 * The page goes in first and in its own act, so the sheet lies over a settled route and has
 * something to return to when it closes.
 */
function openOver(show: () => Promise<void>): void {
  render(<NavigatorView initialRoute="/none" browserBack={false} />);
  act(() => {
    void Application.navigator.push({ name: '/card_wallet', kind: 'page', content: <p>卡包</p> });
  });
  act(() => {
    void show();
  });
}

/**
 * True for the page plus the sheet; a closed sheet leaves only the page, so the count falls to
 * one.
 */
const sheetOpen = () => Application.navigator.routes.length === 2;
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  vi.spyOn(DomCapture, 'toPng').mockResolvedValue(PNG);
  QxPermissionUtil.askUser = async () => true;
  QXGlobal.currentUser = User.fromJson({ id: '1', username: '小橙', signature: '爱生活', roles: [] });
});
// restoreAllMocks undoes the toPng spy but not plain assignments, so askUser is put back by hand.
// Clearing userRoles keeps the store role of one test from hiding the app icon in the next.
afterEach(() => {
  vi.restoreAllMocks();
  QxPermissionUtil.askUser = askUser;
  QXGlobal.currentUser = null;
  QXGlobal.userRoles = [];
  toastStore.clear();
});

describe('the activity-card poster', () => {
  it("draws the card's code of minifurl + minisurl, today's date and the app icon for a consumer", async () => {
    // Only Date is faked. The timers stay real because findBy and waitFor poll with them and would
    // otherwise hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. One minute before midnight local time tells a local date
    // from a UTC one: five hours behind UTC, this moment is already 04:59 on 6 March in UTC, while
    // the poster must still say 2024-03-05.
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59));
    openOver(() => showActivityCardPoster(CardActivityModel.fromJson(posterActivityCardJson)));
    const poster = await screen.findByTestId('card-poster');
    const qr = within(poster).getByRole('img', { name: '二维码' });
    expect(qr).toHaveAttribute('data-qr', 'pages/card/activity?id=AC20240305001');
    // The code is drawn after its element appears, so the path may be read only once data-ready is
    // set.
    await waitFor(() => expect(qr).toHaveAttribute('data-ready'));
    // The path starts with a unit square at 0,0: the top left module of a QR code belongs to a
    // finder pattern and is dark.
    expect(qr.querySelector('path')?.getAttribute('d')).toMatch(/^M0 0h1v1h-1z/);
    expect(within(poster).getByText('2024-03-05')).toBeInTheDocument();
    expect(within(poster).getByText('每月鲜奶卡·第3期 全年12期 每期4瓶')).toBeInTheDocument();
    expect(poster.querySelector('[data-asset="lib/sources/images/appIcon.png"]')).not.toBeNull();
    vi.useRealTimers();
  });

  it('shows no app icon to a store owner', async () => {
    // Set before the sheet opens, so the poster's first render already sees a store owner.
    QXGlobal.userRoles = [UserRole.Store];
    openOver(() => showActivityCardPoster(CardActivityModel.fromJson(posterActivityCardJson)));
    const poster = await screen.findByTestId('card-poster');
    expect(poster.querySelector('[data-asset="lib/sources/images/appIcon.png"]')).toBeNull();
  });

  it('"微信好友" hands the PNG to the host with "shareSingleImage" and closes the sheet', async () => {
    openOver(() => showActivityCardPoster(CardActivityModel.fromJson(posterActivityCardJson)));
    fireEvent.click(await screen.findByRole('button', { name: '微信好友' }));
    await waitFor(() => expect(simulatedHost().callsOf('shareSingleImage')).toHaveLength(1));
    // The argument is the bare byte array, not an object wrapping it.
    expect(simulatedHost().callsOf('shareSingleImage')[0]?.argument).toEqual(PNG);
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // The captured element is the card itself, so the buttons and the veil around it stay out of
    // the picture.
    expect(vi.mocked(DomCapture.toPng).mock.calls[0]?.[0]).toHaveAttribute('data-testid', 'card-poster');
  });

  it('"保存海报" saves the PNG with "保存成功" and keeps the sheet open; a second tap meanwhile does nothing', async () => {
    openOver(() => showActivityCardPoster(CardActivityModel.fromJson(posterActivityCardJson)));
    const save = await screen.findByRole('button', { name: '保存海报' });
    fireEvent.click(save);
    // Fired in the same tick, before the first save can finish. A second run would show up below
    // as a second toast and a second album item.
    fireEvent.click(save);
    await waitFor(() => expect(toasts()).toEqual(['保存成功']));
    expect(simulatedAlbumItems()).toEqual([{ kind: 'image', bytes: PNG, quality: 100 }]);
    expect(sheetOpen()).toBe(true);
  });

  it('the close icon closes the sheet', async () => {
    openOver(() => showActivityCardPoster(CardActivityModel.fromJson(posterActivityCardJson)));
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });
});

describe('posters without a mini-program address', () => {
  // The rows cover a null part, an empty part and both parts missing, since either half alone
  // makes no usable address. The labels come with each row because only the theme sheet has a
  // timeline button.
  it.each([
    [
      'an activity card without minisurl',
      () => showActivityCardPoster(CardActivityModel.fromJson({ ...posterActivityCardJson, minisurl: null })),
      ['保存海报', '微信好友'],
    ],
    [
      'a gift card without either part',
      () => showCardPoster(CardDetailModel.fromJson({ ...posterGiftCardJson, minifurl: '', minisurl: null })),
      ['保存海报', '微信好友'],
    ],
    [
      'a theme whose minisurl is empty',
      () => showThemePoster(ShopThemeModel.fromJson({ ...posterThemeJson, minisurl: '' })),
      ['保存海报', '微信好友', '微信朋友圈'],
    ],
  ])(
    '%s answers every button with the toast, saves and shares nothing, and stays open',
    async (_name, show, labels) => {
      openOver(show);
      await screen.findByRole('button', { name: labels[0] });
      // Tapped back to back without waiting: a refusal must not block the next button, so the
      // theme's three taps give three toasts.
      for (const label of labels) fireEvent.click(button(label));
      // Lets pending promise callbacks run first; otherwise the checks that nothing was captured
      // or shared could pass merely by looking too early.
      await act(async () => {});
      expect(toasts()).toEqual(labels.map(() => MINI_ADDRESS_MISSING));
      expect(DomCapture.toPng).not.toHaveBeenCalled();
      expect(simulatedAlbumItems()).toEqual([]);
      expect(simulatedHost().callsOf('shareSingleImage')).toEqual([]);
      expect(sheetOpen()).toBe(true);
    },
  );
});

describe('the gift-card poster', () => {
  it('draws the gift card and shares it like the activity card', async () => {
    openOver(() => showCardPoster(CardDetailModel.fromJson(posterGiftCardJson)));
    const poster = await screen.findByTestId('card-poster');
    expect(within(poster).getByText('新春礼品卡 面值200元')).toBeInTheDocument();
    expect(within(poster).getByRole('img', { name: '二维码' })).toHaveAttribute('data-qr', 'pages/card/gift?id=5001');
    fireEvent.click(button('微信好友'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(simulatedHost().callsOf('shareSingleImage')).toHaveLength(1);
  });
});

describe('the store theme poster', () => {
  it('shows six of nine goods and the code of the theme', async () => {
    openOver(() => showThemePoster(ShopThemeModel.fromJson(posterThemeJson)));
    const poster = await screen.findByTestId('theme-poster');
    // The sample theme holds nine goods, so this pins the cut to six.
    expect(within(poster).getAllByTestId('subject-share-cell')).toHaveLength(6);
    expect(within(poster).getByText('春日茶饮好物清单')).toBeInTheDocument();
    expect(within(poster).getByRole('img', { name: '二维码' })).toHaveAttribute(
      'data-qr',
      'pages/theme/detail?themeId=4001',
    );
  });

  it('"微信朋友圈" sends the PNG to the WeChat timeline and closes the sheet', async () => {
    openOver(() => showThemePoster(ShopThemeModel.fromJson(posterThemeJson)));
    fireEvent.click(await screen.findByRole('button', { name: '微信朋友圈' }));
    // Once the sheet has closed the share has been handed over, so the host's calls can be read
    // without a further wait.
    await waitFor(() => expect(sheetOpen()).toBe(false));
    const shared = simulatedHost()
      .callsOf('shareImage', WECHAT_CHANNEL)
      .map((c) => c.argument);
    expect(shared).toMatchObject([{ image: { source: 'binary', bytes: PNG, suffix: '.jpeg' }, scene: 'timeline' }]);
  });

  it('a tap on the poster closes the sheet; a tap on a goods card does not', async () => {
    openOver(() => showThemePoster(ShopThemeModel.fromJson(posterThemeJson)));
    const poster = await screen.findByTestId('theme-poster');
    // The goods cards lie inside the poster, whose own tap closes the sheet, so a tap on one must
    // not count as a tap on the poster. The later tap on the title does count.
    fireEvent.click(within(poster).getAllByTestId('subject-share-cell')[0]!);
    expect(sheetOpen()).toBe(true);
    fireEvent.click(within(poster).getByText('春日茶饮好物清单'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });

  it('a capture that fails leaves the sheet open', async () => {
    // Rejects one capture only; later calls fall back to the resolved bytes from beforeEach.
    vi.mocked(DomCapture.toPng).mockRejectedValueOnce(new Error('tainted canvas'));
    const reported = vi.fn();
    const { setUncaughtReporter } = await import('@/core/uncaught');
    // The failure surfaces through the uncaught reporter, not through the sheet's promise, so the
    // test swaps in its own and keeps the previous one.
    const previous = setUncaughtReporter(reported);
    try {
      openOver(() => showThemePoster(ShopThemeModel.fromJson(posterThemeJson)));
      fireEvent.click(await screen.findByRole('button', { name: '微信好友' }));
      await waitFor(() => expect(reported).toHaveBeenCalledOnce());
      // Closing comes after a successful capture, so a rejected one leaves the user on the sheet,
      // free to try again.
      expect(sheetOpen()).toBe(true);
      expect(simulatedHost().callsOf('shareSingleImage')).toEqual([]);
    } finally {
      // The reporter outlives the test, so it is put back even when an expectation above throws.
      setUncaughtReporter(previous);
    }
  });
});
