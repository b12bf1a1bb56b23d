/*
 * Pins the geometry of the tab underline and the marks under a carousel. The mark's box is checked
 * first as pure numbers, then the drawn bar through its inline styles, and the carousel marks by
 * the sizes and text they render.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QxNumFractionPaginationBuilder } from './QxNumFractionPaginationBuilder';
import { QXRectSwiperPaginationBuilder } from './QXRectSwiperPaginationBuilder';
import { indicatorRectFor, QXUnderlineTabIndicator } from './QXUnderlineTabIndicator';

describe('tab underline mark', () => {
  // The mark is centred, then set 12.5 to each side: a tab from 100 to 180 has its centre at 140,
  // so the mark starts at 127.5. A left inset of 20 on a 100-wide tab moves the centre from 50 to
  // 60, half the inset.
  it.each([
    { tab: { left: 0, top: 0, right: 100, bottom: 44 }, offset: 0, insets: {}, rect: [37.5, 40, 62.5, 44] },
    { tab: { left: 0, top: 0, right: 100, bottom: 44 }, offset: 4, insets: {}, rect: [37.5, 36, 62.5, 40] },
    { tab: { left: 100, top: 0, right: 180, bottom: 40 }, offset: 0, insets: {}, rect: [127.5, 36, 152.5, 40] },
    { tab: { left: 0, top: 0, right: 100, bottom: 44 }, offset: 0, insets: { left: 20 }, rect: [47.5, 40, 72.5, 44] },
  ])('$tab with offset $offset and insets $insets', ({ tab, offset, insets, rect }) => {
    const r = indicatorRectFor(tab, insets, offset);
    expect([r.left, r.top, r.right, r.bottom]).toEqual(rect);
  });

  it('draws a 25-long bar, 5 thick, resting on the tab bottom less the offset', () => {
    const { container, rerender } = render(<QXUnderlineTabIndicator tabWidth={100} tabHeight={44} />);
    const bar = () => container.querySelector('.qx-tab-indicator') as HTMLElement;
    // The bar is 5 thick but the mark's box only 4, so the top is 39 and not the box's 40: the box
    // ends at 44, the line runs at 41.5, and half the thickness above that is 39.
    expect([bar().style.left, bar().style.width, bar().style.top, bar().style.height]).toEqual([
      '37.5px',
      '25px',
      '39px',
      '5px',
    ]);
    rerender(<QXUnderlineTabIndicator tabWidth={100} tabHeight={44} bottomOffset={4} />);
    expect(bar().style.top).toBe('35px');
  });
});

describe('carousel marks', () => {
  // Half of the default space of 5 goes around each bar, which leaves 5 between neighbours.
  it('a five-picture banner at index 0: one 15 × 5 bar, then four 5 × 5, each with 2.5 around', () => {
    const { container } = render(<QXRectSwiperPaginationBuilder activeIndex={0} itemCount={5} />);
    const bars = [...container.querySelectorAll('span')] as HTMLElement[];
    expect(bars.map((b) => `${b.style.width}×${b.style.height}`)).toEqual(['15px×5px', ...Array(4).fill('5px×5px')]);
    expect(bars.every((b) => b.style.margin === '2.5px')).toBe(true);
    expect(bars.map((b) => b.dataset.key)).toEqual([0, 1, 2, 3, 4].map((i) => `pagination_${i}`));
  });

  // `textContent` joins the spans with nothing between them, so the column reads without the
  // spaces that the row's own text carries.
  it.each([
    { vertical: false, text: '3 / 5' },
    { vertical: true, text: '3/5' },
  ])('the third of five pages reads "$text" (vertical $vertical)', ({ vertical, text }) => {
    const { container } = render(<QxNumFractionPaginationBuilder activeIndex={2} itemCount={5} vertical={vertical} />);
    expect(container.textContent).toBe(text);
  });
});
