import { ApolloClient, HttpLink, InMemoryCache, type MutationFetchPolicy, type StoreObject } from '@apollo/client';
import { print } from '@apollo/client/utilities';
import type { StoreSettings } from '../config/storeSettings';
import { SetOnce } from '../toolkit/setOnce';
import { runInTasks } from '../toolkit/timers';
import { Product } from './product';
import { ProductLoadError, RecommendationsLoadError, productLoadError } from './storefrontErrors';
import { NOT_FOUND_MESSAGE, NOT_FOUND_TITLE, RECOMMENDATIONS_MISSING } from './storefrontErrorTexts';
import {
  readProductByIdDocument,
  readProductRecommendationsDocument,
  type ReadProductByIdReply,
  type ReadProductRecommendationsReply,
} from './storefrontQueries';

export const ACCESS_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

/** How long a storefront request may take, headers and body; a read then fails as the network does. */
export const STOREFRONT_TIMEOUT_MS = 30_000;

/** "https://" + the domain + the API path, run together: the domain carries its own trailing "/". */
export function storefrontEndpoint(shopDomain: string): string {
  return `https://${shopDomain}api/2022-01/graphql.json`;
}

/** What the cart needs of the storefront: a product read by its id. */
export interface ProductSource {
  fetchProductsById(productIds: readonly string[]): Promise<Product[]>;
}

/** The storefront's two reads, as the shop's providers use them. */
export interface Storefront extends ProductSource {
  fetchProductRecommendations(productId: string): Promise<Product[]>;
  /** Does ahead, while the app is idle, the work the first reads would do before they send anything. */
  prepareReads(): void;
}

/**
 * `fetch` (the global one at the time of each request when none is given) that gives up when the
 * whole exchange, headers and body, has not ended within `timeoutMs`. The body is read inside the
 * bound, and the wait ends at the time-out even for a transport that ignores the abort signal.
 */
function boundedFetch(fetchImpl: typeof globalThis.fetch | undefined, timeoutMs: number): typeof globalThis.fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const forward = () => controller.abort(outer?.reason);
    outer?.addEventListener('abort', forward, { once: true });
    const timer = setTimeout(
      () => controller.abort(new DOMException(`No answer within ${timeoutMs} ms`, 'TimeoutError')),
      timeoutMs,
    );
    const exchange = readWhole(fetchImpl ?? globalThis.fetch, input, { ...init, signal: controller.signal });
    try {
      return await untilAborted(exchange, controller.signal);
    } catch (error) {
      // Whatever the transport makes of an abort, the request failed for the abort's reason.
      throw controller.signal.aborted ? controller.signal.reason : error;
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    }
  };
}

/** The response with its body read to the end. */
async function readWhole(
  fetchImpl: typeof globalThis.fetch,
  input: Parameters<typeof globalThis.fetch>[0],
  init: RequestInit,
): Promise<Response> {
  const response = await fetchImpl(input, init);
  const body = response.body === null ? null : await response.arrayBuffer();
  return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
}

/** `work`, or its signal's reason once the signal aborts, whichever comes first. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise((resolve, reject) => {
    const abort = () => reject(signal.reason);
    signal.addEventListener('abort', abort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/**
 * The shop's one door to the hosted storefront: a GraphQL client over HTTPS with the access-token
 * header, whose replies become `Product` records. One instance lives for the app's life.
 */
export class StorefrontService implements Storefront {
  private readonly linkSlot = new SetOnce<HttpLink>('StorefrontService.link');
  private readonly clientSlot = new SetOnce<ApolloClient>('StorefrontService.client');

  get link(): HttpLink {
    return this.linkSlot.get();
  }

  get client(): ApolloClient {
    return this.clientSlot.get();
  }

  /**
   * Builds the link, the cache and the client. With `useCache` queries are answered from the cache
   * when it holds them; without it every operation goes to the network and nothing is kept.
   * `fetch` is the HTTP client; absent, the global one. A request whose answer has not ended within
   * `timeoutMs` fails.
   */
  create(settings: StoreSettings, fetch?: typeof globalThis.fetch, timeoutMs = STOREFRONT_TIMEOUT_MS): void {
    const link = new HttpLink({
      uri: storefrontEndpoint(settings.shopDomain),
      headers: { [ACCESS_TOKEN_HEADER]: settings.storefrontAccessToken },
      fetch: boundedFetch(fetch, timeoutMs),
    });
    this.linkSlot.set(link);
    const fetchPolicy = settings.useCache ? 'cache-first' : 'no-cache';
    // A mutation always goes to the network; what the policy decides for it is whether its result is kept.
    const mutationPolicy: MutationFetchPolicy = settings.useCache ? 'network-only' : 'no-cache';
    this.clientSlot.set(
      new ApolloClient({
        link,
        cache: new InMemoryCache(),
        defaultOptions: {
          query: { fetchPolicy },
          watchQuery: { fetchPolicy },
          mutate: { fetchPolicy: mutationPolicy },
        },
      }),
    );
  }

  /**
   * Does what Apollo does once per query document and then keeps (the document's transforms, their
   * traversals and checks, its printed text) for the product read, so that the first one goes out
   * at once rather than tens of milliseconds later on a slow phone. Reads the cache only; sends
   * nothing. The steps come in tasks of their own, so that none is long.
   */
  prepareReads(): void {
    const query = readProductByIdDocument;
    const { cache } = this.client;
    runInTasks([
      () => cache.transformDocument(query),
      () => void this.client.query({ query, variables: { productId: '' }, fetchPolicy: 'cache-only' }).catch(() => {}),
      () => print(cache.transformDocument(query)),
    ]);
  }

  /**
   * Reads the product with the first id of the list. Fails with a `ProductLoadError` whose text is
   * the JSON of its title and message, or with the records' format error for a malformed reply.
   */
  async fetchProductsById(productIds: readonly string[]): Promise<Product[]> {
    const productId = productIds[0];
    let data: ReadProductByIdReply | undefined;
    try {
      ({ data } = await this.client.query({
        query: readProductByIdDocument,
        variables: { productId },
      }));
    } catch (error) {
      throw productLoadError(error);
    }
    try {
      if (data?.product === undefined || data.product === null) {
        throw new ProductLoadError(NOT_FOUND_TITLE, NOT_FOUND_MESSAGE);
      }
      return [Product.fromJson(data.product)];
    } catch (error) {
      this.forget('product', { id: productId }, data);
      throw error;
    }
  }

  /** The products the storefront recommends for the product, in the reply's order. */
  async fetchProductRecommendations(productId: string): Promise<Product[]> {
    let data: ReadProductRecommendationsReply | undefined;
    try {
      ({ data } = await this.client.query({
        query: readProductRecommendationsDocument,
        variables: { productId },
      }));
    } catch (error) {
      throw new RecommendationsLoadError(String(error), { cause: error });
    }
    try {
      const products = data?.productRecommendations;
      if (!Array.isArray(products)) throw new RecommendationsLoadError(RECOMMENDATIONS_MISSING);
      return products.map((json, i) => Product.fromJson(json, `productRecommendations[${i}]`));
    } catch (error) {
      this.forget('productRecommendations', { productId }, data);
      throw error;
    }
  }

  /**
   * Drops a reply that did not become records from the cache: the query's entry and every object
   * of the reply that the cache keeps on its own, so that no later read is answered with them.
   */
  private forget(fieldName: string, args: Record<string, unknown>, reply: unknown): void {
    const cache = this.client.cache;
    cache.evict({ id: 'ROOT_QUERY', fieldName, args });
    for (const object of objectsIn(reply)) {
      const id = cache.identify(object);
      if (id !== undefined) cache.evict({ id });
    }
    cache.gc();
  }
}

/** Every map within a JSON value, nested ones included. */
function* objectsIn(value: unknown): Generator<StoreObject> {
  if (Array.isArray(value)) {
    for (const element of value) yield* objectsIn(element);
  } else if (typeof value === 'object' && value !== null) {
    yield value as StoreObject;
    for (const field of Object.values(value)) yield* objectsIn(field);
  }
}
