import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import {
  buildClientSchema,
  execute,
  GraphQLError,
  Kind,
  parse,
  print,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
  type IntrospectionQuery,
  type TypeNode,
} from 'graphql';
import { STOREFRONT_SCHEMA_FILE } from '../../scripts/storefront-schema.mjs';
import { fixturePictures } from './fixturePictures';
import { PeerServer, type RecordedRequest } from './peerServer';
import { gid } from '../../src/testing/storefrontIds';
import { FIXTURE_PRODUCTS, PICTURES_PATH, productSource } from './storefrontFixtures';

const STOREFRONT_PATH = '/api/2022-01/graphql.json';

/** A storefront global id, as the storefront accepts it for an `ID` variable. */
const GLOBAL_ID = /^gid:\/\/shopify\/[A-Za-z]+\/\d+$/;

let schema: GraphQLSchema | null = null;

/** The storefront API's published 2022-07 schema, read once. */
export function storefrontSchema(): GraphQLSchema {
  if (schema !== null) return schema;
  let introspection: { __schema: IntrospectionQuery['__schema'] };
  try {
    introspection = JSON.parse(readFileSync(STOREFRONT_SCHEMA_FILE, 'utf8'));
  } catch (error) {
    throw new Error(
      `The storefront schema is not at ${STOREFRONT_SCHEMA_FILE}: run "node scripts/storefront-schema.mjs" (it needs the npm registry once)`,
      { cause: error },
    );
  }
  schema = buildClientSchema(introspection);
  return schema;
}

let encoding: Promise<ReadonlyMap<string, Buffer>> | null = null;

/** The fixture products' pictures, encoded once for every storefront of the process. */
function encodedPictures(): Promise<ReadonlyMap<string, Buffer>> {
  encoding ??= fixturePictures(FIXTURE_PRODUCTS.flatMap((product) => product.images));
  return encoding;
}

export interface StorefrontOperation {
  readonly operationName: string | null;
  readonly query: string;
  readonly variables: Record<string, unknown>;
  /** The access-token header as it arrived; undefined when there was none. */
  readonly accessToken: string | undefined;
}

interface GraphQLRequestBody {
  readonly query?: unknown;
  readonly operationName?: unknown;
  readonly variables?: unknown;
}

function namedType(type: TypeNode): string {
  return type.kind === Kind.NAMED_TYPE ? type.name.value : namedType(type.type);
}

/** Errors for `ID` variables that hold no global id, as the storefront reports them before running anything. */
function invalidIdErrors(document: DocumentNode, variables: Record<string, unknown>): GraphQLError[] {
  const errors: GraphQLError[] = [];
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    for (const variable of definition.variableDefinitions ?? []) {
      const value = variables[variable.variable.name.value];
      if (namedType(variable.type) !== 'ID' || value === undefined || value === null) continue;
      if (typeof value === 'string' && GLOBAL_ID.test(value)) continue;
      errors.push(
        new GraphQLError(
          `Variable $${variable.variable.name.value} of type ${print(variable.type)} was provided invalid value`,
          {
            nodes: variable,
            extensions: { value, problems: [{ path: [], explanation: `Invalid global id '${String(value)}'` }] },
          },
        ),
      );
    }
  }
  return errors;
}

/**
 * A stand-in for a shop's storefront API on 127.0.0.1 (HTTPS): every request to the GraphQL path is
 * recorded, checked for the access token (HTTP 401 without it), validated against the published
 * schema and executed over the fixture products, whose pictures it serves too, as a shop's image
 * host does. Port 0 takes a free port.
 */
export class LocalStorefront {
  /** How long each GraphQL answer is held back, to play a slow storefront. */
  replyDelayMs = 0;
  /** While true, every picture request fails (HTTP 503), as an image host that is down. */
  picturesDown = false;
  private readonly server: PeerServer;
  private pictures: ReadonlyMap<string, Buffer> = new Map();

  constructor(private readonly options: { readonly token: string; readonly port: number }) {
    this.server = new PeerServer(options.port, (request, response) => this.answer(request, response));
  }

  /** What the app's settings give as the shop's domain: host, port and the trailing "/". */
  get shopDomain(): string {
    return `127.0.0.1:${this.server.port}/`;
  }

  /** Every GraphQL request received, in order. */
  get operations(): StorefrontOperation[] {
    return this.server.requests.filter((request) => request.url.pathname === STOREFRONT_PATH).map(operationOf);
  }

  /** Resolves with the first request of this operation, waiting for it when needed. */
  async waitForOperation(operationName: string, timeoutMs?: number): Promise<StorefrontOperation> {
    const request = await this.server.waitFor((candidate) => {
      return candidate.url.pathname === STOREFRONT_PATH && operationOf(candidate).operationName === operationName;
    }, timeoutMs);
    return operationOf(request);
  }

  async start(): Promise<void> {
    storefrontSchema();
    this.pictures = await encodedPictures();
    await this.server.start();
  }

  stop(): Promise<void> {
    return this.server.stop();
  }

  private answer(request: RecordedRequest, response: ServerResponse): void {
    if (request.url.pathname.startsWith(PICTURES_PATH)) return this.servePicture(request, response);
    if (request.url.pathname !== STOREFRONT_PATH) return reply(response, 404, { errors: [{ message: 'Not Found' }] });
    if (request.method !== 'POST') return reply(response, 405, { errors: [{ message: 'Use POST' }] });
    if (request.headers['x-shopify-storefront-access-token'] !== this.options.token) {
      return reply(response, 401, { errors: [{ message: 'Unauthorized: invalid storefront access token' }] });
    }
    const { query, operationName, variables } = bodyOf(request);
    if (typeof query !== 'string') return reply(response, 400, { errors: [{ message: 'No query in the request' }] });
    void this.run(query, typeof operationName === 'string' ? operationName : undefined, variables).then((result) =>
      setTimeout(() => reply(response, 200, result), this.replyDelayMs),
    );
  }

  private servePicture(request: RecordedRequest, response: ServerResponse): void {
    if (this.picturesDown) {
      response.writeHead(503, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-store' }).end('Unavailable');
      return;
    }
    const picture = this.pictures.get(decodeURIComponent(request.url.pathname.slice(PICTURES_PATH.length)));
    if (request.method !== 'GET' || picture === undefined) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('No such picture');
      return;
    }
    response.writeHead(200, {
      'Content-Type': 'image/jpeg',
      'Content-Length': picture.length,
      'Cache-Control': 'max-age=3600',
      // Lets the benchmarks' paint timings of these cross-origin pictures carry their render times.
      'Timing-Allow-Origin': '*',
    });
    response.end(picture);
  }

  private async run(
    query: string,
    operationName: string | undefined,
    variables: Record<string, unknown>,
  ): Promise<ExecutionResult> {
    let document: DocumentNode;
    try {
      document = parse(query);
    } catch (error) {
      return { errors: [error as GraphQLError] };
    }
    const errors = validate(storefrontSchema(), document);
    if (errors.length > 0) return { errors };
    const idErrors = invalidIdErrors(document, variables);
    if (idErrors.length > 0) return { errors: idErrors };
    return execute({
      schema: storefrontSchema(),
      document,
      operationName,
      variableValues: variables,
      rootValue: this.root(),
    });
  }

  private root(): Record<string, unknown> {
    const origin = `https://${this.shopDomain.slice(0, -1)}`;
    const find = (id: unknown) => FIXTURE_PRODUCTS.find((product) => gid('Product', product.id) === id);
    return {
      product: ({ id }: { id?: string }) => {
        const product = find(id);
        return product === undefined ? null : productSource(product, origin);
      },
      productRecommendations: ({ productId }: { productId: string }) => {
        const product = find(productId);
        if (product === undefined) return null;
        return product.recommended.flatMap((id) => {
          const recommended = FIXTURE_PRODUCTS.find((candidate) => candidate.id === id);
          return recommended === undefined ? [] : [productSource(recommended, origin)];
        });
      },
    };
  }
}

function bodyOf(request: RecordedRequest): GraphQLRequestBody & { variables: Record<string, unknown> } {
  let body: GraphQLRequestBody = {};
  try {
    const parsed: unknown = JSON.parse(request.body);
    if (typeof parsed === 'object' && parsed !== null) body = parsed;
  } catch {
    // answered as a request without query
  }
  const variables = typeof body.variables === 'object' && body.variables !== null ? body.variables : {};
  return { ...body, variables: variables as Record<string, unknown> };
}

function operationOf(request: RecordedRequest): StorefrontOperation {
  const { query, operationName, variables } = bodyOf(request);
  const token = request.headers['x-shopify-storefront-access-token'];
  return {
    operationName: typeof operationName === 'string' ? operationName : null,
    query: typeof query === 'string' ? query : '',
    variables,
    accessToken: Array.isArray(token) ? token.join(', ') : token,
  };
}

function reply(response: ServerResponse, status: number, body: unknown): void {
  response.statusCode = status;
  response.setHeader('Content-Type', 'application/json; charset=utf-8');
  response.end(JSON.stringify(body));
}
