/*
 * Checks that the switch owns its selection after the first render, and that it reports changes
 * only.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QxSwitchControl } from './QxSwitchControl';

/**
 * Reads the selection from `aria-selected`; a list is returned so that two selected tabs at once
 * would fail the comparison.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);

describe('QxSwitchControl', () => {
  it('a tap on the selected item calls nothing; another item is selected and reported', () => {
    const onChanged = vi.fn();
    render(<QxSwitchControl items={['今日', '本月']} initialIndex={0} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('tab', { name: '今日' }));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: '本月' }));
    // Exactly one call also shows that the earlier tap on the selected item added none.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(1);
    expect(selected()).toEqual(['本月']);
  });

  it('a later first index from the owner does not move the selection', () => {
    const { rerender } = render(<QxSwitchControl items={['今日', '本月']} initialIndex={1} />);
    rerender(<QxSwitchControl items={['今日', '本月']} initialIndex={0} />);
    expect(selected()).toEqual(['本月']);
  });
});
