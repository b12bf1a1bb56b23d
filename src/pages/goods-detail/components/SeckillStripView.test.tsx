/*
 * Checks the strip's texts and its end callback against a fixed clock, so that the count-down can
 * be compared exactly.
 */
import { act, render, screen } from '@testing-library/react';
import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { TimeUtil } from '@/utils/TimeUtil';
import { SeckillStripView } from './SeckillStripView';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 5 March, 08:00:00 local time. An end at 09:02:05 is 3600 + 120
  // + 5 = 3725 s away.
  vi.setSystemTime(new Date(2024, 2, 5, 8, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
  TimeUtil.resetForTests();
});

/**
 * The argument is spread last, so a test can override the default id, status or stock.
 */
const sku = (seckill: object) =>
  GoodsSkuModel.fromJson({ id: 1, clientPrice: 169, seckillSku: { id: 9, status: 1, seckillStock: 30, ...seckill } });

describe('the flash-sale strip', () => {
  it('counts 3725 s as "01:02:05" and reloads one second after "00:00:00"', () => {
    const onEnd = vi.fn();
    render(<SeckillStripView sku={sku({ seckillPrice: 99, gmtEnd: '2024-03-05 09:02:05' })} onEnd={onEnd} />);
    expect(screen.getByRole('timer').textContent).toBe('01:02:05');
    expect(screen.getByText('99.00')).toBeInTheDocument();
    expect(screen.getByText('限30件')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(3725_000));
    // After exactly 3725 s the callback must still be waiting; the next 1,100 ms carry the clock
    // past one more second.
    expect(onEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1_100));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('without a flash price shows "0"', () => {
    render(<SeckillStripView sku={sku({ gmtEnd: '2024-03-05 09:00:00' })} />);
    expect(screen.getByText('0')).toBeInTheDocument();
    expect(screen.getByText('169.00')).toBeInTheDocument();
  });
});
