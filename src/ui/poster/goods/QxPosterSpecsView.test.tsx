/*
 * Renders the SKU poster tab with fixture goods and checks what the user sees: row height, prices,
 * coupon, flash sale time, chips and code picture. The first suite answers the code picture's
 * request through the sandbox server and looks at the headers sent. The second drives the tab by
 * clicking chips and the price switch, then reads the information row again. The closing table
 * checks the scale formula alone, without rendering.
 */
import { createRef } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { BuildSettings } from '@/network/BuildSettings';
import { NetEnvironment } from '@/network/NetEnvironment';
import { posterGoodsJson, posterSunCodeMap } from '@/sandbox/fixtures/poster/posterSamples';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { QXGlobal } from '@/session/QXGlobal';
import { QxPosterSpecsView, specsPosterScale } from './QxPosterSpecsView';

function renderSpecs(overrides: Record<string, unknown> = {}) {
  // Overrides are spread last, so each replaces a whole top-level field of the fixture: `{ skus:
  // [] }` drops every SKU instead of merging.
  const goods = GoodsDetailModel.fromJson({ ...posterGoodsJson, ...overrides });
  const posterKey = createRef<HTMLDivElement>();
  render(
    <QxPosterSpecsView
      goodsDetail={goods}
      posterKey={posterKey}
      sunCodeUrlMap={posterSunCodeMap}
      bottomView={<p>buttons</p>}
    />,
  );
  return { goods, posterKey };
}

/**
 * A function, not a stored element, so each use queries the row as it stands after the latest
 * click.
 */
const info = () => screen.getByTestId('specs-info');
/**
 * The label becomes a regular expression, so it also matches when the tab's accessible name holds
 * more than the label.
 */
const chip = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });
/** The address of the code picture, once the picture cache has drawn it (`src` is then the cached copy). */
const codeUrl = async () => (await vi.waitFor(() => within(info()).getByAltText('小程序码'))).getAttribute('data-url');

beforeEach(() => {
  // The environment is global and the header test switches it to Dev. Setting it before each test
  // keeps the tests that expect a code address under `miniCodeTestBaseUrl` independent of order.
  QXGlobal.currentEnvironment = NetEnvironment.Test;
});

describe('the mini-program code picture', () => {
  it.each([
    ['on the configured server, with the standard headers', NetEnvironment.Test, 'Bearer code-token'],
    ['on another host than the configured server, without them', NetEnvironment.Dev, null],
  ])('is fetched %s', async (_name, environment, authorization) => {
    QXGlobal.currentEnvironment = environment;
    QXGlobal.token = 'Bearer code-token';
    const sent: (string | null)[] = [];
    // Both rows are answered at the same base address; only the current environment differs, and
    // with it whether the headers go along.
    sandboxServer.use(
      http.get(`${BuildSettings.miniCodeTestBaseUrl}wxcode/:name`, ({ request }) => {
        // A missing header is recorded as null, so the request still counts as one entry and the
        // Dev row can compare with null.
        sent.push(request.headers.get('authorization'));
        return new HttpResponse('<svg xmlns="http://www.w3.org/2000/svg"/>', {
          headers: { 'Content-Type': 'image/svg+xml' },
        });
      }),
    );
    // The environment is part of the picture's name, giving each row its own address, so the
    // picture cache cannot answer the second row without a request.
    render(
      <QxPosterSpecsView
        goodsDetail={GoodsDetailModel.fromJson(posterGoodsJson)}
        posterKey={createRef<HTMLDivElement>()}
        sunCodeUrlMap={{ spu: `wxcode/headers_${environment}.svg` }}
        bottomView={null}
      />,
    );
    // The request follows the render asynchronously; checking `sent[0]` at once could find an
    // empty list.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toBe(authorization);
  });
});

describe('the SKU poster', () => {
  it('starts with the goods as a whole: goods picture, price, code of the goods, a 98-high row', async () => {
    const { posterKey } = renderSpecs();
    expect(info()).toHaveStyle({ height: '98px' });
    expect(within(info()).getByText('¥168.00')).toBeInTheDocument();
    expect(await codeUrl()).toBe(`${BuildSettings.miniCodeTestBaseUrl}${posterSunCodeMap.spu}`);
    // The capture ref must sit on the poster itself, inside the scaled wrapper, so that the
    // capture gets the full size.
    expect(posterKey.current).toBe(screen.getByTestId('specs-poster'));
    expect(screen.queryByText(/秒杀/)).toBeNull();
  });

  it('labels the chips without ">" and shows "私密分享" only for private sharing', () => {
    renderSpecs();
    // Comparing the whole array checks the map order of the chips as well as their text.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['250g礼盒', '500g罐装', '100g袋装']);
    expect(screen.getByText('私密分享')).toBeInTheDocument();
  });

  it('hides "私密分享" for other share modes', () => {
    renderSpecs({ shareMode: 0 });
    expect(screen.queryByText('私密分享')).toBeNull();
  });

  it.each([
    ['a running flash sale', '500g罐装', 1, ' 结束'],
    ['a coming flash sale', '100g袋装', 0, ' 开始'],
  ])('selecting %s grows the row to 120 with its time', (_name, label, status, suffix) => {
    const { goods } = renderSpecs();
    fireEvent.click(chip(label));
    // The SKU is found by its sale status, not by the clicked label, so the fixture must pair each
    // label with the status in its row.
    const sku = [...goods.skus.values()].find((s) => s.seckillSku?.status === status);
    const seckill = sku?.seckillSku;
    expect(seckill).toBeDefined();
    expect(info()).toHaveStyle({ height: '120px' });
    const time = status === 1 ? seckill!.gmtEndFormat2 : seckill!.gmtStartFormat;
    // Without this check an empty time would let the next expectation pass on the suffix alone.
    expect(time).not.toBe('');
    expect(within(info()).getByText(`${time}${suffix}`)).toBeInTheDocument();
    expect(chip(label)).toHaveAttribute('aria-selected', 'true');
  });

  it('a SKU with coupons shows the first coupon, the price after coupon and its own code', async () => {
    renderSpecs();
    fireEvent.click(chip('250g礼盒'));
    expect(info()).toHaveStyle({ height: '120px' });
    expect(within(info()).getByText('满150减30')).toBeInTheDocument();
    expect(within(info()).queryByText('满300减70')).toBeNull();
    // This is the SKU's `couponShareSkuAmount` as delivered; the view does not subtract the coupon
    // from the price.
    expect(within(info()).getByText('¥138.00')).toBeInTheDocument();
    expect(within(info()).getByText('特级滇红 250g 礼盒')).toBeInTheDocument();
    expect(await codeUrl()).toBe(`${BuildSettings.miniCodeTestBaseUrl}wxcode/sku_990101.svg`);
  });

  it('a SKU without a code path shows the empty code picture', () => {
    renderSpecs();
    fireEvent.click(chip('100g袋装'));
    expect(within(info()).queryByAltText('小程序码')).toBeNull();
    expect(info().querySelector('.qx-goods-poster__code[data-empty]')).not.toBeNull();
  });

  it('turning the price off leaves a blank and keeps the row height', () => {
    renderSpecs();
    fireEvent.click(chip('500g罐装'));
    // The switch only swaps the prices for an 8-high blank. The row height depends on the SKU
    // alone, so the flash sale keeps it at 120.
    fireEvent.click(screen.getByRole('button', { name: '显示价格' }));
    expect(within(info()).queryByText(/^¥/)).toBeNull();
    expect(info()).toHaveStyle({ height: '120px' });
  });

  it('an empty SKU map gives an empty chip bar and the goods poster', () => {
    renderSpecs({ skus: [] });
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(info()).toHaveStyle({ height: '98px' });
  });

  // First row: 812 less the fixed 301 leaves 511, over 375 + 80 + 98 = 553. The taller row only
  // raises the divisor to 575. In the last row the insets take a further 81 from 1200, giving 818
  // / 568, about 1.44, so the poster is enlarged.
  it.each([
    ['a 375 × 812 screen, row 98', 375, 812, 0, 0, 98, 511 / 553],
    ['the same with a 120 row', 375, 812, 0, 0, 120, 511 / 575],
    ['a notched tall screen', 390, 1200, 47, 34, 98, 818 / 568],
  ])('scales the poster on %s', (_name, W, H, T, B, b, scale) => {
    expect(specsPosterScale(W, H, T, B, b)).toBeCloseTo(scale, 10);
  });
});
