import '@/ui/kitGlobal';
import IndexBar from 'antd-mobile/es/components/index-bar';
import type { ReactNode } from 'react';
import './qxIndexBar.css';

export interface IndexSection {
  /** The letter of the section's header and of its entry on the side bar. */
  readonly letter: string;
  /** The header's text when it is not the letter alone. */
  readonly title?: string;
  readonly children: ReactNode;
}

export interface QxIndexBarProps {
  readonly sections: readonly IndexSection[];
}

/**
 * A list in letter sections: each section's header sticks to the top while its entries scroll under it,
 * and the letter bar on the right edge (with a bubble of the touched letter) jumps to a section.
 */
export function QxIndexBar({ sections }: QxIndexBarProps) {
  return (
    <IndexBar className="qx-index-bar">
      {sections.map((s) => (
        <IndexBar.Panel key={s.letter} index={s.letter} title={s.title ?? s.letter}>
          {s.children}
        </IndexBar.Panel>
      ))}
    </IndexBar>
  );
}
