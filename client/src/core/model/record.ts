/**
 * The record toolkit: a record declares its fields in order, each with a codec, and gets reading and
 * writing JSON, value equality, a hash, a text form and copying with changes from that declaration.
 */

/** A failed read: names the record, the key, what was expected and what arrived. */
export class RecordTypeError extends TypeError {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
    readonly received: string,
  ) {
    super(`${record}.${key}: expected ${expected}, received ${received}`);
    this.name = 'RecordTypeError';
  }
}

/** Where a value is being read, for the error message. */
export interface ReadPath {
  readonly record: string;
  readonly key: string;
}

export interface Codec<T, D extends boolean = boolean> {
  /** What the JSON value must be, in words ("text", "a list", …). */
  readonly expected: string;
  /** Whether a missing key or a null reads as `defaultValue()` instead of failing. */
  readonly hasDefault: D;
  /** Shown as a mask in the text form (tokens, passwords). */
  readonly secret: boolean;
  defaultValue(): T;
  /** Reads a value that is present and not null. */
  decode(json: unknown, at: ReadPath): T;
  encode(value: T): unknown;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  show(value: T): string;
}

/** A codec that can also be made nullable. */
export interface FieldCodec<T, D extends boolean> extends Codec<T, D> {
  optional(): Codec<T | null, true>;
}

export function describeJson(json: unknown): string {
  if (json === undefined) return 'nothing';
  if (json === null) return 'null';
  if (Array.isArray(json)) return 'a list';
  if (typeof json === 'number') return `a number (${json})`;
  if (typeof json === 'string') return `text ("${json.length > 40 ? `${json.slice(0, 40)}…` : json}")`;
  if (typeof json === 'boolean') return `a boolean (${json})`;
  return 'an object';
}

function fail(at: ReadPath, expected: string, json: unknown): never {
  throw new RecordTypeError(at.record, at.key, expected, describeJson(json));
}

export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}

export function combineHash(hashes: readonly number[]): number {
  return hashes.reduce((h, x) => (Math.imul(h, 31) + x) | 0, 17);
}

interface CodecParts<T> {
  expected: string;
  decode(json: unknown, at: ReadPath): T;
  encode?(value: T): unknown;
  equals?(a: T, b: T): boolean;
  hash?(value: T): number;
  show?(value: T): string;
}

function nullable<T>(base: Codec<T>): Codec<T | null, true> {
  return {
    expected: base.expected,
    hasDefault: true,
    secret: base.secret,
    defaultValue: () => null,
    decode: (json, at) => base.decode(json, at),
    encode: (value) => (value === null ? null : base.encode(value)),
    equals: (a, b) => (a === null || b === null ? a === b : base.equals(a, b)),
    hash: (value) => (value === null ? 0 : base.hash(value)),
    show: (value) => (value === null ? 'null' : base.show(value)),
  };
}

function makeCodec<T>(parts: CodecParts<T>, fallback: (() => T) | undefined, secret = false): FieldCodec<T, boolean> {
  const codec: Codec<T> = {
    expected: parts.expected,
    hasDefault: fallback !== undefined,
    secret,
    defaultValue: () => {
      if (!fallback) throw new Error(`a ${parts.expected} field without a default has no default value`);
      return fallback();
    },
    decode: parts.decode,
    encode: parts.encode ?? ((value) => value),
    equals: parts.equals ?? ((a, b) => a === b),
    hash: parts.hash ?? ((value) => hashText(String(value))),
    show: parts.show ?? ((value) => String(value)),
  };
  return { ...codec, optional: () => nullable(codec) };
}

type Builder<T> = {
  (): FieldCodec<T, false>;
  (fallback: T): FieldCodec<T, true>;
  optional(): Codec<T | null, true>;
};

function builder<T>(parts: CodecParts<T>): Builder<T> {
  const build = (...args: [] | [T]) =>
    makeCodec(parts, args.length === 0 ? undefined : () => args[0] as T) as FieldCodec<T, boolean>;
  return Object.assign(build, { optional: () => makeCodec(parts, undefined).optional() }) as Builder<T>;
}

export const text = builder<string>({
  expected: 'text',
  decode: (json, at) => (typeof json === 'string' ? json : fail(at, 'text', json)),
});

export const bool = builder<boolean>({
  expected: 'a boolean',
  decode: (json, at) => (typeof json === 'boolean' ? json : fail(at, 'a boolean', json)),
});

/** Any JSON number, kept as it is. */
export const real = builder<number>({
  expected: 'a number',
  decode: (json, at) => (typeof json === 'number' && Number.isFinite(json) ? json : fail(at, 'a number', json)),
});

/** Any JSON number, truncated towards zero. */
export const int = builder<number>({
  expected: 'a number',
  decode: (json, at) =>
    typeof json === 'number' && Number.isFinite(json) ? Math.trunc(json) : fail(at, 'a number', json),
});

/** An ISO 8601 date-time text; written back as ISO 8601. */
export const dateTime = builder<Date>({
  expected: 'an ISO 8601 date-time',
  decode: (json, at) => {
    if (
      typeof json !== 'string' ||
      !/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.test(json)
    ) {
      return fail(at, 'an ISO 8601 date-time', json);
    }
    const date = new Date(json.replace(' ', 'T'));
    return Number.isNaN(date.getTime()) ? fail(at, 'an ISO 8601 date-time', json) : date;
  },
  encode: (value) => value.toISOString(),
  equals: (a, b) => a.getTime() === b.getTime(),
  hash: (value) => hashText(String(value.getTime())),
  show: (value) => value.toISOString(),
});

/** Masks a field in the text form; reading, writing and equality are unchanged. */
export function secret<T, D extends boolean>(codec: Codec<T, D>): Codec<T, D> {
  return { ...codec, secret: true, show: (value) => (value === null ? 'null' : '***') };
}

/** A value kept only in memory (state records): never read from JSON, written as it is, compared by `===`. */
export function opaque<T>(fallback: T): Codec<T, true> {
  return makeCodec<T>(
    { expected: 'a value', decode: (json) => json as T, show: (value) => String(value) },
    () => fallback,
  ) as Codec<T, true>;
}

// ---- enumerations ----

/** An enumeration: members are their own names; each has a text form used in JSON. */
export type EnumDef<M extends string> = { readonly [K in M]: K } & {
  readonly enumName: string;
  readonly values: readonly M[];
  /** The member's JSON text form. */
  textOf(member: M): string;
  /** The member whose text form (or name) is `text`, if any. */
  fromText(text: string): M | undefined;
  /** "Enum.member", the text form of a member. */
  show(member: M): string;
};
export type EnumMember<E> = E extends EnumDef<infer M> ? M : never;

export function defineEnum<const M extends string>(
  enumName: string,
  members: readonly M[] | Record<M, string>,
): EnumDef<M> {
  const texts: Record<string, string> = Array.isArray(members)
    ? Object.fromEntries((members as readonly M[]).map((m) => [m, m]))
    : (members as Record<M, string>);
  const values = Object.keys(texts) as M[];
  const byText = new Map<string, M>();
  for (const m of values) byText.set(texts[m] as string, m);
  const own = Object.fromEntries(values.map((m) => [m, m])) as { [K in M]: K };
  return Object.freeze({
    ...own,
    enumName,
    values,
    textOf: (member: M) => texts[member] as string,
    fromText: (value: string) => byText.get(value) ?? (values.includes(value as M) ? (value as M) : undefined),
    show: (member: M) => `${enumName}.${member}`,
  }) as unknown as EnumDef<M>;
}

/** A member of `def` read from its text form; an unknown text fails the read. */
export function enumText<M extends string>(def: EnumDef<M>): FieldCodec<M, false>;
export function enumText<M extends string>(def: EnumDef<M>, fallback: M): FieldCodec<M, true>;
export function enumText<M extends string>(def: EnumDef<M>, fallback?: M): FieldCodec<M, boolean> {
  const expected = `one of ${def.values.map((m) => def.textOf(m)).join(', ')}`;
  return makeCodec<M>(
    {
      expected,
      decode: (json, at) => (typeof json === 'string' && def.fromText(json)) || fail(at, expected, json),
      encode: (value) => def.textOf(value),
      show: (value) => def.show(value),
    },
    fallback === undefined ? undefined : () => fallback,
  );
}

// ---- records ----

export type Fields = Record<string, Codec<unknown>>;
type ValueOf<C> = C extends Codec<infer T> ? T : never;
type RequiredKeys<F extends Fields> = { [K in keyof F]: F[K] extends Codec<unknown, true> ? never : K }[keyof F];
type DefaultedKeys<F extends Fields> = Exclude<keyof F, RequiredKeys<F>>;

export type Values<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };
export type Input<F extends Fields> = { [K in RequiredKeys<F>]: ValueOf<F[K]> } & {
  [K in DefaultedKeys<F>]?: ValueOf<F[K]>;
};

export interface RecordMethods<F extends Fields> {
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
  copyWith(changes: Partial<Values<F>>): this;
}

export type RecordInstance<F extends Fields> = Values<F> & RecordMethods<F>;

export interface RecordClass<F extends Fields> {
  new (values: Input<F>): RecordInstance<F>;
  readonly recordName: string;
  readonly fields: F;
  /** Reads a JSON object; a wrong type, a missing required key or a bad date-time throws a `RecordTypeError`. */
  fromJson<T>(this: new (values: Input<F>) => T, json: unknown): T;
}

/** The instance type of a record class: `type Badge = RecordOf<typeof Badge>`. */
export type RecordOf<C> = C extends abstract new (...args: never[]) => infer T ? T : never;

type AnyRecord = { equals(other: unknown): boolean; hashCode: number; toJson(): unknown; toString(): string };
type RecordCtor = { recordName: string; fromJson(json: unknown): AnyRecord };

/** A nested record field, read with the record's own `fromJson`. */
export function record<R extends AnyRecord>(
  cls: RecordCtor & (abstract new (...args: never[]) => R),
): FieldCodec<R, false>;
export function record<R extends AnyRecord>(
  cls: RecordCtor & (abstract new (...args: never[]) => R),
  fallback: () => R,
): FieldCodec<R, true>;
export function record<R extends AnyRecord>(
  cls: RecordCtor & (abstract new (...args: never[]) => R),
  fallback?: () => R,
): FieldCodec<R, boolean> {
  const expected = `a ${cls.recordName} object`;
  return makeCodec<R>(
    {
      expected,
      decode: (json, at) => (isObject(json) ? (cls.fromJson(json) as R) : fail(at, expected, json)),
      encode: (value) => value.toJson(),
      equals: (a, b) => a.equals(b),
      hash: (value) => value.hashCode,
      show: (value) => value.toString(),
    },
    fallback,
  );
}

function isRecordCtor(x: unknown): x is RecordCtor & (abstract new (...args: never[]) => AnyRecord) {
  return typeof x === 'function' && 'recordName' in x;
}

/** A list read element by element; defaults to an empty list. */
export function list<T>(
  element: Codec<T> | (RecordCtor & (abstract new (...args: never[]) => T)),
): FieldCodec<readonly T[], true> {
  const inner = (isRecordCtor(element) ? record(element) : element) as Codec<T>;
  const expected = `a list of ${inner.expected}`;
  return makeCodec<readonly T[]>(
    {
      expected,
      decode: (json, at) => {
        if (!Array.isArray(json)) return fail(at, expected, json);
        return json.map((item, i) => {
          const itemAt = { record: at.record, key: `${at.key}[${i}]` };
          if (item === null || item === undefined) {
            return inner.hasDefault ? inner.defaultValue() : fail(itemAt, inner.expected, item);
          }
          return inner.decode(item, itemAt);
        });
      },
      encode: (value) => value.map((item) => inner.encode(item)),
      equals: (a, b) => a.length === b.length && a.every((item, i) => inner.equals(item, b[i] as T)),
      hash: (value) => combineHash(value.map((item) => inner.hash(item))),
      show: (value) => `[${value.map((item) => inner.show(item)).join(', ')}]`,
    },
    () => [],
  ) as FieldCodec<readonly T[], true>;
}

function fieldOf(rec: object, key: string): unknown {
  return (rec as Record<string, unknown>)[key];
}

export function isObject(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/**
 * Declares a record. The result is a class: extend it to add derived values.
 *
 *   export const Badge = defineRecord('Badge', { companyId: text.optional(), badgeSlug: text('') });
 */
export function defineRecord<const F extends Fields>(recordName: string, fields: F): RecordClass<F> {
  const keys = Object.keys(fields);
  const codecs = keys.map((key) => [key, fields[key] as Codec<unknown>] as const);

  class Rec {
    static readonly recordName = recordName;
    static readonly fields = fields;

    constructor(values: Record<string, unknown>) {
      for (const [key, codec] of codecs) {
        const given = values[key];
        if (given !== undefined) (this as Record<string, unknown>)[key] = given;
        else if (codec.hasDefault) (this as Record<string, unknown>)[key] = codec.defaultValue();
        else throw new RecordTypeError(recordName, key, codec.expected, 'nothing');
      }
    }

    static fromJson(this: new (values: Record<string, unknown>) => Rec, json: unknown): Rec {
      if (!isObject(json)) throw new RecordTypeError(recordName, '(root)', 'an object', describeJson(json));
      const values: Record<string, unknown> = {};
      for (const [key, codec] of codecs) {
        const raw = json[key];
        if (raw === undefined || raw === null) {
          if (!codec.hasDefault) throw new RecordTypeError(recordName, key, codec.expected, describeJson(raw));
          values[key] = codec.defaultValue();
        } else {
          values[key] = codec.decode(raw, { record: recordName, key });
        }
      }
      return new this(values);
    }

    toJson(): Record<string, unknown> {
      return Object.fromEntries(codecs.map(([key, codec]) => [key, codec.encode(fieldOf(this, key))]));
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Rec) || other.constructor !== this.constructor) return false;
      return codecs.every(([key, codec]) => codec.equals(fieldOf(this, key), fieldOf(other, key)));
    }

    get hashCode(): number {
      return combineHash([hashText(recordName), ...codecs.map(([key, codec]) => codec.hash(fieldOf(this, key)))]);
    }

    toString(): string {
      return `${recordName}(${codecs.map(([key, codec]) => `${key}: ${codec.show(fieldOf(this, key))}`).join(', ')})`;
    }

    copyWith(changes: Record<string, unknown>): Rec {
      const values = Object.fromEntries(keys.map((key) => [key, fieldOf(this, key)]));
      for (const [key, value] of Object.entries(changes)) if (value !== undefined) values[key] = value;
      const Ctor = this.constructor as new (values: Record<string, unknown>) => Rec;
      return new Ctor(values);
    }
  }

  return Rec as unknown as RecordClass<F>;
}
