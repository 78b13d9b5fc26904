// The patterns are kept in their original text so they can be compared with the rules they implement.
const emailPattern = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);
const firstNamePattern = new RegExp(
  String.raw`^\s*[^\u0020-\u002C\u002E-\u0040\u005B-\u0060\u007B-\u00BF\u02B0-\u036F\u00D7\u00F7\u2000-\u2BFF]+( [^\u0020-\u002C\u002E-\u0040\u005B-\u0060\u007B-\u00BF\u02B0-\u036F\u00D7\u00F7\u2000-\u2BFF]+)*\s*$`,
);
const digitPattern = /[0-9]/;
const upperCasePattern = /\p{Lu}/u;
const passwordSpecialPattern = new RegExp(String.raw`[!@#$%^&*(),.?"~:;_+/=\-<>|{}[\]` + '`]');
const emailSpecialPattern = new RegExp(String.raw`[^\w-\.\+_@]`);
const specialPattern = new RegExp(
  String.raw`([\u0021-\u002C\u002E-\u0040\u005B-\u0060\u007B-\u00BF\u02B0-\u036F\u00D7\u00F7\u2000-\u2BFF])+`,
);

const minPasswordLength = 8;
const maxPasswordLength = 40;

/** The input rules of the forms. Each answers whether the text passes; a pattern may match anywhere in it. */
export const RegEx = {
  isEmailValid: (text: string): boolean => emailPattern.test(text),
  /** Words of letters (a hyphen allowed) separated by single blanks, with optional white space around. */
  isFirstNameValid: (text: string): boolean => firstNamePattern.test(text),
  /** An upper-case letter, a digit and 8 to 40 UTF-16 code units; a special character is not required. */
  isPasswordValid: (text: string): boolean =>
    RegEx.hasUpperCase(text) &&
    RegEx.hasDigits(text) &&
    text.length >= minPasswordLength &&
    text.length <= maxPasswordLength,
  hasDigits: (text: string): boolean => digitPattern.test(text),
  /** An upper-case letter of any script. */
  hasUpperCase: (text: string): boolean => upperCasePattern.test(text),
  hasPasswordSpecialCharacters: (text: string): boolean => passwordSpecialPattern.test(text),
  /** A character other than an ASCII letter, a digit, "_", "-", ".", "+" or "@". */
  hasEmailSpecialCharacters: (text: string): boolean => emailSpecialPattern.test(text),
  /** A digit, punctuation or symbol character; the hyphen and the blank are allowed. */
  hasSpecialCharacters: (text: string): boolean => specialPattern.test(text),
};
