import { base, en, Faker, tr } from '@faker-js/faker';

/** A seeded source of every random choice the seed makes, so one seed always gives the same data. */
export interface Rng {
  faker: Faker;
  int(min: number, max: number): number;
  float(min: number, max: number): number;
  chance(probability: number): boolean;
  pick<T>(list: readonly T[]): T;
  /** `count` distinct elements, in random order. */
  sample<T>(list: readonly T[], count: number): T[];
  /** An element chosen with the given relative weights. */
  weighted<T>(choices: readonly (readonly [T, number])[]): T;
  uuid(): string;
  /** Letters and digits, easy to read from a table sticker (no 0/O, 1/I/l). */
  code(length: number): string;
}

const CODE_CHARS = [...'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789'];

export function createRng(seed: number, locale: 'en' | 'tr' = 'en'): Rng {
  const faker = new Faker({ locale: locale === 'tr' ? [tr, en, base] : [en, base] });
  faker.seed(seed);
  const float = (min: number, max: number) => min + (faker.number.int(0xffffffff) / 0x100000000) * (max - min);
  const int = (min: number, max: number) => faker.number.int({ min, max });
  const pick = <T>(list: readonly T[]): T => {
    if (list.length === 0) throw new Error('Cannot pick from an empty list');
    return list[int(0, list.length - 1)] as T;
  };
  return {
    faker,
    int,
    float,
    chance: (probability) => float(0, 1) < probability,
    pick,
    sample: (list, count) => faker.helpers.shuffle([...list]).slice(0, count),
    weighted(choices) {
      const total = choices.reduce((sum, [, weight]) => sum + weight, 0);
      let roll = float(0, total);
      for (const [value, weight] of choices) {
        roll -= weight;
        if (roll < 0) return value;
      }
      return choices[choices.length - 1]![0];
    },
    uuid() {
      // Version 4 layout from four 32-bit draws: several times faster than faker's own, which matters for the bulk seed.
      const hex = Array.from({ length: 4 }, () => faker.number.int(0xffffffff).toString(16).padStart(8, '0')).join('');
      const variant = ((Number.parseInt(hex[16]!, 16) & 0x3) | 0x8).toString(16);
      return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
    },
    code: (length) => Array.from({ length }, () => pick(CODE_CHARS)).join(''),
  };
}
