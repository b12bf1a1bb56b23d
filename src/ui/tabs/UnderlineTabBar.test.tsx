/*
 * Renders a two-tab bar with the second tab selected and checks what the selection changes: the
 * classes, the `aria-selected` state, the place of the mark and which taps are reported. Both
 * tests draw through one helper and differ only in the callback they pass.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UnderlineTabBar } from './UnderlineTabBar';

describe('underline tab bar', () => {
  const draw = (onSelect: (i: number) => void) =>
    render(
      <UnderlineTabBar
        titles={['全部', '待付款']}
        selected={1}
        onSelect={onSelect}
        block="bar"
        mark={<i data-testid="mark" />}
      />,
    );

  it('marks only the selected tab', () => {
    draw(() => undefined);
    const selected = screen.getByRole('tab', { name: '待付款' });
    expect(selected.getAttribute('aria-selected')).toBe('true');
    expect(selected.className).toBe('bar__tab bar__tab--on');
    expect(screen.getByRole('tab', { name: '全部' }).className).toBe('bar__tab');
    // Exactly one mark in the document, and the next check places it inside the selected tab.
    expect(screen.getAllByTestId('mark')).toHaveLength(1);
    expect(selected.contains(screen.getByTestId('mark'))).toBe(true);
  });

  it('reports a tap on another tab, not on the selected one', () => {
    const onSelect = vi.fn();
    draw(onSelect);
    // The selected tab is tapped first, while the mock has no calls that could hide a wrong
    // report.
    fireEvent.click(screen.getByRole('tab', { name: '待付款' }));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    expect(onSelect).toHaveBeenCalledWith(0);
  });
});
