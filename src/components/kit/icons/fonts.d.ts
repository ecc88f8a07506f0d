/** A font file: Metro's asset id on a phone, its address on the web. */
declare module '*.ttf' {
  const font: number | string;
  export default font;
}
