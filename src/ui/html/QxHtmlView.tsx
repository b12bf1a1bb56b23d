import { useMemo } from 'react';
import { htmlToReact } from './htmlToReact';
import { sanitizeHtml } from './sanitizeHtml';
import './qxHtmlView.css';

export interface QxHtmlViewProps {
  /** Server HTML; absent shows an empty white area. */
  readonly html?: string | null;
  /** True: the text takes its natural width (goods descriptions, content notes); false: the full width. */
  readonly shrinkWrap?: boolean;
}

/**
 * Rich text from the server (goods descriptions, activity rules, content notes), sanitised, on white:
 * no margins or paddings on blocks and paragraphs, pictures sized from themselves, videos played in
 * place, links inert.
 */
export function QxHtmlView({ html, shrinkWrap = false }: QxHtmlViewProps) {
  const content = useMemo(() => htmlToReact(sanitizeHtml(`<div>${html ?? ''}</div>`)), [html]);
  return <div className={`qx-html${shrinkWrap ? ' qx-html--shrink' : ''}`}>{content}</div>;
}
