/*
 * Checks the flash-sale widgets from the goods record to the rendered text and colours. The button
 * tests go through `SeckillModel.fromJson` and `secKillStatusOf`, so they cover how a slot's phase
 * reaches the button as well as its look. The price badge and the strip are rendered directly, the
 * strip on a fake clock.
 */
import { act, render, screen } from '@testing-library/react';
import { SeckillModel } from '@/models/goods/seckill/SeckillModel';
import { SecKillBgView } from './SecKillBgView';
import { SecKillButton } from './SecKillButton';
import { SecKillPriceButton, SecKillPriceStyle } from './SecKillPriceButton';
import { secKillStatusOf, SecKillStatus } from './SecKillStatus';

const rgb = (hex: string) => {
  // Turns six hex digits into the form in which the DOM gives colours back: 3ABF13 becomes rgb(58,
  // 191, 19).
  const n = parseInt(hex, 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** A goods item as a flash-sale slot's answer delivers it: the slot's phase goes onto each goods record. */
function buttonOf({ seckillStatus, ...goods }: Record<string, unknown>, price = 9.9) {
  // The phase goes in as the slot's `status` and the remaining fields into its single goods
  // record, so the status found below depends on `fromJson` carrying the phase over.
  const slot = SeckillModel.fromJson({ id: 1, status: seckillStatus, spuList: [{ spuId: 9, ...goods }] });
  const status = secKillStatusOf(slot.spuList[0]!);
  const { container } = render(<SecKillButton price={price} status={status} />);
  // Searching this render's own container keeps two buttons built in one test apart.
  const action = container.querySelector('.qx-seckill-button__action') as HTMLElement;
  const left = container.querySelector('.qx-seckill-button__left') as HTMLElement;
  return { status, action, left, price: container.querySelector('.qx-seckill-button__price')?.textContent };
}

describe('flash-sale phase of a goods item', () => {
  it.each([
    [{ seckillStatus: 0, seckillRemind: 0 }, SecKillStatus.before],
    [{ seckillStatus: 0, seckillRemind: 1 }, SecKillStatus.beforeRemind],
    [{ seckillStatus: 0, seckillRemind: 1, stockUsedPercent: 100 }, SecKillStatus.beforeRemind],
    [{ seckillStatus: 1, stockUsedPercent: 40 }, SecKillStatus.normal],
    [{ seckillStatus: 1, stockUsedPercent: 100 }, SecKillStatus.end],
    [{ seckillStatus: 2 }, SecKillStatus.end],
    [{}, SecKillStatus.normal],
  ])('%j is %s', (state, status) => {
    // Fields a row leaves out stay null. With all three null the phase is neither 0 nor 2 and the
    // stock counts as 0 percent, which gives `normal`. A coming slot is decided before the stock
    // is looked at, so 100 percent sold still gives `beforeRemind`.
    expect(secKillStatusOf({ seckillStatus: null, seckillRemind: null, stockUsedPercent: null, ...state })).toBe(
      status,
    );
  });
});

describe('SecKillButton', () => {
  it('before its start with a reminder set shows "已提醒" on green', () => {
    const b = buttonOf({ seckillStatus: 0, seckillRemind: 1 });
    expect(b.action.textContent).toBe('已提醒');
    // The background is a gradient of two colours, so the check looks for one of them inside the
    // whole value.
    expect(b.action.style.background).toContain(rgb('3ABF13'));
    expect(b.left.style.background).toContain(rgb('DFF4D9'));
  });

  it('running but sold out shows "已抢完" in grey with the price "¥9.90"', () => {
    const b = buttonOf({ seckillStatus: 1, stockUsedPercent: 100 });
    expect(b.action.textContent).toBe('已抢完');
    expect(b.action.style.color).toBe(rgb('E0E0E0'));
    expect(b.action.style.background).toContain(rgb('CFCFCF'));
    expect(b.left.style.background).toContain(rgb('E4E4E4'));
    expect(b.price).toBe('¥9.90');
  });

  it('looks the same before the start with or without a reminder, except the action text', () => {
    const plain = buttonOf({ seckillStatus: 0 });
    const reminded = buttonOf({ seckillStatus: 0, seckillRemind: 1 });
    expect(plain.action.textContent).toBe('提醒我');
    // Comparing the whole inline style catches a difference in any property; both phases take
    // their colours from the same `GREEN`.
    expect(plain.action.style.cssText).toBe(reminded.action.style.cssText);
    expect(plain.left.style.cssText).toBe(reminded.left.style.cssText);
  });
});

describe('SecKillPriceButton', () => {
  const texts = (price: number | null, market: number | null, style: SecKillPriceStyle) => {
    const { container } = render(<SecKillPriceButton price={price} marketPrice={market} style={style} />);
    // A missing element becomes null, which keeps text that was left out distinct from text that
    // is empty.
    return {
      now: container.querySelector('.qx-seckill-price__now')?.textContent ?? null,
      was: container.querySelector('.qx-seckill-price__was')?.textContent ?? null,
      label: container.querySelector('.qx-seckill-price__market-label')?.textContent ?? null,
    };
  };

  // The sale price gets two decimals (12 gives ¥12.00), the market price stays as it came. The
  // label needs both the wide layout and a market price.
  it.each([
    [59.9, 99, SecKillPriceStyle.h, { now: '¥59.90', was: '¥99', label: '市场价' }],
    [59.9, 99.5, SecKillPriceStyle.h, { now: '¥59.90', was: '¥99.5', label: '市场价' }],
    [12, 100, SecKillPriceStyle.v, { now: '¥12.00', was: '¥100', label: null }],
    [59.9, null, SecKillPriceStyle.h, { now: '¥59.90', was: null, label: null }],
    [null, 99, SecKillPriceStyle.v, { now: null, was: '¥99', label: null }],
  ])('price %s, market price %s, layout %s', (price, market, style, expected) => {
    expect(texts(price, market, style)).toEqual(expected);
  });

  it('never prints "null"', () => {
    const { container } = render(<SecKillPriceButton price={null} marketPrice={null} style={SecKillPriceStyle.h} />);
    expect(container.textContent).not.toContain('null');
  });
});

describe('SecKillBgView', () => {
  it('reads "秒杀" and "距离活动结束" with 3,725 s as 01:02:05, counting once a second', () => {
    // The fake clock must be in place before the render, or the count-down would start on the real
    // one.
    vi.useFakeTimers();
    try {
      render(<SecKillBgView seconds={3725} />);
      expect(screen.getByText('秒杀')).toBeInTheDocument();
      expect(screen.getByText('距离活动结束')).toBeInTheDocument();
      // 3,725 s is 1 × 3,600 + 2 × 60 + 5.
      expect(screen.getByRole('timer')).toHaveAccessibleName('01:02:05');
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByRole('timer')).toHaveAccessibleName('01:02:04');
    } finally {
      // Restored even when an expectation fails, so that later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
