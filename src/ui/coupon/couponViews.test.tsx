/*
 * Renders each coupon view and compares the container's whole text, so the mark, the label and the
 * message are checked together as one joined string with nothing extra around them. The message
 * colour is the one thing checked through styles instead of text.
 */
import { render, screen } from '@testing-library/react';
import { CouponModel } from '@/models/coupon/CouponModel';
import { CouponPriceView } from './CouponPriceView';
import { CouponTagView } from './CouponTagView';
import { CouponView } from './CouponView';

/**
 * The `!` satisfies the type checker only; a null model would fail later, when a view reads the
 * coupon's fields.
 */
const coupon = (json: Record<string, unknown>) => CouponModel.fromJson(json)!;

describe('coupon marks', () => {
  it.each([
    ['a message, shown', { couponMessageStr: '满99减10' }, true, '券满99减10'],
    ['a message, not shown', { couponMessageStr: '满99减10' }, false, '券'],
    ['an empty message', { couponMessageStr: '' }, true, '券'],
    ['no message', {}, true, '券'],
  ])('CouponView with %s reads %j', (_name, json, show, text) => {
    const { container } = render(<CouponView coupon={coupon(json)} showMessage={show} />);
    expect(container.textContent).toBe(text);
  });

  it.each([
    [{ couponTypeStr: '满减', couponMessageStr: '满99减10' }, '满减券满99减10'],
    [{ couponTypeStr: null, couponMessageStr: '' }, '券'],
    [{ couponTypeStr: '立减' }, '立减券'],
  ])('CouponTagView of %j reads %j', (json, text) => {
    // With a null type the mark falls back to the bare "券", and an empty message counts as none.
    const { container } = render(<CouponTagView coupon={coupon(json)} />);
    expect(container.textContent).toBe(text);
  });

  it('CouponTagView draws the message in #262626 unless told otherwise', () => {
    const c = coupon({ couponTypeStr: '满减', couponMessageStr: '满99减10' });
    const { rerender } = render(<CouponTagView coupon={c} />);
    expect(screen.getByText('满99减10')).toHaveStyle({ color: 'rgb(38, 38, 38)' });
    // Colours are ARGB, so 0xffff0000 is opaque red.
    rerender(<CouponTagView coupon={c} messageColor={0xffff0000} />);
    expect(screen.getByText('满99减10')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  it.each([
    [12.5, '券后价¥12.50'],
    [99, '券后价¥99.00'],
    [null, ''],
  ])('CouponPriceView(%s) reads %j', (price, text) => {
    const { container } = render(<CouponPriceView price={price} />);
    // Without a price the component returns null, which leaves the container's text empty.
    expect(container.textContent).toBe(text);
  });
});
