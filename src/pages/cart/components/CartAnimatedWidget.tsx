import type { ReactNode } from 'react';

/** Cross-fades its child in and out over 1 s, closing to height 0 while hidden. */
export function CartAnimatedWidget({ isShow, children }: { readonly isShow: boolean; readonly children: ReactNode }) {
  return (
    <div className={`qx-cart-fade${isShow ? ' qx-cart-fade--shown' : ''}`} aria-hidden={!isShow}>
      <div className="qx-cart-fade__inner">{children}</div>
    </div>
  );
}
