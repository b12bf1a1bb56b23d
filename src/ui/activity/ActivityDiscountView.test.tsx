/*
 * Checks the discount line's amount text, its arrow and the coupon sheet that a tap opens. Each
 * case goes through renderLine, which pushes a page holding the line and hands back its button to
 * click. The last case also checks that closing the sheet leaves that page on top.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { CouponModel } from '@/models/coupon/CouponModel';
import { Application } from '@/routes/Application';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { DOUBLE_TAP_TIMEOUT_MS } from '@/ui/tap/ExtenedWidget';
import { ActivityDiscountView } from './ActivityDiscountView';
import { stubViewport } from '@/testing/viewport';

/**
 * The first id is 2^53 + 1, which a JavaScript number cannot hold exactly, so it is given as text.
 */
const coupons = [
  CouponModel.fromJson({ couponId: '9007199254740993', couponName: '满99减10' })!,
  CouponModel.fromJson({ couponId: 2, couponName: '满199减30' })!,
];
const cell = (c: CouponModel) => <p>{c.couponName}</p>;

function renderLine(list: CouponModel[] | null, discount: number | null) {
  render(<NavigatorView initialRoute="/none" browserBack={false} />);
  act(() => {
    void Application.navigator.push({
      name: '/page',
      kind: 'page',
      content: <ActivityDiscountView coupons={list} discount={discount} renderCoupon={cell} />,
    });
  });
  return screen.getByRole('button', { name: '优惠金额' });
}

describe('ActivityDiscountView', () => {
  it.each([
    [null, '-¥0.00'],
    [12.5, '-¥12.50'],
  ])('a discount of %s reads %s', (discount, text) => {
    const line = renderLine(null, discount);
    expect(line).toHaveTextContent(`优惠金额${text}`);
  });

  // The arrow depends on the list being present, and an empty array is truthy; the tap handler
  // also checks the length, so neither case opens a sheet.
  it.each([
    ['an empty list shows the arrow', [], true],
    ['no list shows no arrow', null, false],
  ])('%s, and a tap opens nothing', (_name, list, arrow) => {
    const line = renderLine(list, 5);
    expect(line.querySelector('[data-asset$="icon_arrow_right_grey.png"]') !== null).toBe(arrow);
    fireEvent.click(line);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the half-screen "优惠券" sheet with every coupon; its close icon closes it', () => {
    vi.useFakeTimers();
    try {
      // Set before the tap: the half-screen sheet is expected at 800 / 2 = 400px.
      stubViewport({ height: 800 });
      fireEvent.click(renderLine(coupons, 40));
      const sheet = screen.getByRole('group', { name: '优惠券' });
      expect(sheet.style.height).toBe('400px');
      expect(within(sheet).getByText('满99减10')).toBeInTheDocument();
      expect(within(sheet).getByText('满199减30')).toBeInTheDocument();
      fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
      // The close icon's tap takes effect once the double-tap wait has run out, hence the fake
      // timers.
      act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS));
      expect(screen.queryByRole('group', { name: '优惠券' })).toBeNull();
      expect(Application.navigator.top?.name).toBe('/page');
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});
