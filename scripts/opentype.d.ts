// The one call of opentype.js the asset generator makes (the package ships no types); the
// generator types the font it answers itself.
declare module 'opentype.js' {
  const opentype: { parse(buffer: ArrayBufferLike): unknown };
  export default opentype;
}
