/*
 * Taps the box and reads its ARIA state and SVG attributes to check what it reports and how it is
 * drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RoundCheckBox } from './RoundCheckBox';

describe('RoundCheckBox', () => {
  it.each([
    [false, true],
    [true, false],
    [null, false],
  ])('tapped when %s reports %s', (value, reported) => {
    const onChanged = vi.fn();
    render(<RoundCheckBox value={value} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('checkbox'));
    // Expects one call with one argument. The box reports `value === false`, so null yields false
    // just as true does.
    expect(onChanged.mock.calls).toEqual([[reported]]);
  });

  it('without a callback it is disabled, draws in the disabled colour and ignores taps', () => {
    const { container } = render(<RoundCheckBox value activeColor={0xfffe2b5f} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').getAttribute('aria-disabled')).toBe('true');
    // Without `onChanged` the disabled colour replaces `activeColor`, so the colour passed in must
    // not show.
    expect(container.querySelector('circle')?.getAttribute('fill')).not.toBe('#fe2b5f');
  });

  it('an unchecked ring is 1.5 wide and stays inside the 20 x 20 drawing; a checked box fills its colour', () => {
    const { container, rerender } = render(<RoundCheckBox value={false} onChanged={() => undefined} />);
    const ring = container.querySelector('circle')!;
    // A stroke straddles its circle: radius 9.25 plus half of 1.5 reaches 10, the edge of the
    // drawing.
    expect([ring.getAttribute('stroke-width'), Number(ring.getAttribute('r')) + 0.75]).toEqual(['1.5', 10]);
    rerender(<RoundCheckBox value onChanged={() => undefined} activeColor={0xfffe2b5f} />);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    expect(container.querySelector('circle')?.getAttribute('fill')).toMatch(/fe2b5f|254, 43, 95/i);
  });
});
