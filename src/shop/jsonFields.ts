import { isPlainObject } from '../toolkit/isPlainObject';

/** A value as the JSON codec reads and writes it. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue };

/** A storefront reply that lacks a part the records need or holds a value of the wrong JSON type. */
export class ProductFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProductFormatError';
  }
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** How much of a wrong text a failure quotes: enough to know it by, never a whole reply. */
const QUOTED_LENGTH = 32;

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (typeof value === 'string') {
    if (value.length <= QUOTED_LENGTH) return JSON.stringify(value);
    return `${JSON.stringify(value.slice(0, QUOTED_LENGTH))}… (${value.length} characters)`;
  }
  if (Array.isArray(value)) return 'a list';
  if (isPlainObject(value)) return 'a map';
  return String(value);
}

/**
 * Strict reads of one JSON map's keys. A missing or null scalar is null; a nested map or list must
 * be there; a value of another JSON type fails. Failures name the path of the value.
 */
export class JsonFields {
  private constructor(
    private readonly map: Readonly<Record<string, unknown>>,
    readonly path: string,
  ) {}

  /** The fields of `value`, which must be a map. */
  static of(value: unknown, path: string): JsonFields {
    if (!isPlainObject(value)) throw new ProductFormatError(`${path} must be a map, got ${describe(value)}`);
    return new JsonFields(value, path);
  }

  text(key: string): string | null {
    return this.scalar(key, 'a text', (value) => typeof value === 'string') as string | null;
  }

  bool(key: string): boolean | null {
    return this.scalar(key, 'true or false', (value) => typeof value === 'boolean') as boolean | null;
  }

  /** Only a safe integer: beyond 2^53 a JSON number no longer counts exactly. */
  integer(key: string): number | null {
    return this.scalar(key, 'an integer', Number.isSafeInteger) as number | null;
  }

  /** JSON cannot tell 1 from 1.0, so any finite number is a real. */
  real(key: string): number | null {
    return this.scalar(key, 'a number', Number.isFinite) as number | null;
  }

  /** A required text holding a number in decimal notation, as a real. */
  decimal(key: string): number {
    const value = this.map[key];
    const number = typeof value === 'string' && DECIMAL.test(value) ? Number(value) : NaN;
    if (!Number.isFinite(number)) {
      throw new ProductFormatError(`${this.at(key)} must be a decimal number text, got ${describe(value)}`);
    }
    return number;
  }

  /** A required nested map. */
  fields(key: string): JsonFields {
    return JsonFields.of(this.map[key], this.at(key));
  }

  /** A nested map that may be missing or null. */
  optionalFields(key: string): JsonFields | null {
    const value = this.map[key];
    return value === undefined || value === null ? null : JsonFields.of(value, this.at(key));
  }

  /** A required list whose elements are all maps. */
  list(key: string): JsonFields[] {
    return this.elements(key).map((element, i) => JsonFields.of(element, `${this.at(key)}[${i}]`));
  }

  /** A required list whose elements are all texts. */
  texts(key: string): string[] {
    return this.elements(key).map((element, i) => {
      if (typeof element !== 'string') {
        throw new ProductFormatError(`${this.at(key)}[${i}] must be a text, got ${describe(element)}`);
      }
      return element;
    });
  }

  /** The edge maps of the connection under `key`: a map whose "edges" holds the list. */
  edges(key: string): JsonFields[] {
    return this.fields(key).list('edges');
  }

  private elements(key: string): readonly unknown[] {
    const value = this.map[key];
    if (!Array.isArray(value)) throw new ProductFormatError(`${this.at(key)} must be a list, got ${describe(value)}`);
    return value;
  }

  private scalar(key: string, kind: string, isKind: (value: unknown) => boolean): unknown {
    const value = this.map[key];
    if (value === undefined || value === null) return null;
    if (!isKind(value)) throw new ProductFormatError(`${this.at(key)} must be ${kind}, got ${describe(value)}`);
    return value;
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }
}
