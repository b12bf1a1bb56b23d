import type { ReactNode } from 'react';

export interface QxSliverAppBarDelegateProps {
  readonly minHeight?: number;
  readonly maxHeight?: number;
  readonly children?: ReactNode;
}

/**
 * A header pinned to the top of its scrolling list (a sort header): the child fills it whatever the
 * scroll offset. Its height is the larger of the two heights, 50 in every use.
 */
export function QxSliverAppBarDelegate({ minHeight = 50, maxHeight = 50, children }: QxSliverAppBarDelegateProps) {
  return (
    <div
      className="qx-sliver-header"
      style={{ position: 'sticky', top: 0, zIndex: 1, display: 'flex', height: Math.max(minHeight, maxHeight) }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}
