/*
 * Renders the home page's floors at a width of 375 and checks their cell sizes, texts, carousel
 * settings and the flash-sale request. The carousel and the network image are mocked, so a test
 * sees what a floor hands them: the carousel's props gather in `carousels`, and the first item is
 * drawn in its place. State outside the components is shared between tests, so `carousels` is
 * emptied and a user logged in before each one, and the hot words are cleared after it. Flash-sale
 * tests must install their server answer before they render.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ActivityListModel } from '@/models/home/ActivityListModel';
import { BlockModel } from '@/models/home/BlockModel';
import { HomeActivity } from '@/models/home/HomeActivity';
import { UrlPath } from '@/network/UrlPath';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { categoryItemWidth, saleCellSize } from './homeFloorSizes';
import { QXCategoryView } from './QXCategoryView';
import { QXSaleActivityView } from './QXSaleActivityView';
import { QXSearchStyleWidget } from './QXSearchStyleWidget';
import { SubscribeIndicator, SubscribeView, subscribeMessage } from './SubscribeView';
import { stubViewport } from '@/testing/viewport';

// What the floors hand the carousel is theirs; paging it is the carousel's own affair.
const carousels: { count: number; autoplay?: boolean; paused?: boolean }[] = [];
// Vitest hoists this call above the imports, so the factory runs before `carousels` is
// initialised. Only the component inside may touch the array, because it runs later, at render
// time.
vi.mock('@/ui/carousel/QxAutoCarousel', () => ({
  QxAutoCarousel: (p: {
    count: number;
    autoplay?: boolean;
    paused?: boolean;
    renderItem: (i: number) => JSX.Element;
  }) => {
    // Each render appends an entry, which is why the tests read the latest one with `at(-1)`.
    carousels.push({ count: p.count, autoplay: p.autoplay, paused: p.paused });
    // Only item 0 reaches the DOM, so queries find one card or one word. With a count of 0 nothing
    // is rendered, since `renderItem(0)` would index an empty list.
    return p.count > 0 ? p.renderItem(0) : null;
  },
}));
vi.mock('@/ui/image/QXNetworkImage', () => ({
  QXNetworkImage: ({ url }: { url: string | null }) => <img alt="" data-url={url ?? ''} />,
}));

const W = 375;
/**
 * `parseFloat` drops the "px" of the inline style, which lets fractional widths be compared with
 * `toBeCloseTo`.
 */
const widthOf = (el: Element) => parseFloat((el as HTMLElement).style.width);

beforeEach(() => {
  // Emptied in place, because the mocked carousel keeps pushing into this same array.
  carousels.length = 0;
  stubViewport({ width: W });
  QXGlobal.token = sandboxState.logIn();
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The hot words live on the global session object and would otherwise leak into the next test.
  QXGlobal.searchHotKeys = null;
});

describe('category icons', () => {
  // The divisor is the count up to 6 and stays at 6.4 beyond it: 6 icons are 351 / 6 = 58.5 wide,
  // while 7 and 8 icons are both 351 / 6.4, about 54.84.
  it.each([
    [4, (W - 24) / 4],
    [6, (W - 24) / 6],
    [7, (W - 24) / 6.4],
    [8, (W - 24) / 6.4],
  ])('%i icons are each %f wide', (n, width) => {
    expect(categoryItemWidth(n, W)).toBeCloseTo(width, 6);
  });

  it('8 icons share (W − 24) ÷ 6.4 and overflow the row, which scrolls', () => {
    const block = BlockModel.fromJson({
      id: 1,
      typeId: 5,
      retailHomepageDetails: Array.from({ length: 8 }, (_, i) => ({ id: i + 1, tabName: `类目${i + 1}` })),
    });
    const { container } = render(<QXCategoryView block={block} />);
    const items = [...container.querySelectorAll('.qx-category-icons__item')];
    expect(items).toHaveLength(8);
    for (const item of items) expect(widthOf(item)).toBeCloseTo((W - 24) / 6.4, 6);
    // Eight icons add up to 8 × 54.84 = 438.75, more than the 351 between the margins, so the row
    // has something to scroll.
    expect(items.reduce((s, e) => s + widthOf(e), 0)).toBeGreaterThan(W - 24);
    expect(container.querySelector('.qx-category-icons__row')).not.toBeNull();
  });
});

describe('activity cards', () => {
  const card = (type: number) => HomeActivity.fromJson({ id: 'c1', cardName: '牛奶卡', total: 10, current: 3, type });

  // Type 5 represents the types without a case in `subscribeMessage`, which fall through to the
  // empty string.
  it.each([
    [0, '您当前处于第3期牛奶卡，完成购买有精美奖品赠送'],
    [1, '您当前处于第3期牛奶卡，完成本期活动有大奖等你来拿'],
    [2, '您目前第3期牛奶卡即将逾期，请抓紧完成'],
    [3, '您目前第3期牛奶卡即将过期，过期购买自动为您退订'],
    [5, ''],
  ])('type %i reads "%s"', (type, text) => {
    expect(subscribeMessage(card(type))).toBe(text);
  });

  it('type 5 shows an empty text with the counters', () => {
    const { container } = render(<SubscribeView cards={[card(5)]} />);
    expect(container.querySelector('.qx-subscribe-card__message')?.textContent).toBe('');
    expect(container.querySelector('.qx-subscribe-card__current')?.textContent).toBe('3');
    expect(container.querySelector('.qx-subscribe-card__total')?.textContent).toBe('/10');
  });

  // The columns are total, current and expected segments. The current period is clamped to the
  // range 0 to total, so 5 of 3 draws 3 and -1 of 4 draws none.
  it.each([
    ['total 0: an empty frame', 0, 3, 0],
    ['3 of 10', 10, 3, 3],
    ['more reached than periods', 3, 5, 3],
    ['a negative period', 4, -1, 0],
  ])('indicator, %s', (_, total, current, segments) => {
    const { container } = render(<SubscribeIndicator total={total} current={current} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const drawn = [...container.querySelectorAll('.qx-subscribe-bar__segment')];
    expect(drawn).toHaveLength(segments);
    // For 3 of 10 each segment is 136 / 10 - 2 = 11.6 wide. The row with total 0 draws no
    // segments, so its division by zero is never reached.
    for (const s of drawn) expect(widthOf(s)).toBeCloseTo(136 / total - 2, 6);
  });
});

describe('search bar', () => {
  // Both null and an empty list must end up as the single word "搜索". Autoplay needs more than one
  // word, so it turns true only in the last row.
  it.each([
    ['no hot words', null, '搜索', false],
    ['an empty list', [], '搜索', false],
    ['one word', ['奶粉'], '奶粉', false],
    ['two words', ['奶粉', '尿裤'], '奶粉', true],
  ])('%s: shows %s, autoplay %s', (_, keys, shown, autoplay) => {
    QXGlobal.searchHotKeys = keys;
    render(<QXSearchStyleWidget opacity={0} width={245} />);
    expect(document.querySelector('.qx-search-bar__word')?.textContent).toBe(shown);
    expect(carousels.at(-1)?.autoplay).toBe(autoplay);
  });

  it('stops the words while the filled bar hides them', () => {
    QXGlobal.searchHotKeys = ['奶粉', '尿裤'];
    const { rerender } = render(<QXSearchStyleWidget opacity={0.5} width={245} />);
    // `autoplay` depends on the number of words and `paused` on the opacity alone, so going from
    // 0.5 to 1 changes only `paused`.
    expect(carousels.at(-1)).toMatchObject({ autoplay: true, paused: false });
    rerender(<QXSearchStyleWidget opacity={1} width={245} />);
    expect(carousels.at(-1)).toMatchObject({ autoplay: true, paused: true });
  });
});

describe('flash-sale floor', () => {
  /** One row; a cell with a sale id links to that flash sale, one without to a web page. */
  const rows = (sales: (number | null)[]) => [
    ActivityListModel.fromJson({
      lineList: sales.map((sale, i) => ({
        retailHomepageDetails: [
          {
            id: i + 1,
            appImg: `https://img.qx.test/${i}.png`,
            forwardType: sale === null ? 1 : 14,
            forwardDetail: sale === null ? 'https://h.qx.test/a' : `https://h.qx.test/s?type=seckill&id=${sale}`,
          },
        ],
      })),
    }),
  ];
  // The parsed bodies of the flash-sale requests in order of arrival, so the array's length also
  // tells how often the floor asked.
  const bodies: unknown[] = [];
  // Handlers added with `use` take precedence over those the server started with. Call this before
  // rendering, or the floor's request may be answered by another handler.
  const answerSeckills = (data: unknown[]) =>
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.seckillHomeList), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ code: 1, message: 'success', data });
      }),
    );
  beforeEach(() => {
    bodies.length = 0;
  });

  // The width is what remains of 351 after the gaps of 5, divided by the cells: (351 - 5) / 2 =
  // 173 for two and (351 - 10) / 3, about 113.67, for three. Dividing by the row's ratio gives the
  // height, so three cells come out slightly higher than 130, at about 130.77.
  it.each([
    [1, 351, 130],
    [2, 173, 130],
    [3, 341 / 3, ((341 / 3) * 130) / 113],
  ])('%i cells a row at 375 wide are %f × %f', (n, width, height) => {
    const size = saleCellSize(n, W)!;
    expect(size.width).toBeCloseTo(width, 6);
    expect(size.height).toBeCloseTo(height, 6);
  });

  // These counts have no entry in the ratio table, which is what makes the size null.
  it.each([0, 4])('a row of %i cells is not drawn', (n) => {
    expect(saleCellSize(n, W)).toBeNull();
  });

  it('draws two 173 × 130 cells and asks once, with the body [], when no picture links to a sale', async () => {
    answerSeckills([]);
    const { container } = render(<QXSaleActivityView rows={rows([null, null])} />);
    const cells = [...container.querySelectorAll<HTMLElement>('.qx-sale-cell')];
    expect(cells.map((c) => [c.style.width, c.style.height])).toEqual([
      ['173px', '130px'],
      ['173px', '130px'],
    ]);
    // The request arrives asynchronously after the render, hence the wait. The outer array is the
    // list of requests and the inner one the single empty body.
    await waitFor(() => expect(bodies).toEqual([[]]));
  });

  // Sale 31 is running and accounts for one label in every row, so the total shows whether sale 32
  // has one too: it does with status 0 or 1, but not with 2.
  it.each([
    [0, 2],
    [1, 2],
    [2, 1],
  ])('beside a running sale, a sale of status %i gives %i labels', async (status, labels) => {
    answerSeckills([
      { id: 31, status: 1, gmtStart: '2000-01-01 00:00:00', gmtEnd: '2999-01-01 00:00:00' },
      { id: 32, status, gmtStart: '2999-01-01 00:00:00', gmtEnd: '2999-02-01 00:00:00' },
    ]);
    const { container } = render(<QXSaleActivityView rows={rows([31, 32])} />);
    // Labels depend on the server's answer, so the count below is taken only after the first one
    // has appeared.
    await waitFor(() => expect(container.querySelector('.qx-sale-cell__time')).not.toBeNull());
    expect(bodies).toEqual([[31, 32]]);
    expect(container.querySelectorAll('.qx-sale-cell__time')).toHaveLength(labels);
  });
});
