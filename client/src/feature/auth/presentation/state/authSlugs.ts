/** The password the e-mail screen sends to learn from the rejection whether the account exists. */
export const EMAIL_PROBE_PASSWORD = '*';

/** The back end's rejections of the probe: no such account, or an account whose password differs. */
export const USER_NOT_FOUND = 'user_not_found';
export const PASSWORD_IS_NOT_VALID = 'password_is_not_valid';
