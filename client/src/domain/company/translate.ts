/** Resolves a translation key in the current language; handed in so display rules stay pure. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;
