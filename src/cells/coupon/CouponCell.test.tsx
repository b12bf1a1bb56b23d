/*
 * Renders coupon cards from parsed JSON and checks their colours, ground, corner mark, text and
 * taps. The state number and the use button flag together decide the look, so one table walks
 * through their combinations. Route changes go to a real test navigator, restarted before each
 * test, so a tap is judged by the page it leaves on top.
 */
import { render, screen } from '@testing-library/react';
import { CouponModel } from '@/models/coupon/CouponModel';
import { routeNames, startRoutes, topName } from '@/testing/routeTesting';
import { tap } from '@/testing/tap';
import { CouponCell } from './CouponCell';

/**
 * Fields passed in override a usable coupon. The `!` is there because `fromJson` may return null
 * by its type.
 */
function coupon(fields: Record<string, unknown> = {}): CouponModel {
  return CouponModel.fromJson({
    couponId: 30017,
    type: 0,
    couponTypeStr: '满减',
    couponMessageStr: '满199减30',
    couponSpecifyMessage: '指定商品可用',
    endDate: '2024-03-31 23:59:59',
    ...fields,
  })!;
}

const card = (container: HTMLElement) => container.querySelector<HTMLElement>('.qx-coupon-cell__card')!;
/**
 * A mark is either a picture, read by its alt text, or the use button, read by its label; null
 * means the corner is empty.
 */
const markOf = (container: HTMLElement) =>
  container.querySelector('.qx-coupon-cell__mark img')?.getAttribute('alt') ??
  container.querySelector('.qx-coupon-cell__mark')?.textContent ??
  null;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  startRoutes('/');
});
afterEach(() => vi.useRealTimers());

describe('CouponCell', () => {
  // The button flag matters for type 0 alone: type 1 gives the same card with and without it.
  // Unlisted or missing types fall back to the grey look without a mark. The red `#fd2f60` is read
  // back from the style as 253, 47, 96.
  it.each<[number | null, boolean, string, string, string | null]>([
    [0, false, 'rgb(253, 47, 96)', 'coupon_bg_normal', null],
    [0, true, 'rgb(253, 47, 96)', 'coupon_bg_normal', '去使用'],
    [1, false, 'rgba(0, 0, 0, 0.25)', 'coupon_bg_unable', '已使用'],
    [1, true, 'rgba(0, 0, 0, 0.25)', 'coupon_bg_unable', '已使用'],
    [2, true, 'rgba(0, 0, 0, 0.25)', 'coupon_bg_unable', '已过期'],
    [3, true, 'rgba(0, 0, 0, 0.25)', 'coupon_bg_unable', null],
    [null, true, 'rgba(0, 0, 0, 0.25)', 'coupon_bg_unable', null],
  ])('type %s with the use button %s: text %s on %s, corner mark %s', (type, useButton, colour, ground, mark) => {
    const { container } = render(<CouponCell coupon={coupon({ type })} showUseButton={useButton} />);
    expect(card(container).style.color).toBe(colour);
    // The asset path is read from `data-ground` because the background itself holds the resolved
    // image, an inline SVG address checked next.
    expect(container.querySelector<HTMLElement>('.qx-coupon-cell')?.dataset.ground).toBe(
      `lib/sources/images/${ground}.png`,
    );
    expect(card(container).style.backgroundImage).toMatch(/^url\("data:image\/svg/);
    // Stretched once over the card, never tiled.
    expect([card(container).style.backgroundSize, card(container).style.backgroundRepeat]).toEqual([
      '100% 100%',
      'no-repeat',
    ]);
    expect(markOf(container)).toBe(mark);
  });

  it('prints its kind, condition, scope and validity end', () => {
    const { container } = render(<CouponCell coupon={coupon()} />);
    expect(card(container).textContent).toBe('满减券满199减30指定商品可用;\n有效期至2024-03-31 23:59:59');
  });

  // A missing scope or date leaves its place empty while the separator and label stay. A date
  // written with slashes comes out unchanged.
  it.each<[Record<string, unknown>, string]>([
    [{ couponSpecifyMessage: null, endDate: null }, ';\n有效期至'],
    [{ couponSpecifyMessage: null, endDate: '2024/03/31' }, ';\n有效期至2024/03/31'],
  ])('the third line of %j is %j', (fields, line) => {
    const { container } = render(<CouponCell coupon={coupon(fields)} />);
    expect(container.querySelector('.qx-coupon-cell__scope')?.textContent).toBe(line);
  });

  it('a card tap runs the callback; "去使用" opens the coupon goods instead', () => {
    const onTap = vi.fn();
    const { container } = render(<CouponCell coupon={coupon()} onTap={onTap} showUseButton />);
    // The button's mark sits beside the card, not inside it, and stops its clicks, so the card's
    // callback stays untouched.
    tap(screen.getByRole('button', { name: '去使用' }));
    expect(topName()).toBe('/CouponGoodsListPage?couponId=30017');
    expect(onTap).not.toHaveBeenCalled();
    tap(card(container));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The start page and the coupon goods page; the card tap ran its callback and pushed nothing.
    expect(routeNames()).toHaveLength(2);
  });
});
