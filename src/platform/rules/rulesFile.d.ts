// A .rules file, bundled as its text and as the rules reader read it at build time (null: the reader refused it).
declare module '*.rules' {
  const text: string;
  export const parsed: import('./parser').RulesFile | null;
  export default text;
}
