/*
 * Renders whole progress rows and reduces each step to its icon and the colours of its two line
 * halves, so a row can be compared as a small table.
 */
import { render } from '@testing-library/react';
import { StepWidget } from './StepWidget';

function row(count: number, current: number) {
  const { container } = render(
    <div>
      {Array.from({ length: count }, (_, i) => (
        <StepWidget key={i} count={count} index={i} current={current} title={`第${i}步`} />
      ))}
    </div>,
  );
  return [...container.querySelectorAll<HTMLElement>('.after-sales-step')].map((step) => {
    const side = (s: string) => step.querySelector<HTMLElement>(`[data-side="${s}"]`)?.style.background;
    const icon = step.querySelector('svg')?.getAttribute('data-asset')?.endsWith('_40.png') ? 'unable' : 'enable';
    return [icon, side('left'), side('right')];
  });
}

const NONE = 'transparent';
/**
 * The component sets #ffffff, but jsdom reports the colour in rgb form.
 */
const FULL = 'rgb(255, 255, 255)';
const FADED = 'rgba(255, 255, 255, 0.4)';

describe('StepWidget', () => {
  it('reaches the steps up to the current one; the row has no line beyond its ends', () => {
    // With current 2, steps 0 to 2 are white and step 3 is faded.
    expect(row(4, 2)).toEqual([
      ['enable', NONE, FULL],
      ['enable', FULL, FULL],
      ['enable', FULL, FULL],
      ['unable', FADED, NONE],
    ]);
  });

  // Titles shrink from 12 to 11 pixels at five steps; 4 and 6 lie on either side.
  it.each([
    [4, '12px'],
    [6, '11px'],
  ])('a row of %i steps titles them at %s', (count, size) => {
    const { container } = render(<StepWidget count={count} index={0} current={0} title="申请售后" />);
    expect(container.querySelector<HTMLElement>('.after-sales-step__title')?.style.fontSize).toBe(size);
  });
});
