/*
 * Keeps the edit switch and the long-pressed line for a cart page, and turns gestures into changes
 * of these two or into calls on the holder and the SKU selector. CartScaffold spreads bodyProps on
 * the list's div, so a click that reaches it and a scroll of its container run the same clear.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CartInfoBean } from '@/models/cart/CartInfoBean';
import type { CartState } from '../CartState';
import { openSkuChange } from './openSkuChange';

/** The cart's page state: edit mode and the line whose delete overlay is open. */
export function useCartPageState(holder: CartState, onTap: (line: CartInfoBean) => void) {
  const [isEdit, setEdit] = useState(false);
  const [longPressItem, setLongPressItem] = useState<CartInfoBean | null>(null);
  const clear = useCallback(() => setLongPressItem(null), []);
  return {
    isEdit,
    longPressItem,
    clear,
    toggleEdit: () => {
      setEdit((e) => !e);
      clear();
    },
    onLongPress: (line: CartInfoBean) => {
      // A long press is ignored in edit mode, and toggleEdit drops the held line, so the overlay
      // and edit mode are not open together.
      if (!isEdit) setLongPressItem(line);
    },
    onTap: (line: CartInfoBean) => {
      clear();
      onTap(line);
    },
    onUpdateSku: (line: CartInfoBean, roomId?: string) =>
      openSkuChange(line, (skuId) => void holder.updateTCartSkuId(line, skuId), roomId),
    bodyProps: { onClick: clear, ref: useScrollClears(clear) },
  };
}

export type CartPageState = ReturnType<typeof useCartPageState>;

/** Any scrolling of the page body closes an open delete overlay. */
function useScrollClears(clear: () => void) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The search goes up from the list's div, so that div must sit inside the scrolling element;
    // the pull-to-refresh container is preferred to the scaffold's body.
    const body = ref.current?.closest('.qx-pull-refresh') ?? ref.current?.closest('.qx-scaffold__body');
    if (!body) return;
    body.addEventListener('scroll', clear, { passive: true });
    return () => body.removeEventListener('scroll', clear);
  }, [clear]);
  return ref;
}
