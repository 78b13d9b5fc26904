/** The client's package version, inlined by Vite's `define` at build time. */
declare const __APP_VERSION__: string;
