/**
 * The account the demo data signs in with, quoted in the README. The values are settings with these defaults, so a
 * shared demo server can use its own; the password passes the app's password rule.
 */
export const DEMO_ACCOUNT = {
  email: process.env.VELMORA_DEMO_EMAIL ?? 'guest@velmora.app',
  password: process.env.VELMORA_DEMO_PASSWORD ?? 'Velmora2024',
};

export const DEMO_PROFILE = {
  firstName: 'Deniz',
  lastName: 'Aydın',
  dialCode: '+90',
  phoneNumber: '(532) 555-12-34',
  language: 'en',
  currency: 'TRY',
};
