/*
 * Runs the post actions of `MaterialUtil` end to end against a sandbox server and a simulated
 * host, then compares what the user was told with what reached the clipboard, the album, WeChat
 * and the server's counters. Many tests call the underscore methods directly, because their
 * promises can be awaited while the public entry points return nothing and must be polled with
 * `vi.waitFor`. Toasts are collected in one shared array that is emptied before each test. Delayed
 * shares are driven by moving a fake clock, and network answers still arrive in real time.
 */
import { act, render, screen, within } from '@testing-library/react';
import { QXApiFiles } from '@/services/QXApiFiles';
import { http, HttpResponse } from 'msw';
import { QXGlobal } from '@/session/QXGlobal';
import { eventBus } from '@/core/EventBus';
import { MaterialListRefreshEvent } from '@/core/events/AppEvents';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { MaterialItem } from '@/models/content/MaterialItem';
import { MaterialPointType } from '@/models/content/MaterialPointType';
import { ALBUM_CHANNEL } from '@/platform/album/Album';
import { installSimulatedAlbum, simulatedAlbumItems } from '@/platform/album/simulatedAlbum';
import { simulatedClipboardText } from '@/platform/clipboard/simulatedClipboard';
import { CLIPBOARD_CHANNEL } from '@/platform/clipboard/Clipboard';
import { FILES_CHANNEL } from '@/platform/files/Files';
import { setSimulatedPermission } from '@/platform/permissions/simulatedPermissions';
import { WECHAT_CHANNEL } from '@/platform/wechat/WechatSdk';
import { LINKED_SPU_ID, photoUrl, picturePostJson, videoPostJson } from '@/sandbox/fixtures/material/materialPosts';
import { sandboxMaterial } from '@/sandbox/handlers/material';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxState } from '@/sandbox/SandboxState';
import { Application } from '@/routes/Application';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { Loading } from '@/ui/loading/Loading';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { addPoint, MaterialUtil } from './MaterialUtil';
import { sandboxWebPage } from '@/sandbox/web/sandboxWebPages';

const host = simulatedHost();
let toasts: string[] = [];

/**
 * Parses a new item on every call, so `change` can alter one test's post without touching the
 * fixture. As parsed, the picture post has its three pictures selected, which is why untouched
 * posts are counted with ids 77101 to 77103.
 */
function post(json: Record<string, unknown>, change: (p: MaterialItem) => void = () => undefined): MaterialItem {
  const p = MaterialItem.fromJson(json);
  change(p);
  return p;
}

/** The names of the saved pictures, read back from the SVG the media host drew. */
function savedPictureNames(): string[] {
  // An image without a text element becomes '?', so it still shows up in the list and breaks an
  // equality check instead of vanishing from it.
  return simulatedAlbumItems()
    .filter((i) => i.kind === 'image')
    .map((i) => /<text[^>]*>([^<]*)</.exec(new TextDecoder().decode(i.bytes))?.[1] ?? '?');
}

/**
 * Type numbers as the server receives them. Those met below are 1 for `Favor`, 3 for
 * `ShareTimeLine`, 4 for `SaveMedia`, 5 for `CopyText` and 7 for `DownloadVideo`.
 */
const points = () => sandboxMaterial().points.map((p) => ({ type: p.type, ids: p.dataIds.map(Number) }));
const wechat = (method: string) => host.callsOf(method, WECHAT_CHANNEL);

beforeEach(() => {
  // `shouldAdvanceTime` lets the fake clock follow real time, so short timers such as the one
  // between two paired counters fire without help. The long share delays are skipped with
  // `advanceTimersByTimeAsync`.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
  QXGlobal.token = sandboxState.logIn();
  setSimulatedPermission('photos', 'granted');
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => {
    if (t) toasts.push(t);
  });
});

afterEach(() => {
  vi.useRealTimers();
  // Some tests override album answers with `host.answer`; installing the simulated album again
  // puts its own handlers back for the next test.
  installSimulatedAlbum(host);
});

describe('copying a post', () => {
  it('copies the text alone when no goods are linked', async () => {
    // Without a product the id text is empty, and `_getSpuShortLink` goes straight to its no-link
    // branch without asking the server.
    MaterialUtil.copyContent(post(picturePostJson, (p) => (p.product = null)));
    await vi.waitFor(() => expect(toasts).toEqual(['文案复制成功']));
    expect(simulatedClipboardText()).toBe('帐篷、天幕、折叠椅，一次带齐。');
    expect(sandboxState.requests().some((r) => r.url.includes('spuShortLink'))).toBe(false);
    await vi.waitFor(() => expect(points()).toEqual([{ type: 5, ids: [77101, 77102, 77103] }]));
  });

  it('adds the goods short link on its own line, asked for with every digit of the 64-bit id', async () => {
    MaterialUtil.copyContent(post(picturePostJson));
    await vi.waitFor(() => expect(toasts).toEqual(['文案复制成功']));
    // The line break is part of the short link text built by `_getSpuShortLink`, so the copy step
    // only joins two strings. The id is sent as text because a JavaScript number loses digits
    // above 2^53.
    expect(simulatedClipboardText()).toBe(
      `帐篷、天幕、折叠椅，一次带齐。\r\n${sandboxWebPage('goods', { spuId: String(LINKED_SPU_ID) })}`,
    );
  });

  it('copies without a link when the short link fails, and says so when the clipboard fails', async () => {
    sandboxServer.use(http.get(/spuShortLink/, () => HttpResponse.error()));
    MaterialUtil.copyContent(post(picturePostJson));
    // `toContain` leaves room for a further toast caused by the failed request itself; what
    // matters is that the copy still went through.
    await vi.waitFor(() => expect(toasts).toContain('文案复制成功'));
    expect(simulatedClipboardText()).toBe('帐篷、天幕、折叠椅，一次带齐。');

    toasts = [];
    host.failWith(CLIPBOARD_CHANNEL, 'setData', 'error', 'no clipboard', 1);
    MaterialUtil.copyContent(post(videoPostJson));
    await vi.waitFor(() => expect(toasts).toEqual(['文案复制失败，请重试']));
  });
});

describe('saving a picture post', () => {
  it('saves three pictures in list order with one toast, and counts the save once', async () => {
    MaterialUtil.savePoster(post(picturePostJson));
    await vi.waitFor(() => expect(toasts).toEqual(['素材已保存到相册，文案已复制到粘贴板']));
    expect(savedPictureNames()).toEqual(['露营装备1', '露营装备2', '露营装备3']);
    expect(Loading.isShowing).toBe(false);
    // The counter runs after the loop over the pictures, so three saves give one entry with three
    // ids and not three entries.
    await vi.waitFor(() => expect(points()).toEqual([{ type: 4, ids: [77101, 77102, 77103] }]));
  });

  it('stops at a failed album save and leaves the later pictures unsaved', async () => {
    let n = 0;
    host.answer(ALBUM_CHANNEL, 'saveImage', () => (++n === 2 ? '' : `content://media/${n}`));
    MaterialUtil.savePoster(post(picturePostJson));
    await vi.waitFor(() => expect(toasts).toEqual(['素材保存失败，请重试']));
    expect(n).toBe(2);
    expect(Loading.isShowing).toBe(false);
    expect(points()).toEqual([]);
  });

  it('shows the download failure and stops there', async () => {
    sandboxServer.use(http.get(photoUrl('露营装备1'), () => new HttpResponse(null, { status: 404 })));
    MaterialUtil.savePoster(post(picturePostJson));
    // The wording can come from the download's own error callback, so only the number of toasts is
    // fixed here.
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(savedPictureNames()).toEqual([]);
    expect(Loading.isShowing).toBe(false);
  });

  // The two rows leave at different points. An empty selection returns before the overlay is
  // shown, while type 3, neither picture nor video, gets past `Loading.show()` and relies on the
  // dismiss at the end of `_savePosterActual`.
  it.each([
    ['nothing is selected', (p: MaterialItem) => (p.selectImages = []), ['请选择需要保存的视频/图片！']],
    ['the post is of another kind', (p: MaterialItem) => (p.type = 3), []],
  ])('takes the overlay down and counts nothing when %s', async (_case, change, expected) => {
    await MaterialUtil._savePosterActual(post(picturePostJson, change));
    expect(toasts).toEqual(expected);
    expect(Loading.isShowing).toBe(false);
    expect(savedPictureNames()).toEqual([]);
    expect(points()).toEqual([]);
  });
});

describe('saving a video post', () => {
  const saveVideoEvents = () =>
    host.callsOf('onEvent').filter((c) => (c.argument as { name?: string }).name === 'MaterialSaveVideo');

  // The save is counted once it completes, whatever the album answered; a save that fails counts nothing.
  it.each([
    ['the album took it', 'saved', '素材已保存到相册，文案已复制到粘贴板', [{ type: 4, ids: [77201] }]],
    ['the album refused it', 'refused', '保存素材失败，请重试', [{ type: 4, ids: [77201] }]],
    ['the download failed', 'failed', '保存素材失败，请重试', []],
  ])('from the compressed file when %s', async (_case, outcome, toast, counted) => {
    // A null answer does not throw: the download has completed, so the event and the counter are
    // sent and only the toast reports the failure.
    if (outcome === 'refused') host.answer(ALBUM_CHANNEL, 'saveFile', () => null);
    // This one rejects, and the catch block returns before the event and the counter.
    if (outcome === 'failed') host.failWith(FILES_CHANNEL, 'download', 'E', 'no space', 1);
    await MaterialUtil._savePosterActual(post(videoPostJson));
    expect(toasts).toEqual([toast]);
    expect(host.callsOf('download', FILES_CHANNEL)[0]?.argument).toMatchObject({
      url: 'https://img.sandbox.qx.test/material/tent-c.mp4',
    });
    expect(Loading.isShowing).toBe(false);
    await vi.waitFor(() => expect(points()).toEqual(counted));
    // `counted` holds one entry or none, so its length also gives the expected number of analytics
    // events: the two are sent together or not at all.
    expect(saveVideoEvents()).toHaveLength(counted.length);
  });
});

describe('sharing to moments', () => {
  it('shares one picture to moments after 2 s without downloading it', async () => {
    // Exactly one selected picture takes the direct route to WeChat. Choosing the second one, id
    // 77102, makes the shared picture differ from the post's first, 77101, so the two counters can
    // be told apart.
    const p = post(picturePostJson, (x) => (x.selectImages = [x.imageVideoList[1]!]));
    const onShareClick = vi.fn();
    const download = vi.spyOn(QXApiFiles, 'downloadImage');
    await MaterialUtil._shareToTimeline(p, onShareClick, '');
    expect(toasts).toEqual(['文案复制成功,正在跳转微信...']);
    expect(onShareClick).toHaveBeenCalledOnce();
    // The share is still waiting on its 2000 ms timer, although the toast and `onShareClick` have
    // already happened.
    expect(wechat('shareImage')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(wechat('shareImage')).toHaveLength(1));
    expect(wechat('shareImage')[0]?.argument).toMatchObject({
      image: { source: 'network', url: photoUrl('露营装备2') },
      scene: 'timeline',
    });
    expect(simulatedAlbumItems()).toEqual([]);
    expect(download).not.toHaveBeenCalled();
    // The moments counter names the post's first picture, the copy counter the one that was shared.
    await vi.waitFor(() =>
      expect(points()).toEqual([
        { type: 3, ids: [77101] },
        { type: 5, ids: [77102] },
      ]),
    );
  });

  it('downloads several pictures, then opens WeChat 1.5 s after the toast', async () => {
    const onShareClick = vi.fn();
    // The short link is passed with its line break in front, as `_getSpuShortLink` would deliver
    // it. Awaiting this call covers all downloads and `finishCall`, so the 1500 ms timer has only
    // just started when it returns.
    await MaterialUtil._shareToTimeline(post(picturePostJson), onShareClick, '\r\nhttps://s.qx.test/g/1');
    expect(savedPictureNames()).toEqual(['露营装备1', '露营装备2', '露营装备3']);
    expect(toasts).toEqual(['素材下载成功，文案复制成功，正在跳转微信...']);
    expect(simulatedClipboardText()).toBe('帐篷、天幕、折叠椅，一次带齐。\r\nhttps://s.qx.test/g/1');
    expect(onShareClick).toHaveBeenCalledOnce();
    expect(Loading.isShowing).toBe(false);
    // Stops 100 ms short of the 1500 ms delay, a margin for the real time that the fake clock also
    // follows. The next step supplies the rest.
    await vi.advanceTimersByTimeAsync(1400);
    expect(wechat('openWeChatApp')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(100);
    await vi.waitFor(() => expect(wechat('openWeChatApp')).toHaveLength(1));
  });

  it('with nothing selected stops after its toast and counts nothing', async () => {
    await MaterialUtil._shareToTimeline(
      post(picturePostJson, (p) => (p.selectImages = [])),
      null,
      '',
    );
    await MaterialUtil._shareImagesToFriends(
      post(picturePostJson, (p) => (p.selectImages = [])),
      null,
      '',
    );
    await MaterialUtil._shareVideo(
      post(videoPostJson, (p) => (p.selectImages = [])),
      null,
      '',
    );
    expect(toasts).toEqual(['请选择需要保存的视频/图片！', '请选择需要保存的图片！', '请选择需要保存的视频/图片！']);
    expect(Loading.isShowing).toBe(false);
    // Longer than the longest delay, 2000 ms, so a share wrongly scheduled by any of the three
    // calls would have fired by now.
    await vi.advanceTimersByTimeAsync(2500);
    expect(host.callsOf('shareMulImages')).toHaveLength(0);
    expect(wechat('shareVideo')).toHaveLength(0);
    // Also shows that the empty check comes before `shareArticle`: not even a share record was
    // sent.
    expect(sandboxState.requests()).toEqual([]);
  });
});

describe('sharing to friends', () => {
  it('hands the selected full-size pictures to the host', async () => {
    const p = post(picturePostJson, (x) => (x.selectImages = x.imageVideoList.slice(0, 2)));
    await MaterialUtil._shareImagesToFriends(p, null, '');
    expect(toasts).toEqual(['文案已复制,立即跳转微信']);
    // `_shareImagesToFriends` starts `shareImages` without awaiting it, so the host call may come
    // after the promise above has settled.
    await vi.waitFor(() => expect(host.callsOf('shareMulImages')).toHaveLength(1));
    expect(host.callsOf('shareMulImages')[0]?.argument).toEqual([photoUrl('露营装备1'), photoUrl('露营装备2')]);
    await vi.waitFor(() => expect(sandboxMaterial().shares).toEqual([{ articleId: 66101 }]));
  });

  it('shares the compressed video file a second later when the post says so', async () => {
    await MaterialUtil._shareVideo(post(videoPostJson), null, '');
    expect(toasts).toEqual(['文案已复制,立即跳转微信']);
    // Matches the 1000 ms delay of the video share. `_shareVideo` passes no scene, so the
    // 'timeline' expected below is set by `QXWechatUtil.shareVideoToWX`.
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(wechat('shareVideo')).toHaveLength(1));
    expect(wechat('shareVideo')[0]?.argument).toMatchObject({
      videoUrl: 'https://img.sandbox.qx.test/material/tent-c.mp4',
      title: '三分钟搭好帐篷',
      scene: 'timeline',
    });
  });
});

describe('counters', () => {
  it('announces the re-read post after a counted action', async () => {
    const heard: MaterialListRefreshEvent[] = [];
    eventBus.on(MaterialListRefreshEvent, (e) => heard.push(e));
    addPoint(66101, MaterialPointType.DownloadVideo, [77101]);
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    expect(points()).toEqual([{ type: 7, ids: [77101] }]);
    expect(heard[0]?.id).toBe(66101);
    expect(heard[0]?.item).toBeInstanceOf(MaterialItem);
    // `addPoint` was given only ids and a type, so this value can only come from the post read
    // again after the counter succeeded.
    expect((heard[0]?.item as MaterialItem).shareSum).toBe(4);
  });

  it.each([
    [true, []],
    [false, [{ type: 1, ids: [77201] }]],
  ])('collecting a post (collected already: %s) counts Favor only for a new collect', async (collected, expected) => {
    MaterialUtil.clickCollectAddEvent(post(videoPostJson, (p) => (p.isCollected = collected)));
    await vi.waitFor(() => expect(host.callsOf('onEvent')).toHaveLength(1));
    expect(host.callsOf('onEvent')[0]?.argument).toMatchObject({
      name: 'MaterialSearchTopic',
      desc: { param1: '66102' },
    });
    // An expected empty list would match at the first look. The pause gives a counter sent by
    // mistake time to arrive before the comparison.
    await vi.advanceTimersByTimeAsync(50);
    await vi.waitFor(() => expect(points()).toEqual(expected));
  });
});

describe('share sheets', () => {
  // The sheets are opened by plain functions and not by a component, so the tests first mount a
  // navigator and push an empty page for them to open over.
  function mountNavigator() {
    render(<NavigatorView initialRoute="/none" browserBack={false} />);
    act(() => {
      void Application.navigator.push({ name: '/page', kind: 'page', content: null });
    });
  }

  it.each([
    ['a picture post', picturePostJson, ['保存素材', '分享好友', '朋友圈']],
    ['a video post', videoPostJson, ['保存素材', '分享视频']],
  ])('%s offers its buttons under "分享至" after the short link has come', async (_case, json, labels) => {
    mountNavigator();
    MaterialUtil.clickShareMaterial(post(json));
    const panel = await screen.findByRole('group', { name: '分享至' });
    expect(
      within(panel)
        .getAllByRole('button')
        .map((b) => b.textContent)
        .slice(1),
    ).toEqual(labels);
    expect(within(panel).getByText('因微信限制，多图请先保存到相册再发朋友圈')).toBeInTheDocument();
  });

  it('the note sheet comes without its collect button', async () => {
    mountNavigator();
    // The sheet component is imported on first use, so the call is awaited inside `act`. No short
    // link is fetched on this path.
    await act(() => MaterialUtil.clickShareNote(post(picturePostJson)));
    const sheet = await screen.findByRole('dialog');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['分享好友', '朋友圈', '复制链接']);
  });
});
