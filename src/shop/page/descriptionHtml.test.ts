import { describe, expect, it } from 'vitest';
import { clickedLink, sanitizeDescription } from './descriptionHtml';

/** The web link as the sanitiser leaves it. */
const webLink = (href: string, text: string) =>
  `<a href="${href}" target="_blank" rel="noopener noreferrer">${text}</a>`;

describe('sanitizeDescription', () => {
  it.each([
    ['a script', '<p>Soft</p><script>alert(1)</script>', '<p>Soft</p>'],
    ['an event handler', '<img src="https://cdn.test/a.jpg" onerror="alert(1)">', '<img src="https://cdn.test/a.jpg">'],
    [
      'inline styles and style sheets',
      '<p style="position:fixed">Soft</p><style>body{display:none}</style>',
      '<p>Soft</p>',
    ],
    ['a script address', '<a href="javascript:alert(1)">Care</a>', '<a>Care</a>'],
    ['a relative address', '<a href="/care">Care</a>', '<a>Care</a>'],
    ['a mail address', '<a href="mailto:shop@test">Mail</a>', '<a>Mail</a>'],
    [
      'a form that sends the app to its address',
      '<form action="https://evil.test/"><button>Buy now</button></form>',
      'Buy now',
    ],
    ['a form that reloads the app', '<form><input autofocus name="q"><button type="submit">Go</button></form>', 'Go'],
    ['a form with a script action', '<form action="javascript:alert(1)"><input type="submit" value="Go"></form>', ''],
    [
      'controls outside a form',
      '<select><option>S</option></select><textarea>Note</textarea><label>Size</label>',
      'SNoteSize',
    ],
    [
      'an image map',
      '<img src="https://cdn.test/m.jpg" usemap="#m"><map name="m"><area shape="default" href="https://evil.test/"></map>',
      '<img src="https://cdn.test/m.jpg">',
    ],
    [
      "classes that reuse the app's style sheets",
      '<a href="https://x.test/" class="pswp pswp--open"><div class="pswp__bg"></div></a>',
      `${webLink('https://x.test/', '<div></div>')}`,
    ],
    ['ids and names that shadow globals', '<p id="root" name="tessalyTest">Soft</p>', '<p>Soft</p>'],
    [
      'data and ARIA attributes',
      '<p data-testid="add-to-cart" aria-hidden="true" role="dialog">Soft</p>',
      '<p>Soft</p>',
    ],
    ['a dialog that renders outside the box', '<dialog open><p>Sale</p></dialog>', '<p>Sale</p>'],
    ['media that plays by itself', '<video autoplay src="https://cdn.test/a.mp4"></video><audio autoplay>', ''],
    [
      'frames and embedded documents',
      '<iframe src="https://evil.test/"></iframe><object data="https://evil.test/"></object><embed src="https://evil.test/">',
      '',
    ],
    [
      'a base address and a refresh',
      '<base href="https://evil.test/"><meta http-equiv="refresh" content="0;url=https://evil.test/">',
      '',
    ],
    [
      'a wide picture in SVG, with an SVG link',
      '<svg width="5000"><a href="mailto:shop@test"><text>Mail</text></a></svg>',
      '',
    ],
    ['a long preformatted line', '<pre>aaaa bbbb</pre>', 'aaaa bbbb'],
    [
      'a table that will not wrap',
      '<table nowrap><tr><td nowrap>Wide</td></tr></table>',
      '<table><tbody><tr><td>Wide</td></tr></tbody></table>',
    ],
  ])('removes %s', (_case, html, safe) => {
    expect(sanitizeDescription(html)).toBe(safe);
  });

  it('keeps headings and web links, which open apart from the app, whatever the case of their scheme', () => {
    expect(
      sanitizeDescription(
        '<h2>Care</h2><a href="https://shop.test/care">Guide</a><a href="HTTPS://EXAMPLE.ORG/">Map</a>',
      ),
    ).toBe(`<h2>Care</h2>${webLink('https://shop.test/care', 'Guide')}${webLink('HTTPS://EXAMPLE.ORG/', 'Map')}`);
  });

  it('keeps product copy: paragraphs, lists, emphasis, pictures, tables and line breaks', () => {
    const copy =
      '<h1>Tote</h1><h3>Fit</h3><p>Soft<br><strong>strong</strong> <em>and</em> <b>light</b></p>' +
      '<ul><li>Cotton</li></ul><ol start="2"><li>Wash</li></ol><img src="https://cdn.test/a.jpg" alt="Tote" width="400" height="300">' +
      '<table><thead><tr><th>Size</th></tr></thead><tbody><tr><td colspan="2">M</td></tr></tbody></table>';
    expect(sanitizeDescription(copy)).toBe(copy);
  });

  // Payloads that have slipped through sanitisers before: mutation on re-parsing, namespace
  // confusion, encoded schemes, clobbering, and controls hidden in foreign content.
  const BYPASS_CORPUS = [
    '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
    '<svg><style><img src=x onerror=alert(1)></style></svg>',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)></style></mglyph></table></mtext></math>',
    '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>',
    '<svg></p><style><a id="</style><img src=1 onerror=alert(1)>">',
    '<math><mi><form><button formaction="https://evil.test/">x</button></form></mi></math>',
    '<a href="&#106;avascript:alert(1)">x</a><a href="java\tscript:alert(1)">y</a><a href=" javascript:alert(1)">z</a>',
    '<a href="data:text/html,<script>alert(1)</script>">x</a><a href="tel:+100">t</a><a href="//evil.test/">p</a>',
    '<svg><a xlink:href="javascript:alert(1)"><rect width="9" height="9"/></a></svg>',
    '<svg><foreignObject><form action="https://evil.test/"><button>x</button></form></foreignObject></svg>',
    '<img src="x" name="cookie"><form name="body"><input name="attributes"></form>',
    '<template><form action="https://evil.test/"><button>x</button></form></template>',
    '<details open ontoggle="alert(1)"><summary>More</summary></details>',
    '<a href="https://ok.test/" ping="https://evil.test/" target="_top" formaction="https://evil.test/">x</a>',
    '<button form="f" formaction="https://evil.test/">x</button><isindex action="https://evil.test/">',
    '<img src="https://cdn.test/a.jpg" srcset="https://evil.test/b.jpg 2x" style="position:fixed;inset:0">',
    '<keygen autofocus onfocus="alert(1)"><marquee onstart="alert(1)">x</marquee>',
    '<table><td><a href="https://ok.test/" tabindex="1" accesskey="b">x</a></td><frameset onload="alert(1)">',
  ];
  const ALLOWED = new Set(
    'h1 h2 h3 h4 h5 h6 p br hr blockquote div span ul ol li dl dt dd strong b em i u s del ins small sub sup mark abbr cite q a img figure figcaption table caption thead tbody tfoot tr th td'.split(
      ' ',
    ),
  );
  const ATTRIBUTES = new Set('href src alt title width height colspan rowspan start target rel'.split(' '));

  it.each(BYPASS_CORPUS)('leaves only product copy of %s', (html) => {
    const root = document.createElement('div');
    root.innerHTML = sanitizeDescription(html);
    for (const element of root.querySelectorAll('*')) {
      expect(element.namespaceURI).toBe('http://www.w3.org/1999/xhtml');
      expect(ALLOWED).toContain(element.localName);
      for (const attribute of element.attributes) expect(ATTRIBUTES).toContain(attribute.name);
      const href = element.getAttribute('href');
      if (href !== null) expect(href).toMatch(/^https?:\/\//i);
      if (element.hasAttribute('target')) expect(element.getAttribute('target')).toBe('_blank');
    }
    // Sanitising what came out changes nothing: no markup that mutates when parsed again.
    expect(sanitizeDescription(root.innerHTML)).toBe(root.innerHTML);
  });
});

describe('clickedLink', () => {
  const fragment = (html: string) => {
    const root = document.createElement('div');
    root.innerHTML = html;
    return root;
  };

  it('finds the web link a click landed in, also from an element inside it, with its scheme in lower case', () => {
    const root = fragment(sanitizeDescription('<a href="https://shop.test/care"><strong>Guide</strong></a>'));
    expect(clickedLink(root.querySelector('strong'))).toEqual({ webUrl: 'https://shop.test/care' });
    expect(clickedLink(fragment('<a href="HTTPS://EXAMPLE.ORG/">Map</a>').querySelector('a'))).toEqual({
      webUrl: 'https://EXAMPLE.ORG/',
    });
  });

  it('tells a link without a web address from no link at all', () => {
    const root = fragment(sanitizeDescription('<p>Plain <a href="ftp://shop.test/x">old</a></p>'));
    expect(clickedLink(root.querySelector('a'))).toEqual({ webUrl: null });
    expect(clickedLink(root.querySelector('p'))).toBeNull();
  });

  it.each([
    ['an SVG anchor', '<svg><a href="mailto:shop@test"><text id="hit">Mail</text></a></svg>'],
    [
      'an SVG anchor with an xlink address',
      '<svg><a xlink:href="https://shop.test/"><text id="hit">Go</text></a></svg>',
    ],
    ['an image map area', '<map name="m"><area id="hit" shape="default" href="tel:+100"></map>'],
    ['an anchor to a script', '<a href="JavaScript:alert(1)"><b id="hit">Go</b></a>'],
  ])('finds %s, unsanitised, as a link without a web address', (_case, html) => {
    expect(clickedLink(fragment(html).querySelector('#hit'))).toEqual({ webUrl: null });
  });
});
