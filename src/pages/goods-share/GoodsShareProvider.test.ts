/*
 * Runs GoodsShareProvider against the sandbox server and the simulated host, then checks what
 * reached the toasts, clipboard, album and host calls. The shared helper loads a goods item and
 * mounts an element for the main-image poster, so a test starts from a holder with its pictures,
 * both texts and the poster chosen. Tests then narrow those choices or replace one answer before
 * calling a save, share or copy method. Permission, token and poster capture are set up before
 * each test, and the replaced functions, clock and toasts are put back afterwards.
 */
import { createElement } from 'react';
import { render } from '@testing-library/react';
import { toastStore } from '@/core/ToastStore';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { MaterialImage } from '@/models/content/MaterialImage';
import { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { UrlPath } from '@/network/UrlPath';
import { simulatedAlbumItems } from '@/platform/album/simulatedAlbum';
import { simulatedClipboardText } from '@/platform/clipboard/simulatedClipboard';
import { WECHAT_CHANNEL } from '@/platform/wechat/WechatSdk';
import { QxPermissionUtil } from '@/services/QxPermissionUtil';
import { fail, ok } from '@/sandbox/envelope';
import { sandboxState } from '@/sandbox/SandboxState';
import { QXGlobal } from '@/session/QXGlobal';
import { photoUrl } from '@/sandbox/fixtures/material/materialPosts';
import { POSTER_SPU_ID, posterGoodsJson, posterSunCodeMap } from '@/sandbox/fixtures/poster/posterSamples';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxRoute } from '@/sandbox/sandboxRoute';
import { DomCapture } from '@/utils/DomCapture';
import { MINI_ADDRESS_MISSING } from '@/services/poster/PosterShareActions';
import {
  GOING_TO_WECHAT,
  GoodsShareProvider,
  LINK_COPIED,
  LINK_MISSING,
  NOTHING_CHOSEN,
  PICTURES_SAVED,
  PICTURE_NOT_SAVED,
  POSTER_SAVED,
  WECHAT_DELAY_MS,
} from './GoodsShareProvider';
import { toasts } from '@/testing/toastTesting';
import { sandboxWebPage } from '@/sandbox/web/sandboxWebPages';

const PNG = new Uint8Array([137, 80, 78, 71, 1, 2]);
const NAME = posterGoodsJson.name;
const LINK = sandboxWebPage('goods', { spuId: String(POSTER_SPU_ID) });
/**
 * Kept by hand because askUser is replaced by plain assignment, which vi.restoreAllMocks does not
 * undo.
 */
const askUser = QxPermissionUtil.askUser;
const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);

/** A holder with the tea goods loaded (short link included) and its main-image poster on screen. */
async function loaded(json: object = posterGoodsJson): Promise<GoodsShareProvider> {
  // The route must be in place before requestData runs; a test can pass its own goods JSON through
  // it.
  sandboxServer.use(sandboxRoute.get(`${UrlPath.goodsDetail}/:spuId`, () => ok(json)));
  const holder = new GoodsShareProvider();
  await holder.requestData(BigInt(POSTER_SPU_ID));
  // requestData does not wait for the short link: handleGoodsDetail starts that request and moves
  // on. An empty link also ends this wait, since only null means that no answer has been stored
  // yet.
  await vi.waitFor(() => expect(holder.goodsDetailInfo?.shortLink).not.toBeNull());
  // Saving and sharing capture whatever posterKeyMaterial points to, so the ref needs a mounted
  // element even though the capture itself is mocked.
  render(createElement('div', { ref: holder.posterKeyMaterial }));
  return holder;
}

/**
 * A name containing a colon is used as the whole address, and any other goes through photoUrl.
 * That lets one list mix sandbox pictures with an address of another scheme.
 */
const pictures = (...names: string[]) =>
  names.map((n, i) => MaterialImage.fromJson({ id: 9000 + i, type: 1, masterImg: n.includes(':') ? n : photoUrl(n) }));

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  // The poster's bytes become a fixed value, so tests can recognise them in the album and in the
  // share call.
  vi.spyOn(DomCapture, 'toPng').mockResolvedValue(PNG);
  QxPermissionUtil.askUser = async () => true;
});
afterEach(() => {
  vi.restoreAllMocks();
  // Needed after the WeChat tests, which fake the timers and may fail before reaching their end.
  vi.useRealTimers();
  QxPermissionUtil.askUser = askUser;
  toastStore.clear();
});

describe('loading', () => {
  it('keeps the goods, all its pictures chosen, its code map and its short link', async () => {
    const holder = await loaded();
    expect(holder.goodsDetailInfo?.name).toBe(NAME);
    expect(holder.downloadImageUrls).toEqual([1, 2, 3].map((n) => photoUrl(`滇红实拍${n}`)));
    expect(holder.spuUrlMap).toEqual(posterSunCodeMap);
    expect(holder.goodsDetailInfo?.shortLink).toBe(LINK);
  });

  it('a short link answer that is no text leaves the link empty', async () => {
    // The answer is an object holding the link, not the link itself. getShortLink accepts only a
    // string and stores '' for anything else.
    sandboxServer.use(sandboxRoute.get(UrlPath.spuShortLink, () => ok({ url: LINK })));
    const holder = await loaded();
    expect(holder.goodsDetailInfo?.shortLink).toBe('');
  });

  it('a failed goods request leaves no goods and the failure for the page', async () => {
    sandboxServer.use(sandboxRoute.get(`${UrlPath.goodsDetail}/:spuId`, () => fail(500, '该商品不存在或已失效')));
    const holder = new GoodsShareProvider();
    await holder.requestData(1);
    expect(holder.goodsDetailInfo).toBeNull();
    expect(holder.loadState.message).toBe('该商品不存在或已失效');
    // The failure stays in loadState, where the page shows it with a retry, so no toast may appear
    // as well.
    expect(toasts()).toEqual([]);
  });
});

describe('saving the main-image material', () => {
  it('all choices on, three pictures: text copied, poster saved, then the pictures in order', async () => {
    const holder = await loaded();
    await holder.saveLocalOrShareFirends();
    expect(simulatedClipboardText()).toBe(NAME + LINK);
    // The poster's toast comes before the picture loop starts; the second comes from finishSave,
    // once the last picture is stored.
    expect(toasts()).toEqual([POSTER_SAVED, PICTURES_SAVED]);
    const saved = simulatedAlbumItems().map((item) => item.bytes);
    expect(saved[0]).toEqual(PNG);
    // The saved bytes are read as text to find each picture's name, which proves the order as well
    // as the count.
    expect(saved.slice(1).map((b) => /滇红实拍\d/.exec(text(b))?.[0])).toEqual(['滇红实拍1', '滇红实拍2', '滇红实拍3']);
  });

  it('nothing chosen: "请选择需要保存的图片", and the clipboard and album are untouched', async () => {
    const holder = await loaded();
    // Both the poster and the pictures must be off to reach this message; the chosen texts alone
    // do not count as something to save.
    holder.isCopyMasterImage = false;
    holder.downloadImages = [];
    await holder.saveLocalOrShareFirends();
    expect(toasts()).toEqual([NOTHING_CHOSEN]);
    expect(simulatedClipboardText()).toBeNull();
    expect(simulatedAlbumItems()).toEqual([]);
  });

  // The numbers are the kinds selectMasterStatus takes: 1 switches the name, 2 the link, 3 both.
  // With both off, copyText returns before touching the clipboard, hence null and not an empty
  // string.
  it.each([
    ['the name', 1, LINK],
    ['the link', 2, NAME],
    ['both', 3, null],
  ])('turning off %s copies only what stays chosen', async (_name, kind, copied) => {
    const holder = await loaded();
    holder.selectMasterStatus(false, kind);
    holder.isCopyMasterImage = false;
    // One picture stays chosen, otherwise the save would stop at the nothing-chosen check before
    // copying any text.
    holder.downloadImages = holder.downloadImages.slice(0, 1);
    await holder.saveLocalOrShareFirends();
    expect(simulatedClipboardText()).toBe(copied);
  });

  // The second picture fails in both rows, so the album holds one item: the first is already
  // stored and the third is not tried. A null message means the exact wording is not checked, only
  // that a single toast appears.
  it.each([
    ['cannot be downloaded', ['滇红实拍1', 'missing-2', '滇红实拍3'], 1, null],
    ['is no web address', ['滇红实拍1', 'file:///etc/passwd', '滇红实拍3'], 1, '图片地址无效'],
  ])('a picture that %s ends the chain with its message', async (_name, names, savedCount, message) => {
    const holder = await loaded();
    holder.isCopyMasterImage = false;
    holder.downloadImages = pictures(...names);
    await holder.saveLocalOrShareFirends();
    expect(simulatedAlbumItems()).toHaveLength(savedCount);
    expect(toasts()).toHaveLength(1);
    if (message) expect(toasts()).toEqual([message]);
    expect(toasts()).not.toContain(PICTURES_SAVED);
  });

  it('a picture the album refuses: "商品分享图片保存失败，请重试" and the rest skipped', async () => {
    const holder = await loaded();
    holder.isCopyMasterImage = false;
    // A null answer from the host makes saveImage report failure. Three pictures are chosen, so a
    // single toast shows that the loop stopped at the first.
    simulatedHost().answer('qx.platform/album', 'saveImage', () => null);
    await holder.saveLocalOrShareFirends().catch(() => undefined);
    expect(toasts()).toEqual([PICTURE_NOT_SAVED]);
  });

  it.each([
    ['the pictures', false, 2],
    ['the poster and the pictures', true, 2],
  ])('moments with %s: saves, says so and opens WeChat 1.5 s later', async (_name, poster, count) => {
    const holder = await loaded();
    holder.isCopyMasterImage = poster;
    holder.downloadImages = holder.downloadImages.slice(0, count);
    // The clock is faked after loading but before saving, so that the delay before WeChat starts
    // on the fake clock. Only the timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await holder.saveLocalOrShareFirends({ type: 1 });
    // Only the last toast is compared, because the row with the poster has shown the poster's own
    // toast first.
    expect(toasts().at(-1)).toBe(GOING_TO_WECHAT);
    expect(simulatedAlbumItems()).toHaveLength(count + (poster ? 1 : 0));
    // Checked before the clock moves: the toast is already up while WeChat is still closed.
    // Advancing 1500 ms then gives exactly one call.
    expect(simulatedHost().callsOf('openWeChatApp', WECHAT_CHANNEL)).toEqual([]);
    await vi.advanceTimersByTimeAsync(WECHAT_DELAY_MS);
    expect(simulatedHost().callsOf('openWeChatApp', WECHAT_CHANNEL)).toHaveLength(1);
  });

  it('moments with the poster only saves it and hands nothing over to WeChat', async () => {
    const holder = await loaded();
    holder.isCopyMasterImage = true;
    holder.downloadImages = [];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // With no pictures the save returns right after the poster, so finishSave never runs and no
    // timer is set, even for type 1.
    await holder.saveLocalOrShareFirends({ type: 1 });
    expect(toasts()).toContain(POSTER_SAVED);
    expect(toasts()).not.toContain(GOING_TO_WECHAT);
    expect(simulatedAlbumItems()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(WECHAT_DELAY_MS);
    expect(simulatedHost().callsOf('openWeChatApp', WECHAT_CHANNEL)).toEqual([]);
  });

  it('a refused photo permission on Android does nothing at all', async () => {
    const holder = await loaded();
    QxPermissionUtil.askUser = async () => false;
    await holder.saveLocalOrShareFirends();
    expect(toasts()).toEqual([]);
    expect(simulatedClipboardText()).toBeNull();
  });
});

describe('sharing to friends', () => {
  it('hands the poster bytes and the chosen picture addresses to the share sheet', async () => {
    const holder = await loaded();
    // Dropping the first of three pictures shows that the sheet gets the current choice, not all
    // the goods' pictures.
    holder.downloadImages = holder.downloadImages.slice(1);
    await holder.shareFirends();
    const [call] = simulatedHost().callsOf('shareMulImages2');
    expect(call?.argument).toEqual({
      urlList: [2, 3].map((n) => photoUrl(`滇红实拍${n}`)),
      dataList: [PNG],
    });
    expect(simulatedClipboardText()).toBe(NAME + LINK);
  });

  it('with neither the poster nor pictures chosen shares nothing', async () => {
    const holder = await loaded();
    holder.isCopyMasterImage = false;
    holder.downloadImages = [];
    await holder.shareFirends();
    expect(simulatedHost().callsOf('shareMulImages2')).toEqual([]);
  });
});

describe('the short link and the mini-program address', () => {
  it('copies the link with "短链接复制成功"', async () => {
    const holder = await loaded();
    await holder.copyShortLink();
    expect(simulatedClipboardText()).toBe(LINK);
    expect(toasts()).toEqual([LINK_COPIED]);
  });

  it('without a link yet copies nothing, says so, and asks for the link again', async () => {
    // The route reads this variable on each request, so one handler can answer null first and the
    // link later.
    let answer: unknown = null;
    sandboxServer.use(sandboxRoute.get(UrlPath.spuShortLink, () => ok(answer)));
    const holder = await loaded();
    answer = LINK;
    await holder.copyShortLink();
    expect(toasts()).toEqual([LINK_MISSING]);
    expect(simulatedClipboardText()).toBeNull();
    // copyShortLink awaits the repeated request, so the link is stored when it returns. It is not
    // copied by that same call; the user has to tap again.
    expect(holder.goodsDetailInfo?.shortLink).toBe(LINK);
  });

  it.each([
    ['minisurl missing', { minisurl: null }, true],
    ['minifurl empty', { minifurl: '' }, true],
    ['both there', {}, false],
  ])('checkIsNull with %s', (_name, overrides, missing) => {
    // No loading is needed, as checkIsNull reads only goodsDetailInfo. A null or empty value in
    // either address is enough to count as missing.
    const holder = new GoodsShareProvider();
    holder.goodsDetailInfo = GoodsDetailModel.fromJson({ ...posterGoodsJson, ...overrides });
    expect(holder.checkIsNull()).toBe(missing);
    expect(toasts()).toEqual(missing ? [MINI_ADDRESS_MISSING] : []);
  });
});
