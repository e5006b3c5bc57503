import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { isWebUrl } from '../../platform/urlLauncher/definitions';

/**
 * What product copy is made of: headings, paragraphs, lists, emphasis, links, images, tables and
 * line breaks. Nothing that takes input, submits, navigates by itself, plays media, embeds another
 * document or opens a layer of its own (forms and controls, maps, dialogs, frames, SVG, MathML,
 * base, meta) is on it; an element off the list is dropped and its text kept.
 */
const PRODUCT_COPY_TAGS = [
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'br', 'hr', 'blockquote', 'div', 'span'],
  ...['ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...['strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'small', 'sub', 'sup', 'mark', 'abbr', 'cite', 'q'],
  ...['a', 'img', 'figure', 'figcaption'],
  ...['table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'],
];

/**
 * No `class`, `id`, `style` or `name`: the copy must not pick up the app's own style sheets, be
 * reached by its selectors or shadow its globals. Neither data nor ARIA attributes.
 */
const PRODUCT_COPY_ATTRIBUTES = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'start'];

const PRODUCT_COPY: Config = {
  ALLOWED_TAGS: PRODUCT_COPY_TAGS,
  ALLOWED_ATTR: PRODUCT_COPY_ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

let purifier: DOMPurify | null = null;

/** The shop's own sanitiser: its link rule must not reach other users of the library. */
function shopPurifier(): DOMPurify {
  if (purifier !== null) return purifier;
  const instance = createDOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href');
    if (href === null || !isWebUrl(href)) {
      node.removeAttribute('href');
      return;
    }
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = instance;
  return instance;
}

/**
 * Storefront HTML made safe to render as content, never as controls: only the elements and
 * attributes of product copy, no scripts, handlers or styles, and links only to http(s)
 * addresses; any other link keeps its text and loses its address.
 */
export function sanitizeDescription(html: string): string {
  return shopPurifier().sanitize(html, PRODUCT_COPY);
}

/**
 * The link a click landed in (an HTML or SVG anchor, or an image map's area), with its address
 * when that is http(s); null outside any link. The address's scheme is given in lower case, the
 * only form that Android matches to the system browser.
 */
export function clickedLink(target: EventTarget | null): { readonly webUrl: string | null } | null {
  const link = target instanceof Element ? target.closest('a, area') : null;
  if (link === null) return null;
  const href = link.getAttribute('href');
  if (href === null || !isWebUrl(href)) return { webUrl: null };
  return { webUrl: href.replace(/^https?:/i, (scheme) => scheme.toLowerCase()) };
}
