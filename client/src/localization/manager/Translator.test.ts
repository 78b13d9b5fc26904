/*
 * Exercises lookup, plural choice, placeholders and language changes on small hand-written
 * bundles, without loading any resource files.
 */
import { describe, expect, it, vi } from 'vitest';
import { Translator } from './Translator';

/**
 * The fallback is en-US and the current language is Russian, so a gap in the Russian bundle shows
 * up as an English text.
 */
function translator(): Translator {
  const translator = new Translator('en-US', 'ru');
  translator.addBundle('en-US', {
    review: { review_one: '{{count}} review', review_other: '{{count}} reviews', rate: 'Rate {{count}}' },
    cart: { total: 'Total' },
  });
  // Russian lacks the "few" form of the count and the cart entirely.
  translator.addBundle('ru', { review: { review_one: '{{count}} отзыв', review_many: '{{count}} отзывов' } });
  return translator;
}

describe('Translator', () => {
  // For 3, Russian asks for `review_few`, then for plain `review`; neither exists, so en-US is
  // tried with its own rule and gives `review_other`. For 21, Russian picks "one", as it does for
  // 1.
  it.each([
    ['a plural form of the current language', 'review.review', { count: 5 }, '5 отзывов'],
    ['the same count rule in the current language', 'review.review', { count: 21 }, '21 отзыв'],
    ['the fallback form, chosen by the fallback language', 'review.review', { count: 3 }, '3 reviews'],
    ['a counted key without plural forms', 'review.rate', { count: 2 }, 'Rate 2'],
    ['a key only the fallback has', 'cart.total', undefined, 'Total'],
    ['a segment that is not a text', 'cart', undefined, 'cart'],
    ['a key nobody has', 'cart.voucher', undefined, 'cart.voucher'],
    ['a key nobody has, with a default', 'cart.voucher', { defaultValue: 'Voucher' }, 'Voucher'],
  ])('reads %s', (_case, key, options, expected) => {
    expect(translator().t(key, options)).toBe(expected);
  });

  // Placeholders are replaced only when a count is given; without one the text is returned as it
  // stands.
  it('leaves placeholders it has no value for, and writes nothing in without a count', () => {
    const texts = new Translator('en-US');
    texts.addBundle('en-US', { greeting: 'Hello {{name}}, {{count}}' });
    expect(texts.t('greeting', { count: 1 })).toBe('Hello {{name}}, 1');
    expect(texts.t('greeting')).toBe('Hello {{name}}, {{count}}');
  });

  // `constructor` is inherited by every plain object, so the placeholder stays only because values
  // are checked with `Object.hasOwn`.
  it('writes in the other values of a counted text, and only its own', () => {
    const texts = new Translator('en-US');
    texts.addBundle('en-US', { shown: '{{count}} of {{total}} in {{constructor}}' });
    expect(texts.t('shown', { count: 2, values: { total: 9 } })).toBe('2 of 9 in {{constructor}}');
  });

  it('tells of a change of language once, and keeps fixed texts in their language', () => {
    const texts = translator();
    const russian = texts.fixedT('ru');
    const listener = vi.fn();
    texts.subscribe(listener);
    // Russian is already current, so this call tells nobody; only the next one reaches the
    // listener.
    texts.changeLanguage('ru');
    texts.changeLanguage('en-US');
    expect(listener).toHaveBeenCalledTimes(1);
    expect([texts.t('review.review', { count: 1 }), russian('review.review', { count: 1 })]).toEqual([
      '1 review',
      '1 отзыв',
    ]);
  });
});
