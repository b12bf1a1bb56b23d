/*
 * Runs each count through `badgeText` and through the rendered badge, so the two cannot drift
 * apart. A null text must leave no badge element at all, not an empty red box.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BadgeView, badgeText } from './BadgeView';

describe('BadgeView', () => {
  it.each([
    [-3, null],
    [0, null],
    [Number.NaN, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('count %s shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
    const { container } = render(<BadgeView count={count} />);
    expect(container.textContent).toBe(text ?? '');
    expect(container.querySelector('.qx-badge') !== null).toBe(text !== null);
  });
});
