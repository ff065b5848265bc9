// Process-wide values shared by the backend client, the forms and the shared controls.

/** The three session values that every backend request sends. */
export interface SessionValues {
  TOKEN: string;
  AUTH_TYPE: string;
  FB_USER_ID: string;
}

const values: SessionValues = { TOKEN: '', AUTH_TYPE: '', FB_USER_ID: '' };

/**
 * The signed-in session, read by every backend request at the moment it is built. Only the
 * session store (services/local_helper) changes it, keeping it in step with the encrypted store.
 */
export const session: Readonly<SessionValues> = values;

/**
 * Sets the given session values, in the order given. For the session store alone (lint refuses
 * it elsewhere); tests use it to set up a session.
 */
export function writeSession(update: Partial<SessionValues>): void {
  Object.assign(values, update);
}

/** Stored under "token" at sign-out and account deletion. */
export const REMOVED_TOKEN = 'removedtoken';

/** A name is valid when this finds no match anywhere in it (digits and most symbols are refused). */
export const nameValidatorRegExp = /[!@#<>?":_`~;[\]\\|=+)(*&^%0-9-]/;

/** A whole mobile number: optional "+9" or "09", then 10 to 12 digits. */
export const phoneValidatorRegExp = /(^(?:[+0]9)?[0-9]{10,12}$)/;

export function isValidName(text: string): boolean {
  return !nameValidatorRegExp.test(text);
}

/**
 * A name as it is checked where the user types one: without the blanks around it, so blanks
 * alone are no name, at least `minLength` characters and none of the refused ones.
 */
export function passesNameCheck(text: string, minLength = 1): boolean {
  const t = text.trim();
  return t.length >= minLength && isValidName(t);
}

export function isValidPhone(text: string): boolean {
  return phoneValidatorRegExp.test(text);
}

// Borders and boxes, as style objects for MUI `sx` or React `style`.

/** Outline of the labelled text fields (apply to `.MuiOutlinedInput-notchedOutline`). */
export const outlineBorder = {
  borderTopLeftRadius: 4,
  borderTopRightRadius: 4,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
  borderColor: '#FFFFFF',
  borderWidth: 0,
  borderStyle: 'solid',
} as const;

/** Outline of the rounded fields of the sign-in screens. */
export const kRoundedBorder = {
  borderRadius: 25,
  borderColor: '#000000',
  borderWidth: 2,
  borderStyle: 'solid',
} as const;

/** One border line of settings rows and list rows. */
export const thinBorder = '1px solid #E6E6E6';

/** One border line of the care-record cards and the profiles. */
export const kBorder = '1px solid #F3F3F3';

/** Box of the shared text field and drop-down: white, square, a line under it. */
export const focusedBoxDecoration = {
  backgroundColor: '#FFFFFF',
  borderRadius: 0,
  borderBottom: '2px solid #6200EE',
} as const;

/** A settings row: no top edge, so stacked rows share one line. */
export const settingButtonDecoration = {
  backgroundColor: '#FFFFFF',
  borderRadius: 0,
  borderTop: 'none',
  borderLeft: thinBorder,
  borderRight: thinBorder,
  borderBottom: thinBorder,
} as const;
