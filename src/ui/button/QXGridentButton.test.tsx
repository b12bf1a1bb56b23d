/*
 * Checks the gradient button through a rendered tap: the enabled flag decides both whether the
 * callback runs and whether the veil is drawn, and a child replaces the text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QXGridentButton } from './QXGridentButton';

describe('QXGridentButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %s: a tap runs onTap %s times', (enabled, calls) => {
    const onTap = vi.fn();
    const { container } = render(<QXGridentButton text="点击返回" enabled={enabled} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '点击返回' }));
    expect(onTap).toHaveBeenCalledTimes(calls);
    // The veil is present exactly when the button is disabled.
    expect(container.querySelector('.qx-grident-button__veil') !== null).toBe(!enabled);
  });

  it('shows the child in place of the text', () => {
    render(
      <QXGridentButton text="点击返回">
        <b>自定义</b>
      </QXGridentButton>,
    );
    expect(screen.getByRole('button').textContent).toBe('自定义');
  });
});
