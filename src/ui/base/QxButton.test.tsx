/*
 * Checks the inline styles that the button and the card derive from their style enums, and the
 * button's icon order and tap handling. Both are compared with the same theme gradient text, so a
 * changed theme colour shows up here for either one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QxButton } from './QxButton';
import { QxButtonStyle } from './QxButtonStyle';
import { QxCardView } from './QxCardView';
import { QxCardViewStyle } from './QxCardViewStyle';

// The theme gradient is a flat fill of 0xFFFE2B5F; 0.651 and 0.149 are the alphas 0xA6 and 0x26.
const THEME = 'linear-gradient(90deg, rgb(254, 43, 95), rgb(254, 43, 95))';

describe('QxButton', () => {
  // Each row gives the style, then the text colour, the border and the fill expected from it; a
  // null border stands for the filled style.
  it.each([
    [QxButtonStyle.GradientTheme, 'rgb(255, 255, 255)', null, THEME],
    [QxButtonStyle.StrokeTheme, 'rgb(254, 43, 95)', '0.5px solid rgb(254, 43, 95)', 'transparent'],
    [QxButtonStyle.StrokeGray, 'rgba(0, 0, 0, 0.651)', '0.5px solid rgba(0, 0, 0, 0.149)', 'transparent'],
  ])('style %s: text %s, border %s, fill %s', (style, text, border, fill) => {
    render(<QxButton text="复制" height={32} fontSize={12} style={style} />);
    const button = screen.getByRole('button', { name: '复制' });
    expect(button.style.color).toBe(text);
    // The filled style writes the border as `none`, so only its line style is compared; the stroke
    // styles are compared by the whole shorthand.
    if (border === null) expect(button.style.borderStyle).toBe('none');
    else expect(button.style.border).toBe(border);
    expect(button.style.background).toBe(fill);
  });

  it('an icon stands before the label; a tap runs the action, a button without one does nothing', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <QxButton
        text="分享"
        icon={<i data-testid="icon" />}
        height={32}
        fontSize={12}
        style={QxButtonStyle.StrokeGray}
        onTap={onTap}
      />,
    );
    const button = screen.getByRole('button', { name: '分享' });
    expect(button.firstElementChild).toBe(screen.getByTestId('icon'));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<QxButton text="分享" height={32} fontSize={12} style={QxButtonStyle.StrokeGray} />);
    // The rerender keeps the same button element, so the earlier reference still points at the
    // live one, now without an action.
    expect(() => fireEvent.click(button)).not.toThrow();
  });
});

describe('QxCardView', () => {
  // A flat white fill is still written as a gradient, with the same colour at both ends.
  it.each([
    [QxCardViewStyle.Normal, 'linear-gradient(90deg, rgb(255, 255, 255), rgb(255, 255, 255))'],
    [QxCardViewStyle.GradientTheme, THEME],
  ])('style %s fills the card', (style, fill) => {
    const { container } = render(<QxCardView style={style}>卡</QxCardView>);
    const card = container.firstElementChild as HTMLElement;
    expect(card.style.background).toBe(fill);
    expect(card.style.borderRadius).toBe('4px');
  });
});
