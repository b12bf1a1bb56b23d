import type { ReactNode, SyntheticEvent } from 'react';

const stop = (e: SyntheticEvent) => e.stopPropagation();

/** Keeps the taps of the buttons inside from also reaching the tappable card around them. */
export function TapBoundary({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={className} onClick={stop} onKeyDown={stop}>
      {children}
    </div>
  );
}
