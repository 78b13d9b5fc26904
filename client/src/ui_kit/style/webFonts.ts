/** The class of the document element under which the texts use the web font (see fonts.css). */
export const WEB_FONTS_CLASS = 'web-fonts';

/** Lets the texts use the web font, which the browser then fetches. */
export function applyWebFonts(root: HTMLElement = document.documentElement): void {
  root.classList.add(WEB_FONTS_CLASS);
}
