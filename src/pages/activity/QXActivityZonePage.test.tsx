/*
 * Exercises the flash-sale zone in three ways: the whole page opened through the navigator against
 * sandbox answers, the pure layout functions with plain numbers, and the share poster rendered
 * alone. The page cases share the setup in `beforeEach` and reach the page through `openZone`,
 * which returns queries bound to that page's element.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { toastStore } from '@/core/ToastStore';
import { SeckillModel } from '@/models/goods/seckill/SeckillModel';
import { UrlPath } from '@/network/UrlPath';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { sandboxState } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { stubViewport } from '@/testing/viewport';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { ActivityZoneShareView, posterTimeText } from './components/ActivityZoneShareView';
import { zoneBarOpacity } from './components/OpacityAppBar';
import { zoneTabWidth } from './QXActivityZonePage';
import { preloadPages } from '@/testing/preloadPages';

/**
 * The route attribute is matched by its beginning because the opened route also carries a query.
 * The element is looked up again on each call, as it exists only once the page has been pushed.
 */
const zone = () => document.querySelector<HTMLElement>('[data-route^="/QXActivityZonePage"]')!;

async function openZone(seckillId: string) {
  NavigatorUtil.pushTo(`/QXActivityZonePage?seckillId=${seckillId}`);
  // Three tabs mean that the list of sales has arrived and been drawn; before that the page has
  // none to query.
  await waitFor(() => expect(within(zone()).getAllByRole('tab')).toHaveLength(3));
  return within(zone());
}

// The pages' code, ahead of the tests that open them.
preloadPages('/QXActivityZonePage');

// Session, role and route stack are set before the render, so the navigator first draws from a
// known state, and old toasts are cleared because later cases search the toast list.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('consumer');
  toastStore.clear();
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
});

describe('the flash-sale zone page', () => {
  it('opens on its sale after the first answer, with a pill per state', async () => {
    stubViewport({ width: 375 });
    const z = await openZone('7001');
    await waitFor(() => expect(z.getByRole('tab', { selected: true })).toHaveTextContent('10点场即将开始'));
    expect(z.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '88号秒杀秒杀中',
      '10点场即将开始',
      '即将开抢即将开始',
    ]);
    // Three sales share the 375 px viewport equally: 375 / 3 = 125.
    expect(z.getAllByRole('tab')[0]).toHaveStyle({ width: '125px' });
  });

  it('stays on the first sale for an id that is not a number', async () => {
    const z = await openZone('null');
    // A tab that must not change gives no event to wait for, so a fixed pause leaves time for a
    // late jump before the check.
    await new Promise((r) => setTimeout(r, 300));
    expect(z.getByRole('tab', { selected: true })).toHaveTextContent('88号秒杀');
  });

  it('books a reminder once; a further tap only says it is booked', async () => {
    const z = await openZone('7001');
    // Recording starts before the first tap, so the final count covers both taps.
    const sent = sentTo(UrlPath.addProductEventRemind);
    fireEvent.click(z.getByRole('tab', { name: /10点场/ }));
    const first = await z.findAllByText('提醒我');
    fireEvent.click(first[0]!);
    await waitFor(() => expect(toasts()).toContain('该秒杀商品提醒成功'));
    // The label changes once the reminder is booked, so waiting for it makes sure the second tap
    // meets the booked state and takes the toast-only branch.
    fireEvent.click((await z.findAllByText('已提醒'))[0]!);
    expect(toasts()).toContain('该秒杀商品已提醒！');
    expect(sent).toHaveLength(1);
  });

  it('opens the goods detail with its SKU from a row, also from the button of a running sale', async () => {
    const z = await openZone('88');
    fireEvent.click((await z.findAllByText('去秒杀'))[0]!);
    // The pattern is open at its end: further query parameters after the SKU are accepted.
    await waitFor(() => expect(routeNames().at(-1)).toMatch(/^\/home\/goods_detail\?spuId=610001&skuId=6100011/));
  });

  it('sends a visitor to the login page from "分享该专场"', async () => {
    playRole('visitor');
    const z = await openZone('88');
    fireEvent.click(z.getByRole('button', { name: '分享该专场' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/login'));
  });
});

describe('the flash-sale zone layout rules', () => {
  // Up to three sales divide the width evenly. With four, 375 / 3.5 is about 107.14, which leaves
  // half of the fourth tab in view.
  it.each([
    [1, 375],
    [3, 125],
    [4, 375 / 3.5],
  ])('%i sales give tabs %f wide', (count, width) => {
    expect(zoneTabWidth(375, count)).toBeCloseTo(width);
  });

  // Opacity is the scrolled share of the extent, held between 0 and 1: 16 of 32 gives 0.5, 40 of
  // 32 would be 1.25 and gives 1, and -5 gives 0.
  it.each([
    [0, 32, 0],
    [16, 32, 0.5],
    [40, 32, 1],
    [-5, 32, 0],
  ])('the bar at %i of %i is %f opaque', (pixels, max, opacity) => {
    expect(zoneBarOpacity(pixels, max)).toBe(opacity);
  });
});

describe('the flash-sale poster', () => {
  // Builds a sale with `n` goods named 商品1 to 商品n; the numbered names let the poster helper count
  // the goods drawn.
  const sale = (n: number, status = 1) =>
    SeckillModel.fromJson({
      id: 1,
      status,
      gmtStart: '2024-03-05 08:07:00',
      gmtEnd: '2024-03-05 10:30:00',
      miniturl: 'pages/seckill/index?id=1',
      spuList: Array.from({ length: n }, (_, i) => ({
        id: i + 1,
        name: `商品${i + 1}`,
        finalPrice: 9.9,
        clientPrice: 8,
      })),
    });

  // Renders one poster and counts its parts. The counts are taken before the unmount, which
  // empties the elements they are read from.
  function poster(n: number) {
    const view = render(
      <ActivityZoneShareView
        seckill={sale(n)}
        captureKey={{ current: null }}
        onSavePoster={() => undefined}
        onWxSession={() => undefined}
        onWxTimeLine={() => undefined}
        onClose={() => undefined}
      />,
    );
    const p = view.getByTestId('zone-poster');
    const result = {
      names: within(p).queryAllByText(/^商品\d+$/).length,
      gridCells: p.querySelectorAll('.qx-zone-poster__grid-cell').length,
      codeCell: p.querySelectorAll('.qx-zone-poster__info--cell').length,
      codeRow: p.querySelectorAll('.qx-zone-poster__info--row').length,
      codeOne: p.querySelectorAll('.qx-zone-poster__info--one').length,
    };
    view.unmount();
    return result;
  }

  // The mini-program code moves with the number of goods: alone beside one, in a row under two,
  // three or six, and in a grid cell where one is left over. Four goods make 4 + 1 = 5 cells;
  // twelve are cut to eight, so 8 + 1 = 9 cells.
  it.each([
    [1, { names: 1, gridCells: 0, codeCell: 0, codeRow: 0, codeOne: 1 }],
    [2, { names: 2, gridCells: 0, codeCell: 0, codeRow: 1, codeOne: 0 }],
    [3, { names: 3, gridCells: 0, codeCell: 0, codeRow: 1, codeOne: 0 }],
    [4, { names: 4, gridCells: 5, codeCell: 1, codeRow: 0, codeOne: 0 }],
    [6, { names: 6, gridCells: 6, codeCell: 0, codeRow: 1, codeOne: 0 }],
    [12, { names: 8, gridCells: 9, codeCell: 1, codeRow: 0, codeOne: 0 }],
  ])('lays out %i goods', (n, expected) => {
    expect(poster(n)).toEqual(expected);
  });

  // Status 1 reads `gmtEnd` and status 0 reads `gmtStart`; the seconds are left out of the text.
  it('reads the end of a running sale and the start of a coming one', () => {
    expect(posterTimeText(sale(1, 1))).toBe('03月05日10:30结束');
    expect(posterTimeText(sale(1, 0))).toBe('03月05日08:07开始');
  });

  it('closes on a tap on the poster, not on a button', () => {
    const close = vi.fn();
    const save = vi.fn();
    render(
      <ActivityZoneShareView
        seckill={sale(2)}
        captureKey={{ current: null }}
        onSavePoster={save}
        onWxSession={() => undefined}
        onWxTimeLine={() => undefined}
        onClose={close}
      />,
    );
    // The button's click must not also count as a tap on the poster, or saving would close the
    // view: one save, no close.
    act(() => fireEvent.click(screen.getByText('保存海报')));
    expect([save.mock.calls.length, close.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('zone-poster'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
