/*
 * Walks a sanitised fragment and rebuilds it as React nodes. renderNodes goes through the children
 * and renderElement picks the view for each tag, calling renderNodes again for what lies inside.
 * Tags without a case of their own are recreated with their attributes, so the input must already
 * have passed the sanitiser.
 */
import { createElement, type CSSProperties, type ReactNode } from 'react';
import { isHttpAddress } from '@/platform/files/isHttpAddress';
import { QxVideoView } from '@/ui/video/QxVideoView';
import { HtmlNetworkImage } from './HtmlNetworkImage';

/**
 * React throws when one of these is given children, even an empty array, so they get undefined.
 */
const VOID = new Set(['br', 'hr', 'col', 'img']);
/** Elements whose whitespace between children is not text. */
const TABLE_PARTS = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr', 'colgroup']);
/**
 * HTML attribute names arrive in lower case, while React expects its own spelling for these two.
 */
const ATTRIBUTE_PROPS: Record<string, string> = { colspan: 'colSpan', rowspan: 'rowSpan' };

/**
 * "background-color" becomes "backgroundColor", "-webkit-box-flex" becomes "WebkitBoxFlex" and
 * "-ms-flex" becomes "msFlex". Custom properties keep their name, as React requires.
 */
function camel(property: string): string {
  if (property.startsWith('--')) return property;
  return property.replace(/^-ms-/, 'ms-').replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
}

/**
 * The inline style as React props. Declarations that fetch (url(...)) or take the text out of its flow
 * over the page (position) are left out.
 */
function styleOf(el: HTMLElement): CSSProperties | undefined {
  const style: Record<string, string> = {};
  for (let i = 0; i < el.style.length; i++) {
    const property = el.style.item(i);
    const value = el.style.getPropertyValue(property);
    // Testing the value covers whichever property carries the url, such as background-image or
    // list-style-image.
    if (property === 'position' || /url\s*\(|expression\s*\(/i.test(value)) continue;
    style[camel(property)] = value;
  }
  return Object.keys(style).length > 0 ? (style as CSSProperties) : undefined;
}

function propsOf(el: HTMLElement, key: number): Record<string, unknown> {
  const props: Record<string, unknown> = { key };
  for (const { name, value } of Array.from(el.attributes)) {
    // React rejects a style given as a string, so it is converted separately below.
    if (name === 'style') continue;
    props[ATTRIBUTE_PROPS[name] ?? name] = value;
  }
  const style = styleOf(el);
  if (style) props.style = style;
  return props;
}

function renderElement(el: HTMLElement, key: number): ReactNode {
  const tag = el.tagName.toLowerCase();
  switch (tag) {
    case 'video':
      // A video stripped of all its attributes has no address left to play and becomes an empty
      // box.
      return el.attributes.length === 0 ? (
        <span key={key} className="qx-html__empty" />
      ) : (
        <QxVideoView key={key} src={el.getAttribute('src') ?? ''} />
      );
    case 'img': {
      const src = el.getAttribute('src');
      return isHttpAddress(src) ? <HtmlNetworkImage key={key} src={src} alt={el.getAttribute('alt') ?? ''} /> : null;
    }
    case 'a':
      // Links lead nowhere: no address, no handler.
      return (
        <a key={key} className="qx-html__link" style={styleOf(el)}>
          {renderNodes(el.childNodes, false)}
        </a>
      );
    default:
      return createElement(
        tag,
        propsOf(el, key),
        VOID.has(tag) ? undefined : renderNodes(el.childNodes, TABLE_PARTS.has(tag)),
      );
  }
}

/**
 * Keys are child positions; skipped nodes leave gaps, but siblings stay distinct. Comments and
 * elements that are not HTML elements are dropped.
 */
function renderNodes(nodes: NodeListOf<ChildNode>, skipBlankText: boolean): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, i) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent ?? '';
      // React warns about whitespace text directly inside table parts, so the line breaks between
      // rows and cells are left out there.
      if (!(skipBlankText && text.trim() === '')) out.push(text);
    } else if (node instanceof HTMLElement) {
      out.push(renderElement(node, i));
    }
  });
  return out;
}

/** The views of sanitised markup: pictures and videos become the kit's views. */
export function htmlToReact(fragment: DocumentFragment): ReactNode[] {
  return renderNodes(fragment.childNodes, false);
}
