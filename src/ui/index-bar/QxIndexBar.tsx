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
  /**
   * A fixed letter bar, in this order: a letter without a section still has its entry (it jumps to where
   * its section would stand). Without it the bar holds the sections' letters.
   */
  readonly letters?: readonly string[];
}

/** The sections in the bar's order, an empty one for each letter that has none. */
function withLetters(sections: readonly IndexSection[], letters: readonly string[]): IndexSection[] {
  const byLetter = new Map(sections.map((s) => [s.letter, s]));
  const fixed = letters.map((letter) => byLetter.get(letter) ?? { letter, children: null });
  return [...fixed, ...sections.filter((s) => !letters.includes(s.letter))];
}

/**
 * A list in letter sections: each section's header sticks to the top while its entries scroll under it,
 * and the letter bar on the right edge (with a bubble of the touched letter) jumps to a section.
 */
export function QxIndexBar({ sections, letters }: QxIndexBarProps) {
  const shown = letters ? withLetters(sections, letters) : sections;
  return (
    <IndexBar className="qx-index-bar">
      {shown.map((s) => (
        <IndexBar.Panel
          key={s.letter}
          index={s.letter}
          title={s.title ?? s.letter}
          className={s.children === null ? 'qx-index-bar__none' : undefined}
        >
          {s.children}
        </IndexBar.Panel>
      ))}
    </IndexBar>
  );
}
