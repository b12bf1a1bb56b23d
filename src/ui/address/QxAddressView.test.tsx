/*
 * Checks both forms of the address card: which badge, icon and text lines each shows, and which
 * callback a tap reaches. Timeouts are faked around every case, because the trailing icon waits
 * out a possible double tap before it reports one. Tests that click the icon therefore advance the
 * clock before they look at the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { DOUBLE_TAP_TIMEOUT_MS } from '@/ui/tap/ExtenedWidget';
import { QxAddressView, QxAddressViewStyle } from './QxAddressView';

/**
 * The flag is a number as in the JSON: 1 makes the badge show, 0 hides it.
 */
const address = (isDefault: number) =>
  OrderAddressBean.fromJson({
    name: '王小明',
    phone: '13812345678',
    province: '广东省',
    city: '深圳市',
    district: '南山区',
    addressLine: '科技园南区 8 栋 1201',
    isDefault,
  });

const asset = (container: HTMLElement, name: string) =>
  container.querySelector(`[data-asset="lib/sources/images/${name}.png"]`);

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('QxAddressView', () => {
  it('shows the default badge only for the default address', () => {
    const { rerender } = render(<QxAddressView address={address(1)} />);
    expect(screen.getByText('默认')).toBeInTheDocument();
    expect(screen.getByText('广东省 深圳市 南山区')).toHaveClass('qx-address__region');
    rerender(<QxAddressView address={address(0)} />);
    expect(screen.queryByText('默认')).toBeNull();
    expect(screen.getByText('王小明 13812345678')).toBeInTheDocument();
  });

  it('with onEdit the edit icon takes its own tap; elsewhere the card calls onTap', () => {
    const onTap = vi.fn();
    const onEdit = vi.fn();
    // Stands for the card's owner: a click on the icon must stop before it bubbles to the card or
    // to this wrapper.
    const outer = vi.fn();
    const { container } = render(
      <div onClick={outer}>
        <QxAddressView address={address(1)} onTap={onTap} onEdit={onEdit} />
      </div>,
    );
    expect(asset(container, 'icon_address_edit')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '编辑地址' }));
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    expect(outer).not.toHaveBeenCalled();
    // The card's own handler is a plain click, so no time has to pass before onTap is counted.
    fireEvent.click(screen.getByText('科技园南区 8 栋 1201'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without onEdit the arrow shows, and a tap on it does nothing', () => {
    const onTap = vi.fn();
    const { container } = render(<QxAddressView address={address(0)} onTap={onTap} />);
    const arrow = asset(container, 'icon_arrow_right_grey') as Element;
    fireEvent.click(arrow);
    // Without this wait a callback that was merely delayed would go unnoticed, and the check below
    // would pass too early.
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('the result form shows no badge and no trailing icon', () => {
    const { container } = render(
      <QxAddressView address={address(1)} style={QxAddressViewStyle.Result} onEdit={vi.fn()} />,
    );
    expect(screen.queryByText('默认')).toBeNull();
    expect(asset(container, 'icon_address_edit')).toBeNull();
    expect(asset(container, 'icon_arrow_right_grey')).toBeNull();
    expect(screen.getByText('王小明 13812345678')).toHaveClass('qx-address__title');
    // Here region and address line share one element, joined by a space, where the normal form
    // gives each its own.
    expect(screen.getByText('广东省 深圳市 南山区 科技园南区 8 栋 1201')).toBeInTheDocument();
  });
});
