/**
 * Immutable value records: equality over an ordered list of named fields and a
 * text form `Type{a: 1, b: x}`. Type names are declared as strings because class
 * names do not survive minification.
 */
abstract class ValueRecord {
  /** The record's type name as it appears in its text form. */
  protected abstract readonly recordType: string;

  /** The fields that take part in equality and the text form, in declaration order. */
  protected abstract recordFields(): Readonly<Record<string, unknown>>;

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return valuesEqual(Object.values(this.recordFields()), Object.values(other.recordFields()));
  }

  toString(): string {
    const body = Object.entries(this.recordFields())
      .map(([name, value]) => `${name}: ${textOf(value)}`)
      .join(', ');
    return `${this.recordType}{${body}}`;
  }
}

/** How each field of `T` takes part in a record: as it is (`true`) or through a function giving its compared and written form. */
export type RecordFields<T> = { readonly [K in keyof T]-?: true | ((value: T[K]) => unknown) };

/** What every record answers; methods, so that a record class may override them. */
interface RecordMethods {
  equals(other: unknown): boolean;
  toString(): string;
}

/** A record without fields is made with no argument. */
type FieldValues<T> = keyof T extends never ? [] : [values: T];

/** The class `recordOf` gives: its instances carry the fields of `T`, and `Extra`. */
type RecordClass<T, Extra = unknown> = new (...values: FieldValues<T>) => Readonly<T> & Extra & RecordMethods;

/**
 * The base class of a value record whose fields are exactly those of `T`. The
 * constructor takes their values as one object and keeps each as a property; `fields`
 * lists every field once, in declaration order, for equality and the text form.
 * A `kind` names the record within a closed union of records (`switch (record.kind)`);
 * it takes no part in equality or the text form, which tell records by their class.
 */
export function recordOf<T extends object>(recordType: string, fields: RecordFields<T>): RecordClass<T>;
export function recordOf<T extends object, const K extends string>(
  recordType: string,
  fields: RecordFields<T>,
  kind: K,
): RecordClass<T, { readonly kind: K }>;
export function recordOf<T extends object>(recordType: string, fields: RecordFields<T>, kind?: string) {
  const names = Object.keys(fields) as (keyof T & string)[];
  class FieldRecord extends ValueRecord {
    protected readonly recordType = recordType;

    constructor(values: T) {
      super();
      for (const name of names) (this as Record<string, unknown>)[name] = values[name];
    }

    protected recordFields(): Readonly<Record<string, unknown>> {
      const own = this as unknown as T;
      return Object.fromEntries(
        names.map((name) => {
          const form = fields[name];
          return [name, form === true ? own[name] : form(own[name])];
        }),
      );
    }
  }
  if (kind !== undefined) Object.defineProperty(FieldRecord.prototype, 'kind', { value: kind });
  return FieldRecord as unknown as RecordClass<T, { readonly kind: string }>;
}

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

/** Deep value equality: records by `equals`, arrays element by element, byte arrays by content, else identity. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (a instanceof Uint8Array) {
    return b instanceof Uint8Array && a.length === b.length && a.every((byte, i) => byte === b[i]);
  }
  if (isEquatable(a)) return a.equals(b);
  return false;
}

/** Text form of a field value: lists as `[a, b]`, absent values as `null`, records by their own form. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Uint8Array) return `[${Array.from(value).join(', ')}]`;
  return String(value);
}

/**
 * An enumeration whose values are their own names and whose text form is
 * `Name.value`, e.g. `WallpaperLocation.homeScreen`.
 */
export function defineEnum<const V extends readonly string[]>(name: string, values: V) {
  const members = Object.fromEntries(values.map((v) => [v, v])) as { readonly [K in V[number]]: K };
  return Object.freeze({
    ...members,
    values,
    text: (value: V[number]): string => `${name}.${value}`,
  });
}
