/*
 * Checks that a tap animates the chevron of `ExpandHead`, while the first render and a flag
 * changed by the owner set it at once. The tests read the inline transform and transition of the
 * svg, so they can tell a turn from a jump without waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ExpandHead, TURN_MS } from './ExpandHead';

const chevron = (container: HTMLElement) => container.querySelector('.qx-expand-head__chevron') as SVGElement;

describe('ExpandHead', () => {
  it('built expanded stands turned at once; a tap turns it back in 200 ms and reports false', () => {
    const onTap = vi.fn();
    // The owner never passes the reported flag back here, so the turn comes from the head's own
    // state.
    const { container } = render(<ExpandHead expanded header={<span>2024年3月</span>} onTap={onTap} />);
    expect(chevron(container).style.transform).toBe('rotate(0.5turn)');
    expect(chevron(container).style.transition).toBe('none');

    fireEvent.click(screen.getByText('2024年3月'));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(false);
    expect(chevron(container).style.transform).toBe('rotate(0turn)');
    expect(chevron(container).style.transition).toBe(`transform ${TURN_MS}ms ease-in`);
    expect(screen.getByRole('button')).toHaveAttribute('aria-expanded', 'false');
  });

  it('a closed head turns forward and reports true; the owner echoing the flag keeps the turn running', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<ExpandHead expanded={false} header="提现记录" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(true);
    // The effect runs because the flag changed, but the tap already opened the head, so it returns
    // early and the transition stays.
    rerender(<ExpandHead expanded header="提现记录" onTap={onTap} />);
    expect(chevron(container).style.transform).toBe('rotate(0.5turn)');
    expect(chevron(container).style.transition).toContain('ease-in');
  });

  it('a flag changed by the owner sets the chevron without animation', () => {
    const { container, rerender } = render(<ExpandHead expanded={false} />);
    // Without a tap the head is still closed when the flag turns true, so the effect clears the
    // animation before opening it.
    rerender(<ExpandHead expanded />);
    expect(chevron(container).style.transform).toBe('rotate(0.5turn)');
    expect(chevron(container).style.transition).toBe('none');
  });
});
