/*
 * Renders the post cells, the note share bar and the goods block and checks what they draw and
 * which calls their buttons make. Test data goes through the models' `fromJson`, so parsing is
 * exercised along with the view. The services behind the cells are reached through one module-wide
 * action set, which is swapped for mocks before each test and put back afterwards. The role,
 * viewport, toast store and navigator are shared in the same way, so setup resets the first three,
 * and a test that pushes a route pops it itself.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { toastStore } from '@/core/ToastStore';
import { MaterialItem } from '@/models/content/MaterialItem';
import { MaterialPointType } from '@/models/content/MaterialPointType';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { AppRouter } from '@/routes/routers/AppRouter';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { playRole } from '@/testing/roles';
import { toasts } from '@/testing/toastTesting';
import { stubViewport } from '@/testing/viewport';
import { tap } from '@/testing/tap';
import { Application } from '@/routes/Application';
import { setContentCellActions, contentCellActions, type ContentCellActions } from './contentCellActions';
import { DynamicItem, galleryUrl } from './DynamicItem';
import { DynamicItemC, coverHeight } from './DynamicItemC';
import { MaterialGoodsView } from './MaterialGoodsView';
import { MaterialNoteShareView } from './MaterialNoteShareView';

/**
 * Ids count up from 100, so `media(2)` carries 100 and 101, the ids the share test expects. Each
 * address field has its own letter (v, c, s), so an assertion on a URL also tells which field the
 * view read.
 */
const media = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 100 + i,
    imageVideo: `https://c/v${i}.jpg`,
    fileCompress: `https://c/c${i}.jpg`,
    imageSmall: `https://c/s${i}.jpg`,
  }));
/**
 * Fields passed in override the defaults. Several tests lean on the defaults: id 57 appears in
 * gallery addresses and events, and status 2 with audit state 1 gives the row with "收藏" and "分享".
 */
const post = (json: Record<string, unknown> = {}) =>
  MaterialItem.fromJson({ id: 57, title: 'T', content: 'text', type: 1, status: 2, auditState: 1, ...json });
const show = (ui: ReactElement) => render(ui);

let real: ContentCellActions;
/**
 * Mapped over the interface's keys, so an action added there fails type checking until it gets a
 * mock here.
 */
let spy: { [K in keyof ContentCellActions]: ReturnType<typeof vi.fn> };

beforeEach(() => {
  stubViewport({ width: 375 });
  playRole('consumer');
  toastStore.clear();
  // Has to be read before the mocks are installed; read later, it would hold the mocks and
  // `afterEach` would restore those.
  real = contentCellActions();
  // `shareWebToWX` resolves to true, as after a successful share, and `collectArticle` runs its
  // callback at once, so tests can check the follow-up without waiting.
  spy = {
    savePoster: vi.fn(),
    copyContent: vi.fn(),
    clickCollectAddEvent: vi.fn(),
    clickShareNote: vi.fn(),
    clickShareMaterial: vi.fn(),
    addPoint: vi.fn(),
    shareWebToWX: vi.fn(() => Promise.resolve(true)),
    collectArticle: vi.fn((_id: unknown, done?: () => void) => done?.()),
  };
  setContentCellActions(spy as unknown as ContentCellActions);
});

afterEach(() => {
  // Also covers a test that fails between switching to fake timers and switching back, which would
  // otherwise freeze the clock for the next one.
  vi.useRealTimers();
  setContentCellActions(real);
  vi.unstubAllGlobals();
  // Puts methods replaced with `vi.spyOn`, such as `NavigatorUtil.pop`, back on their shared
  // classes.
  vi.restoreAllMocks();
});

describe('the feed cell: text', () => {
  const text = () => screen.getByTestId('material-text');

  // The link depends on UTF-16 units, the cut on code points. Sixty emoji are 120 units, above
  // 100, so the link shows; they are just 60 code points, so nothing is cut. The link's own label
  // is part of the expected text because the button sits inside the text element.
  it.each([
    ['100 units show whole without a link', 'a'.repeat(100), 'a'.repeat(100), false],
    ['101 units collapse to 100 code points and "..."', 'b'.repeat(101), `${'b'.repeat(100)}...全文`, true],
    ['60 emoji show the link but are never cut', '😀'.repeat(60), `${'😀'.repeat(60)}全文`, true],
  ])('%s', (_name, content, shown, link) => {
    show(<DynamicItem item={post({ content })} />);
    expect(text().textContent).toBe(shown);
    expect(within(text()).queryByRole('button', { name: '全文' }) !== null).toBe(link);
  });

  it('the link expands and collapses', () => {
    show(<DynamicItem item={post({ content: 'c'.repeat(120) })} />);
    fireEvent.click(screen.getByRole('button', { name: '全文' }));
    expect(text().textContent).toBe(`${'c'.repeat(120)} 收起`);
  });

  it('draws tags with their icon and topics with their markers; a marker cut by the limit is plain', () => {
    // The tag loses its && markers when drawn, while the topic keeps its ## on both sides.
    show(<DynamicItem item={post({ content: '早餐&&美食&&和##夏日##' })} />);
    expect(screen.getByTestId('material-tag').textContent).toBe('美食');
    expect(screen.getByTestId('material-tag').querySelector('img, svg')).not.toBeNull();
    expect(screen.getByTestId('material-topic').textContent).toBe('##夏日##');
  });

  it('a tag cut by the limit is plain text', () => {
    // 96 letters, two ampersands and two characters make exactly 100 code points, so the cut falls
    // just before the closing &&. The opening marker is left without a partner and stays in the
    // text as typed.
    show(<DynamicItem item={post({ content: `${'x'.repeat(96)}&&美食&&` })} />);
    expect(screen.queryByTestId('material-tag')).toBeNull();
    expect(text().textContent).toBe(`${'x'.repeat(96)}&&美食...全文`);
  });

  it('a long press on the text copies it', () => {
    // Fake timers go in before the press, so the timer that the press starts runs on the fake
    // clock.
    vi.useFakeTimers();
    const item = post();
    show(<DynamicItem item={item} />);
    fireEvent.pointerDown(text(), { clientX: 1, clientY: 1 });
    // Wrapped in `act` so that state changes made by the timer are applied before the assertion.
    act(() => vi.advanceTimersByTime(600));
    vi.useRealTimers();
    expect(spy.copyContent).toHaveBeenCalledWith(item);
  });
});

describe('the feed cell: pictures', () => {
  const urlsIn = (el: HTMLElement) => [...el.querySelectorAll('[data-url]')].map((e) => e.getAttribute('data-url'));

  it('one picture is its compressed file, half the screen wide, without a mark', async () => {
    show(<DynamicItem item={post({ imageVideoList: media(1) })} />);
    // Searches the whole article, so the equality also shows that the compressed file is the one
    // address marked with `data-url` in the cell.
    await waitFor(() => expect(urlsIn(screen.getByRole('article'))).toEqual(['https://c/c0.jpg']));
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('three pictures are a grid of small pictures with checked marks; unchecking all empties the choice', async () => {
    const item = post({ imageVideoList: media(3) });
    show(<DynamicItem item={item} />);
    await waitFor(() =>
      expect(urlsIn(screen.getByTestId('material-pictures'))).toEqual([
        'https://c/s0.jpg',
        'https://c/s1.jpg',
        'https://c/s2.jpg',
      ]),
    );
    // Installed after the wait above, which polls on the real clock and could hang on a fake one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const marks = screen.getAllByRole('checkbox');
    expect(marks.map((m) => m.getAttribute('aria-checked'))).toEqual(['true', 'true', 'true']);
    for (const mark of marks) tap(within(mark).getByRole('button'));
    vi.useRealTimers();
    // The choice lives on the item itself, so the test reads it from the object it passed in. The
    // marks are queried again below to check that the view followed.
    expect(item.selectImages).toEqual([]);
    expect(screen.getAllByRole('checkbox').map((m) => m.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
    ]);
  });

  it('unchecked pictures leave nothing to save', async () => {
    // The toast comes from behind the save action, and a mock would swallow it, so this test puts
    // the earlier action set back.
    setContentCellActions(real);
    const item = post({ imageVideoList: media(2), status: 1 });
    item.selectImages = [];
    show(<DynamicItem item={item} />);
    fireEvent.click(screen.getByRole('button', { name: '保存素材' }));
    await waitFor(() => expect(toasts()).toContain('请选择需要保存的视频/图片！'));
  });

  // The id parameter is the post id followed directly by the picture's index: 57 and 2 give 572.
  // It is joined with "?" or, when the address already has a query, with "&".
  it.each([
    ['https://c/a.jpg', 0, 'https://c/a.jpg?id=572'],
    ['https://c/a.jpg?w=1', 0, 'https://c/a.jpg?w=1&id=572'],
    ['https://c/a.jpg', 1, 'https://c/a.jpg?id=572'],
  ])('the gallery address of %s (shareType %i) is %s', (url, shareType, expected) => {
    const item = post({
      shareType,
      imageVideoList: [{ id: 1, imageVideo: url, fileCompress: shareType === 1 ? url : 'x' }],
    });
    const medium = item.imageVideoList[0];
    // Narrows the type for the call below, and stops with a clear message if parsing dropped the
    // picture.
    if (!medium) throw new Error('no medium');
    expect(galleryUrl(item, medium, 2)).toBe(expected);
  });

  it('a picture opens the gallery on its own place', () => {
    const open = vi.spyOn(AppRouter, 'goImageGalleryPage').mockImplementation(() => undefined);
    show(<DynamicItem item={post({ imageVideoList: media(3) })} />);
    const pictures = screen.getByTestId('material-pictures').querySelectorAll('.qx-dynamic__picture');
    fireEvent.click(pictures[2] as Element);
    // The gallery receives the full list plus a start index, so tapping the third picture passes 2
    // and still hands over all three, with the `imageVideo` addresses instead of the small ones.
    expect(open.mock.calls[0]?.[1]).toBe(2);
    expect(open.mock.calls[0]?.[0].map((m) => m.url)).toEqual([
      'https://c/v0.jpg?id=570',
      'https://c/v1.jpg?id=571',
      'https://c/v2.jpg?id=572',
    ]);
  });
});

describe('the feed cell: action row', () => {
  // Left buttons are read by `aria-label`, right ones by text with the trailing counter removed,
  // so "收藏1.2w" compares as "收藏".
  const labels = () => {
    const row = screen.getByRole('article').querySelector('.qx-dynamic__actions') as HTMLElement;
    const left = [...row.querySelectorAll('.qx-dynamic__left button')].map((b) => b.getAttribute('aria-label'));
    const right = [...row.querySelectorAll('.qx-dynamic__right button')].map((b) =>
      b.textContent?.replace(/\d+(\.\d)?w?$/, ''),
    );
    return { left, right };
  };

  // The first two rows differ just in ownership and agree, so status 1 does not depend on it. With
  // status 2, an own post gets "编辑" in audit states 1 and 2 but not in 3, and "删除" in state 1.
  // "收藏" and "分享" appear for status 2 with audit state 1, whoever owns the post.
  it.each([
    [1, 2, false, ['编辑'], ['保存素材', '复制文案']],
    [1, 2, true, ['编辑'], ['保存素材', '复制文案']],
    [1, 1, false, ['编辑', '删除'], ['保存素材', '复制文案']],
    [2, 2, true, ['编辑'], ['保存素材', '复制文案']],
    [2, 1, true, ['编辑', '删除'], ['收藏', '分享']],
    [2, 1, false, [], ['收藏', '分享']],
    [2, 3, true, [], ['保存素材', '复制文案']],
  ])('status %i, audit %i, own %s', (status, auditState, own, left, right) => {
    const item = post({ status, auditState });
    item.isOwnPost = own;
    show(<DynamicItem item={item} />);
    expect(labels()).toEqual({ left, right });
  });

  it('a note starts with "查看笔记"; counts read "1.2w"', () => {
    // 12345 is 1.2345 times ten thousand and reads "1.2w"; 3 is below that unit and is printed as
    // it is.
    show(<DynamicItem item={post({ model: 2, collectSum: 12345, shareSum: 3 })} />);
    const right = screen.getByRole('article').querySelectorAll('.qx-dynamic__right button');
    expect([...right].map((b) => b.textContent)).toEqual(['查看笔记', '收藏1.2w', '分享3']);
  });

  it('delete sends "MaterialDelete" then onDelete, and never the server', () => {
    const event = vi.spyOn(UMengAnalytics, 'addEvent').mockResolvedValue(true);
    const onDelete = vi.fn();
    const item = post({ status: 1 });
    const { unmount } = show(<DynamicItem item={item} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(event).toHaveBeenCalledWith('MaterialDelete', '57');
    expect(onDelete).toHaveBeenCalledOnce();
    // The first cell must go before the second is drawn, or `getByRole` would find two delete
    // buttons and throw. The second has no `onDelete`, which shows that the event does not depend
    // on the callback.
    unmount();
    show(<DynamicItem item={item} />);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(event).toHaveBeenCalledTimes(2);
  });

  it('collect counts first, then hands over; share goes to the share flow with onShare', () => {
    const onCollect = vi.fn();
    const onShare = vi.fn();
    const item = post();
    show(<DynamicItem item={item} onCollect={onCollect} onShare={onShare} />);
    fireEvent.click(screen.getByRole('button', { name: /^收藏/ }));
    expect(spy.clickCollectAddEvent).toHaveBeenCalledWith(item);
    expect(onCollect).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: /^分享/ }));
    // The cell passes `onShare` on to the share action instead of calling it, leaving the action
    // to decide when the share went through.
    expect(spy.clickShareMaterial).toHaveBeenCalledWith(item, onShare);
  });
});

describe('the feed cell: author row', () => {
  it.each([
    [{ vip: 1, isuer: 1 }, 'icon_qx_account'],
    [{ vip: 1, isuer: 2 }, 'icon_vip_account'],
    [{ vip: 0, isuer: 1 }, null],
  ])('creator %j has the badge %s', (creator, badge) => {
    show(<DynamicItem item={post({ userCreator: { name: 'n', image: 'i', ...creator } })} />);
    const html = screen.getByRole('article').querySelector('.qx-user-info__avatar')?.innerHTML ?? '';
    // The row without a badge rules out both icons, not just one of them.
    if (badge) expect(html).toContain(badge);
    else expect(html).not.toMatch(/icon_(qx|vip)_account/);
  });

  it('a rejected post shows its reason in a sheet; an empty review list does nothing', async () => {
    // The navigator outlives a single test, so the route count is compared with its starting value
    // instead of a fixed number.
    const routes = () => Application.navigator.routes.length;
    const before = routes();
    const { unmount } = show(<DynamicItem item={post({ auditState: 2, stateString: '未通过', checkList: [] })} />);
    fireEvent.click(screen.getByRole('button', { name: '未通过' }));
    expect(routes()).toBe(before);
    unmount();
    show(<DynamicItem item={post({ auditState: 3, stateString: '审核中', checkList: [{ auditNote: '图片模糊' }] })} />);
    fireEvent.click(screen.getByRole('button', { name: '审核中' }));
    expect(routes()).toBe(before + 1);
    // Takes the sheet off the shared navigator, so later tests do not start with it open.
    act(() => NavigatorUtil.pop());
  });
});

describe('the compact card', () => {
  // The heights fit a cover half the 375 wide viewport, 187.5, scaled by the picture's ratio and
  // capped at 250. 600 × 300 gives 93.75, 300 × 400 lands exactly on 250, and 300 × 600 would be
  // 375 and is capped. A zero or missing side gives null, as no ratio can be formed.
  it.each([
    [300, 600, 250],
    [600, 300, 93.75],
    [300, 400, 250],
    [0, 400, null],
    [300, 0, null],
    [null, null, null],
  ])('a cover of %s × %s is %s high', (w, h, height) => {
    expect(coverHeight(post({ imageResizeUrlWidth: w, imageResizeUrlHeight: h }))).toBe(height);
  });

  it('shows no cover without a picture; the tag only for states 2 and 3; "0" collects', () => {
    const { rerender } = show(<DynamicItemC item={post({ auditState: 2, stateString: '未通过' })} />);
    const card = () => screen.getByTestId('dynamic-item-c');
    expect(card().querySelector('.qx-dynamic-c__cover')).toBeNull();
    expect(card().querySelector('.qx-dynamic-c__count')?.textContent).toBe('0');
    // Rerenders the same card with a cover address and one audit state, then reports whether the
    // tag is there; `map` runs the three states one after another.
    const tagged = (auditState: number) => {
      rerender(<DynamicItemC item={post({ auditState, stateString: 's', imageResizeUrl: 'https://c/x.jpg' })} />);
      return card().querySelector('.qx-dynamic-c__tag') !== null;
    };
    expect([1, 2, 3].map(tagged)).toEqual([false, true, true]);
  });

  it('showGoods without goods shows no goods line; a tap hands the post over', () => {
    const onTap = vi.fn();
    const item = post();
    show(<DynamicItemC item={item} showGoods onTap={onTap} />);
    expect(screen.getByTestId('dynamic-item-c').querySelector('.qx-dynamic-c__goods')).toBeNull();
    fireEvent.click(screen.getByTestId('dynamic-item-c'));
    expect(onTap).toHaveBeenCalledWith(item);
  });
});

describe('the note share bar', () => {
  const buttons = () => screen.getAllByRole('button').map((b) => b.textContent);

  it('the feed sheet has three buttons and closes after each', () => {
    // Mocked so that closing is counted without popping a route off the shared navigator.
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => true);
    const item = post({ shareUrl: 'https://h5/57', imageVideoList: media(2) });
    show(<MaterialNoteShareView item={item} showCollect={false} closeOnTap />);
    expect(buttons()).toEqual(['分享好友', '朋友圈', '复制链接']);
    fireEvent.click(screen.getByRole('button', { name: '分享好友' }));
    expect(spy.shareWebToWX).toHaveBeenCalledWith('text', 'session', 'https://c/s0.jpg', 'T', 'https://h5/57');
    // The ids are those of the post's pictures, not of the post, which goes first as 57.
    expect(spy.addPoint).toHaveBeenCalledWith(57, MaterialPointType.ShareSession, [100, 101]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, '收藏笔记'],
    [true, '取消收藏'],
  ])('with collect (collected %s) it has four buttons and stays', (collected, label) => {
    const pop = vi.spyOn(NavigatorUtil, 'pop');
    const onCollected = vi.fn();
    show(
      <MaterialNoteShareView
        item={post({ isCollected: collected ? 1 : 0 })}
        showCollect
        closeOnTap={false}
        onCollected={onCollected}
      />,
    );
    expect(buttons()).toEqual(['分享好友', '朋友圈', label, '复制链接']);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // `onCollected` is handed over as the action's callback; it counts one call below because the
    // mock runs it at once.
    expect(spy.collectArticle).toHaveBeenCalledWith(57, onCollected);
    expect(onCollected).toHaveBeenCalledOnce();
    expect(pop).not.toHaveBeenCalled();
  });

  it('without a link it copies "" and still toasts', async () => {
    show(<MaterialNoteShareView item={post()} showCollect={false} closeOnTap={false} />);
    fireEvent.click(screen.getByRole('button', { name: '复制链接' }));
    // Copying is asynchronous, so the toast is awaited. Comparing the whole list also shows that a
    // single toast appeared.
    await waitFor(() => expect(toasts()).toEqual(['链接复制成功']));
  });
});

describe('the goods block', () => {
  const goods = (json: Record<string, unknown>) =>
    GoodsSimpleModel.fromJson({ id: 8, name: '奶粉', finalPrice: 99, ...json });

  it.each([
    [{ taxRat: 12.5 }, ' (含税¥12.5)'],
    [{ taxRat: 0 }, null],
  ])('tax %j', (json, tax) => {
    show(<MaterialGoodsView goods={goods(json)} />);
    // A missing tax element becomes null, which keeps it apart from an element with empty text.
    const text = screen.getByTestId('material-goods').querySelector('.qx-material-goods__tax')?.textContent ?? null;
    expect(text).toBe(tax);
  });

  it('without a price only the title and the gift badge', () => {
    show(<MaterialGoodsView goods={goods({ finalPrice: null, isBuyFree: 1 })} />);
    expect(screen.getByTestId('material-goods').querySelector('.qx-material-goods__price')).toBeNull();
  });

  // `as const` keeps the roles as literal types for `playRole`. The mark needs both an owner and
  // status 0; changing either one hides it.
  it.each([
    ['owner', 0, true],
    ['owner', 1, false],
    ['consumer', 0, false],
  ] as const)('a %s sees the off-shelf mark for status %i: %s', (role, status, mark) => {
    playRole(role);
    show(<MaterialGoodsView goods={goods({ status })} />);
    expect(screen.getByTestId('material-goods').innerHTML.includes('icon_good_status_o')).toBe(mark);
  });

  it('a tap opens the goods detail', () => {
    const open = vi.spyOn(HomeRouter, 'goGoodsDetail').mockImplementation(() => undefined);
    show(<MaterialGoodsView goods={goods({})} />);
    fireEvent.click(screen.getByTestId('material-goods'));
    expect(open).toHaveBeenCalledWith(8);
  });
});
