// A .rules file, bundled as its text (Metro and Jest both load it so).
declare module '*.rules' {
  const text: string;
  export default text;
}
