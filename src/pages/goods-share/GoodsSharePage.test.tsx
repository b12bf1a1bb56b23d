/*
 * Runs the whole goods share page against the sandbox and a simulated host: its three tabs, the
 * share bar and the posts list. Each test opens the page for one goods and waits for the SKU
 * poster before it taps anything. The capture and the permission question are replaced with fixed
 * answers, so a tap on the bar goes straight on to the host, the clipboard or a toast, where the
 * result is read. Both replacements and the toasts are cleared after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { toastStore } from '@/core/ToastStore';
import { UrlPath } from '@/network/UrlPath';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { simulatedClipboardText } from '@/platform/clipboard/simulatedClipboard';
import { WECHAT_CHANNEL } from '@/platform/wechat/WechatSdk';
import { MINI_ADDRESS_MISSING } from '@/services/poster/PosterShareActions';
import { QxPermissionUtil } from '@/services/QxPermissionUtil';
import { NO_ADDRESS_SPU_ID, SHARE_SPU_ID } from '@/sandbox/fixtures/share/shareGoods';
import { sandboxState } from '@/sandbox/SandboxState';
import { QXGlobal } from '@/session/QXGlobal';
import { QXConfig } from '@/ui/theme/QXConfig';
import { DomCapture } from '@/utils/DomCapture';
import { GoodsSharePage } from './GoodsSharePage';
import { LINK_COPIED } from './GoodsShareProvider';
import { SHARE_TABS, tabUnderlineLeft } from './QXCustomTabHeader';
import { toasts } from '@/testing/toastTesting';
import { sandboxWebPage } from '@/sandbox/web/sandboxWebPages';

const PNG = new Uint8Array([137, 80, 78, 71, 3, 4]);
/**
 * Kept because askUser is replaced by plain assignment, which vi.restoreAllMocks does not undo;
 * afterEach puts it back by hand.
 */
const askUser = QxPermissionUtil.askUser;
const BUTTONS = ['保存海报', '微信好友', '朋友圈', '复制短链'];
const underline = () => parseFloat(screen.getByTestId('share-tab-underline').style.left);
const pager = () => screen.getByTestId('share-pager');
/**
 * The pages are the pager's children in tab order and are in the DOM together. Labels such as
 * "复制短链" occur on more than one page, so queries must be scoped to a page.
 */
const pageOf = (i: number) => pager().children[i] as HTMLElement;

async function openPage(spuId: string) {
  render(<GoodsSharePage spuId={BigInt(spuId)} />);
  await screen.findByTestId('specs-poster');
}

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  // The capture always yields the same bytes, so sharing does not depend on drawing the poster in
  // the test environment.
  vi.spyOn(DomCapture, 'toPng').mockResolvedValue(PNG);
  QxPermissionUtil.askUser = async () => true;
});
afterEach(() => {
  vi.restoreAllMocks();
  QxPermissionUtil.askUser = askUser;
  toastStore.clear();
});

// The expected values place the underline 15 left of the centre of its third of the screen. For
// width 375 a third is 125, so tab 0 has its centre at 62.5 and starts at 47.5; for width 414 tab
// 1 has its centre at 207 and starts at 192.
it.each([
  [375, 0, 47.5],
  [375, 1, 172.5],
  [375, 2, 297.5],
  [414, 1, 192],
])('on a %s-wide screen the underline of tab %s starts at %s', (width, index, left) => {
  expect(tabUnderlineLeft(width, index)).toBeCloseTo(left);
});

describe('the goods share page', () => {
  it('a tap on "商品主图" shows page 1 and moves the underline; a swipe back moves it back', async () => {
    await openPage(SHARE_SPU_ID);
    const W = QXConfig.screenWidth();
    expect(screen.getByText('提示：商品短连接只能在微信中打开，链接有效期只有30天')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: SHARE_TABS[1] }));
    expect(pager().scrollLeft).toBe(W);
    expect(underline()).toBeCloseTo(tabUnderlineLeft(W, 1));
    expect(screen.getByRole('tab', { name: SHARE_TABS[1] })).toHaveAttribute('aria-selected', 'true');
    // A swipe is imitated by moving the scroll position and then firing the event, in that order,
    // because the handler can only read the position already set.
    act(() => {
      pager().scrollLeft = 0;
      fireEvent.scroll(pager());
    });
    expect(underline()).toBeCloseTo(tabUnderlineLeft(W, 0));
  });

  it('the posts tab lists the goods posts and has no share bar', async () => {
    await openPage(SHARE_SPU_ID);
    fireEvent.click(screen.getByRole('tab', { name: SHARE_TABS[2] }));
    const posts = await within(pageOf(2)).findByTestId('poster-material');
    await within(posts).findByRole('button', { name: '一杯滇红的清晨' });
    expect(within(pageOf(2)).queryByRole('button', { name: '复制短链' })).toBeNull();
    expect(within(pageOf(0)).getByRole('button', { name: '复制短链' })).toBeInTheDocument();
  });

  it('the posts tab after a failed first page shows the error view, whose "刷新" loads the posts', async () => {
    // Queued before the page opens, so the first posts request meets it. It covers one call only,
    // which is why the tap on "刷新" then succeeds.
    sandboxState.failNext(UrlPath.getProductArticleList, { message: '素材加载失败' });
    await openPage(SHARE_SPU_ID);
    fireEvent.click(screen.getByRole('tab', { name: SHARE_TABS[2] }));
    const posts = await within(pageOf(2)).findByTestId('poster-material');
    await within(posts).findByText('素材加载失败');
    fireEvent.click(within(posts).getByRole('button', { name: '刷新' }));
    await within(posts).findByRole('button', { name: '一杯滇红的清晨' });
    // The posts sit in the pull-to-refresh view, which reloads them.
    expect(posts.querySelector('.qx-pull-refresh')).not.toBeNull();
  });

  it('goods without a mini-program address: every bar button only says "参数出错，请退出重试。"', async () => {
    await openPage(NO_ADDRESS_SPU_ID);
    for (const page of [pageOf(0), pageOf(1)]) {
      for (const label of BUTTONS) fireEvent.click(within(page).getByRole('button', { name: label }));
    }
    // Lets pending promises settle, so that a capture or a copy started by a tap would be noticed
    // by the negative checks below.
    await act(async () => {});
    // Two pages with four buttons each give eight toasts, one per tap and all with the same text.
    expect(toasts()).toEqual([...BUTTONS, ...BUTTONS].map(() => MINI_ADDRESS_MISSING));
    expect(DomCapture.toPng).not.toHaveBeenCalled();
    expect(simulatedClipboardText()).toBeNull();
  });

  it('on the SKU poster "微信好友" goes to the host\'s share sheet and "朋友圈" to WeChat moments', async () => {
    await openPage(SHARE_SPU_ID);
    const bar = within(pageOf(0));
    fireEvent.click(bar.getByRole('button', { name: '微信好友' }));
    // Waits for the first share to reach the host before the second tap, so the two calls cannot
    // mix. The friend share is looked up without a channel, the moments share on the WeChat
    // channel.
    await waitFor(() => expect(simulatedHost().callsOf('shareSingleImage')).toHaveLength(1));
    fireEvent.click(bar.getByRole('button', { name: '朋友圈' }));
    await waitFor(() => expect(simulatedHost().callsOf('shareImage', WECHAT_CHANNEL)).toHaveLength(1));
    expect(simulatedHost().callsOf('shareImage', WECHAT_CHANNEL)[0]?.argument).toMatchObject({ scene: 'timeline' });
  });

  it('"复制短链" copies the link once it has arrived', async () => {
    await openPage(SHARE_SPU_ID);
    await waitFor(() => expect(sandboxState.requests().some((r) => r.url.includes('spuShortLink'))).toBe(true));
    // The request being recorded does not mean its answer has been handled; this turn lets the
    // link reach the holder before the tap that copies it.
    await act(async () => {});
    fireEvent.click(within(pageOf(1)).getByRole('button', { name: '复制短链' }));
    await waitFor(() => expect(toasts()).toEqual([LINK_COPIED]));
    expect(simulatedClipboardText()).toBe(sandboxWebPage('goods', { spuId: String(SHARE_SPU_ID) }));
  });
});
