/**
 * The app's e-mail address, matched whole and case-sensitively, no blanks around it. The apostrophe
 * allowed in the local part is the typographic U+2019, not the ASCII one.
 */
export const appEmailPattern = /^[a-zA-Z0-9.!#$%&’*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;
