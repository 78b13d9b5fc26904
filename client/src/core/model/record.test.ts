/*
 * Exercises the record toolkit through `Sample`, a record whose fields cover the text, number,
 * date, enum, list, nested and secret codecs. The tests read `full`, or a spread copy with a few
 * keys replaced, so `full` itself must stay unmodified. One group drives `fromJson` with good,
 * absent and wrongly typed input; the other takes records already read and checks writing,
 * equality, hashing, printing and copying.
 */
import { describe, expect, it } from 'vitest';
import {
  bool,
  dateTime,
  defineEnum,
  defineRecord,
  enumText,
  int,
  list,
  real,
  record,
  RecordTypeError,
  secret,
  text,
  type RecordOf,
} from './record';

/**
 * Member names differ from their JSON texts, so a test can tell which form it got: `cold` is
 * written as 'COLD' but printed as `Tone.cold`.
 */
const Tone = defineEnum('Tone', { warm: 'WARM', cold: 'COLD' });

const Tag = defineRecord('Tag', { slug: text('') });
type Tag = RecordOf<typeof Tag>;

/**
 * Only `id` lacks a default, which makes `{ id: 'only' }` the smallest input that reads. Field
 * order matters too, because printing and writing follow it.
 */
const Sample = defineRecord('Sample', {
  id: text(),
  title: text(''),
  note: text.optional(),
  active: bool(false),
  ratio: real(0),
  count: int(0),
  limit: int.optional(),
  at: dateTime.optional(),
  tone: enumText(Tone, Tone.warm),
  tags: list(Tag),
  main: record(Tag).optional(),
  password: secret(text('')),
});
type Sample = RecordOf<typeof Sample>;

/**
 * Keys stand in the order `Sample` declares them, since the writing test compares the two key
 * lists. The fractions lie on both sides of zero: -2.7 truncates to -2, where rounding down would
 * give -3.
 */
const full = {
  id: 'a1',
  title: 'Lunch',
  note: 'by the window',
  active: true,
  ratio: 0.5,
  count: 3.9,
  limit: -2.7,
  at: '2026-03-04T10:20:30.000Z',
  tone: 'COLD',
  tags: [{ slug: 'x' }, { slug: 'y' }],
  main: { slug: 'z' },
  password: 'hunter2',
};

describe('reading', () => {
  it('reads every codec kind from good values, truncating integers', () => {
    const s = Sample.fromJson(full);
    expect(s.count).toBe(3);
    expect(s.limit).toBe(-2);
    expect(s.at?.toISOString()).toBe('2026-03-04T10:20:30.000Z');
    expect(s.tone).toBe(Tone.cold);
    expect(s.tags.map((t: Tag) => t.slug)).toEqual(['x', 'y']);
    expect(s.main?.slug).toBe('z');
  });

  // Each key is set to null here; the test row then puts `id` back, because a null there would
  // fail the read.
  const allNull = Object.fromEntries(Object.keys(full).map((key) => [key, null]));
  it.each([
    ['missing', { id: 'only' }],
    ['null', { ...allNull, id: 'only' }],
  ])('a %s key gives the declared default or null', (_label, json) => {
    const s = Sample.fromJson(json);
    expect(s.toJson()).toEqual({
      id: 'only',
      title: '',
      note: null,
      active: false,
      ratio: 0,
      count: 0,
      limit: null,
      at: null,
      tone: 'WARM',
      tags: [],
      main: null,
      password: '',
    });
  });

  // An error inside a list item names the inner record (`Tag.slug`), not `Sample.tags[0]`, because
  // the nested `fromJson` reports under its own record name.
  it.each([
    ['id', 7, 'Sample.id: expected text, received a number (7)'],
    ['active', 'yes', 'Sample.active: expected a boolean, received text ("yes")'],
    ['ratio', '1.5', 'Sample.ratio: expected a number, received text ("1.5")'],
    ['count', true, 'Sample.count: expected a number, received a boolean (true)'],
    ['at', 'yesterday', 'Sample.at: expected an ISO 8601 date-time, received text ("yesterday")'],
    ['tone', 'LUKEWARM', 'Sample.tone: expected one of WARM, COLD, received text ("LUKEWARM")'],
    ['tags', { slug: 'x' }, 'Sample.tags: expected a list of a Tag object, received an object'],
    ['tags', [{ slug: 1 }], 'Tag.slug: expected text, received a number (1)'],
    ['main', 'z', 'Sample.main: expected a Tag object, received text ("z")'],
  ])('a wrong type at %s fails with a message naming the record and key', (key, value, message) => {
    const read = () => Sample.fromJson({ ...full, [key]: value });
    expect(read).toThrow(RecordTypeError);
    expect(read).toThrow(message);
  });

  it('fails on a missing required key and on a non-object', () => {
    expect(() => Sample.fromJson({ title: 'x' })).toThrow('Sample.id: expected text, received nothing');
    // An array is also a JavaScript object, so this guards the explicit list check; with no key to
    // blame, the message uses `(root)`.
    expect(() => Sample.fromJson([full])).toThrow('Sample.(root): expected an object, received a list');
  });
});

describe('writing, comparing, printing', () => {
  it('writes every key in declaration order, nulls included, dates as ISO 8601', () => {
    const s = Sample.fromJson({ ...full, note: null });
    expect(Object.keys(s.toJson())).toEqual(Object.keys(full));
    expect(s.toJson()).toMatchObject({ note: null, at: '2026-03-04T10:20:30.000Z', tone: 'COLD', count: 3 });
    // The round trip holds despite `count: 3.9`, because truncation happens on the first read and
    // 3 then reads back as 3.
    expect(Sample.fromJson(s.toJson()).equals(s)).toBe(true);
  });

  it('compares and hashes by value, lists element by element', () => {
    const a = Sample.fromJson(full);
    const b = Sample.fromJson(structuredClone(full));
    // Both lists have two items and share the first, so the difference shows only if comparison
    // reaches the second.
    const c = Sample.fromJson({ ...full, tags: [{ slug: 'x' }, { slug: 'other' }] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
    expect(a.hashCode).not.toBe(c.hashCode);
    expect(Tag.fromJson({ slug: 'x' }).equals(a)).toBe(false);
  });

  it('prints fields in order with enum members as Type.member and the secret masked', () => {
    const s = Sample.fromJson({ ...full, tags: [{ slug: 'x' }], at: null });
    expect(s.toString()).toBe(
      'Sample(id: a1, title: Lunch, note: by the window, active: true, ratio: 0.5, count: 3, limit: -2, at: null, ' +
        'tone: Tone.cold, tags: [Tag(slug: x)], main: Tag(slug: z), password: ***)',
    );
  });

  it('copies with changes, leaving the original as it was', () => {
    const s = Sample.fromJson(full);
    // Null counts as a change and clears `note`; only an undefined value would keep the old one.
    const t = s.copyWith({ title: 'Dinner', note: null });
    expect([t.title, t.note, t.id]).toEqual(['Dinner', null, 'a1']);
    expect(s.title).toBe('Lunch');
    expect(t).toBeInstanceOf(Sample);
  });

  it('keeps derived values of a subclass through reading and copying', () => {
    // Reading and copying both construct through the actual class, so `text` survives: 1250 cents
    // gives '12.50', and the copy with 5 gives '0.05'.
    class Priced extends defineRecord('Priced', { cents: int(0) }) {
      get text(): string {
        return (this.cents / 100).toFixed(2);
      }
    }
    const p = Priced.fromJson({ cents: 1250 });
    expect(p.text).toBe('12.50');
    expect(p.copyWith({ cents: 5 }).text).toBe('0.05');
  });
});
