/*
 * Renders the bar partly faded in and checks how the logo's drawing fits its box.
 */
import { render } from '@testing-library/react';
import { OpacityAppBar } from './OpacityAppBar';

describe('the home app bar', () => {
  it('shrinks the logo whole while it fades in, never squashing it', () => {
    const { container } = render(<OpacityAppBar opacity={0.3} height={100} onDoubleTap={() => undefined} />);
    const logo = container.querySelector('.qx-home-bar__logo svg');
    // At opacity 0.3 the box is 70 by 4.5 (15 * 0.3); `meet` scales the drawing evenly until it
    // fits.
    expect(logo?.getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
  });
});
