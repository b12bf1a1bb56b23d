import type { CSSProperties } from 'react';

const bottomShadow: Readonly<CSSProperties> = Object.freeze({
  background: '#ffffff',
  boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
});

/** The white ground of bottom bars, with a soft shadow cast upwards along their top edge. */
export const OrderBoxDecoration = {
  get bottomShadowBoxDecoration(): Readonly<CSSProperties> {
    return bottomShadow;
  },
};
