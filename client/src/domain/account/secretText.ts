import { type Codec, secret, text } from '@/core/model/record';

/** A nullable secret text: a held value prints as the mask, an absent one still as "null". */
export function optionalSecretText(): Codec<string | null, true> {
  const masked = secret(text.optional());
  return { ...masked, show: (value) => (value === null ? 'null' : masked.show(value)) };
}
