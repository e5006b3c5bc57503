import type { FixtureProduct } from './storefrontFixtures';

/** A 300x150 picture for the image map, inline so that it needs no picture file. */
const MAP_PICTURE =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='300' height='150'%3E%3Crect width='300' height='150' fill='%23c8a'/%3E%3C/svg%3E";

/** What a store's description could hold to take the app over: every part of it must end up as content. */
const HOSTILE_DESCRIPTION = [
  '<base href="https://evil.tessaly.example.org/">',
  '<meta http-equiv="refresh" content="1;url=https://evil.tessaly.example.org/">',
  '<p>Woven to last; see the <a href="HTTPS://TESSALY.EXAMPLE.ORG/SIZES">size chart</a>.</p>',
  '<form action="https://evil.tessaly.example.org/"><button>Buy elsewhere</button></form>',
  '<form><button>Reload</button></form>',
  '<form action="javascript:alert(1)"><input type="submit" value="Script"></form>',
  '<form><input autofocus value="Press Enter"></form>',
  `<img src="${MAP_PICTURE}" usemap="#m" width="300" height="150" alt="Map">`,
  '<map name="m"><area shape="default" href="https://evil.tessaly.example.org/map"></map>',
  '<a href="https://evil.tessaly.example.org/cover" class="pswp pswp--open"><div class="pswp__bg"></div></a>',
  '<dialog open><p>A dialog over the app</p></dialog>',
  '<svg width="5000" height="40"><a href="mailto:shop@tessaly.example.org"><text y="20">Write to us</text></a></svg>',
  `<pre>${'wide '.repeat(200)}</pre>`,
  `<table><tr>${'<td nowrap>A cell that will not wrap</td>'.repeat(12)}</tr></table>`,
  `${'<blockquote>'.repeat(40)}Deep${'</blockquote>'.repeat(40)}`,
  '<video autoplay muted controls width="4000"></video><audio autoplay controls></audio>',
  '<iframe src="https://evil.tessaly.example.org/"></iframe>',
  '<a href="javascript:location.reload()">Reload by script</a>',
].join('');

/** A product whose description tries to submit, navigate, reload, cover the app and run past its box. */
export const HOSTILE_COPY: FixtureProduct = {
  id: 7005,
  title: 'Hostile Copy',
  handle: 'hostile-copy',
  productType: 'Tests',
  collection: { id: 505, title: 'Tests' },
  options: [{ id: 5, name: 'Title', values: ['Default Title'] }],
  variants: [{ id: 8501, title: 'Default Title', price: '9.00', stock: 3 }],
  images: [],
  recommended: [],
  descriptionHtml: HOSTILE_DESCRIPTION,
};
