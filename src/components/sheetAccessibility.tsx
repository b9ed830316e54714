/** On a phone the sheets keep the library's own accessibility: an adjustable element the reader can move. */
export const SHEET_ACCESSIBILITY = {};
