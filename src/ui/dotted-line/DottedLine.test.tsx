/*
 * Checks the dash count as plain arithmetic, then the dashes drawn for a faked box size along
 * either axis.
 */
import { render, screen } from '@testing-library/react';
import { DottedLine, dashCount } from './DottedLine';

/**
 * The test DOM has no layout, so the measured box is faked, and before rendering, because the line
 * measures itself in a layout effect.
 */
function renderIn(width: number, height: number, props: Parameters<typeof DottedLine>[0]) {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, width, height));
  render(<DottedLine {...props} />);
  return [...screen.getByRole('separator').children] as HTMLElement[];
}

afterEach(() => vi.restoreAllMocks());

describe('DottedLine', () => {
  // A dash of 2 takes 4 with its gap: 101 / 4 rounds down to 25, and a length of 3 holds none.
  it.each([
    [101, 2, 25],
    [3, 2, 0],
    [4, 2, 1],
    [0, 2, 0],
    [100, 0, 0],
  ])('a line of %d with dashes of %d holds %d dashes', (length, dash, count) => {
    expect(dashCount(length, dash)).toBe(count);
  });

  it('draws 25 dashes of 2 × 1 in a width of 101', () => {
    const dashes = renderIn(101, 1, { dashLength: 2, color: 0xffcccccc });
    expect(dashes).toHaveLength(25);
    expect(dashes[0]).toHaveStyle({ width: '2px', height: '1px' });
  });

  it('runs down the height when vertical, with dashes 1 wide', () => {
    const dashes = renderIn(1, 40, { dashLength: 4, color: 0xffcccccc, axis: 'vertical' });
    expect(dashes).toHaveLength(5);
    expect(dashes[0]).toHaveStyle({ width: '1px', height: '4px' });
  });
});
