/** The two-letter language of the device, as the legal and reset pages of the web site are addressed by it. */
export function deviceLanguageCode(nav: Pick<Navigator, 'language'> = navigator): string {
  return (nav.language || 'en').slice(0, 2);
}
