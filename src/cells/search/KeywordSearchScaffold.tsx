import { useState, type ReactNode } from 'react';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { dropFocus } from '@/routes/router/dropFocus';
import { KeywordSearchBar } from './KeywordSearchBar';
import './keywordSearchScaffold.css';

/** What a search page's state does with the field. */
export interface KeywordSearcher {
  onChange(text: string): void;
  search(text: string): unknown;
}

export interface KeywordSearchScaffoldProps {
  readonly hint: string;
  readonly searcher: KeywordSearcher;
  readonly className?: string;
  /** The field takes the focus when the page opens. */
  readonly autoFocus?: boolean;
  /** The field's text kept by the page's holder (the field keeps its own otherwise). */
  readonly text?: string;
  /** Given: "取消" instead of the back control. */
  readonly onCancel?: () => void;
  /** The body; `pick` searches a history word as if it had been typed. */
  readonly children: (pick: (word: string) => void) => ReactNode;
}

/**
 * A search page: the search row as the app bar (no leading area), the field searching on the keyboard's
 * action only, and a body whose taps close the keyboard.
 */
export function KeywordSearchScaffold({
  hint,
  searcher,
  className,
  autoFocus = false,
  text: heldText,
  onCancel,
  children,
}: KeywordSearchScaffoldProps) {
  const [ownText, setText] = useState('');
  const text = heldText ?? ownText;
  const pick = (word: string) => {
    dropFocus();
    setText(word);
    void searcher.search(word);
  };
  return (
    <PageScaffold
      className={className}
      scroll={false}
      appBar={
        <QXVIAppBar
          showLeading={false}
          centerAlign={false}
          titleSpacing={0}
          titleWidget={
            <KeywordSearchBar
              hint={hint}
              text={text}
              autoFocus={autoFocus}
              onCancel={onCancel}
              onChange={(t) => {
                setText(t);
                searcher.onChange(t);
              }}
              onSubmit={(t) => void searcher.search(t)}
            />
          }
        />
      }
    >
      {/* A tap that no control takes closes the keyboard. */}
      <div className="qx-keyword-search-body" onClick={dropFocus}>
        {children(pick)}
      </div>
    </PageScaffold>
  );
}
