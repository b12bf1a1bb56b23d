import type { RefObject } from 'react';
import { useOnceEffect } from '@/core/useOnceEffect';

/**
 * Focuses the field once, in the commit that puts it in the page, when `on`: the renderer only writes
 * `autofocus`, which a browser honours once per document, not for a field that a later page or sheet brings.
 */
export function useFocusWhenShown(field: RefObject<HTMLElement | null>, on = true): void {
  useOnceEffect(
    () => {
      if (on) field.current?.focus();
    },
    { layout: true },
  );
}
