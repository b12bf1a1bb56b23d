/**
 * The one way server HTML reaches the screen: DOMPurify keeps text and layout markup, pictures and videos
 * with http or https addresses, and inline styles; scripts, frames, forms, embedded objects, event
 * handlers, link targets and every other address are removed.
 */
import createDOMPurify from 'dompurify';
import { isHttpAddress } from '@/platform/files/isHttpAddress';

const TAGS = [
  // text
  ...'a abbr b big br cite code del em font i ins mark q s small span strike strong sub sup u'.split(' '),
  // blocks and layout
  ...'article blockquote center dd div dl dt figcaption figure footer header hr li ol p pre section ul'.split(' '),
  ...'h1 h2 h3 h4 h5 h6'.split(' '),
  ...'caption col colgroup table tbody td tfoot th thead tr'.split(' '),
  // media
  'img',
  'video',
];

// No "href": links are shown as text and lead nowhere.
const ATTRIBUTES = 'style align valign width height colspan rowspan src alt title color size'.split(' ');

let purifier: ReturnType<typeof createDOMPurify> | null = null;

function instance(): ReturnType<typeof createDOMPurify> {
  if (purifier) return purifier;
  // An instance of our own, so these rules never touch another user of the library.
  const p = createDOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    // Pictures and videos load from the web only: no data:, script or relative addresses.
    if (data.attrName === 'src' && !isHttpAddress(data.attrValue.trim())) data.keepAttr = false;
  });
  purifier = p;
  return p;
}

/** The safe markup of a server text, as a fragment of the current document (empty when it cannot be read). */
export function sanitizeHtml(html: string): DocumentFragment {
  const fragment = instance().sanitize(html, {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ?? document.createDocumentFragment();
}
