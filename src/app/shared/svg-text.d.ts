// An .svg file imported by a script is its text (the build's "loader" setting).
declare module '*.svg' {
  const text: string;
  export default text;
}
