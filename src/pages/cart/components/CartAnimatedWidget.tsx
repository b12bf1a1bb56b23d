import type { ReactNode } from 'react';
import { QxFold } from '@/ui/fold/QxFold';

/** Cross-fades its child in and out over 1 s, closing to height 0 while hidden. */
export function CartAnimatedWidget({ isShow, children }: { readonly isShow: boolean; readonly children: ReactNode }) {
  return (
    <QxFold open={isShow} seconds={1} fadeSeconds={0.6} fadeDelaySeconds={0.4} silentWhenClosed>
      {children}
    </QxFold>
  );
}
