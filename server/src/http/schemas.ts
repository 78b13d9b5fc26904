/** Schema pieces shared by the routes. Ids are opaque texts chosen by this server. */
export const idText = { type: 'string', minLength: 1, maxLength: 64 } as const;

export const idList = { type: 'array', items: idText, minItems: 1, maxItems: 100 } as const;

export function paging(maxPerPage: number, defaultPerPage: number) {
  return {
    offset: { type: 'integer', minimum: 0, maximum: 1_000_000, default: 0 },
    perPage: { type: 'integer', minimum: 1, maximum: maxPerPage, default: defaultPerPage },
  } as const;
}

export const idParams = { type: 'object', required: ['id'], properties: { id: idText } } as const;

export interface Paging {
  offset: number;
  perPage: number;
}
