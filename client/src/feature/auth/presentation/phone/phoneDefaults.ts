// Apart from the country table, so the holders that start with these values do not bring the table into the start.
export const DEFAULT_DIAL_CODE = '+1';
export const DEFAULT_FLAG = '🇺🇸';
export const DEFAULT_MASK = '(000) 000-00-00';
