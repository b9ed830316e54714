// A .rules file, bundled as its rules read at build time (a file the reader refuses fails the build).
declare module '*.rules' {
  export const parsed: import('./parser').RulesFile;
  /** The file's text: in tests only (they build rules of their own from it), not in the app bundle. */
  const text: string;
  export default text;
}
