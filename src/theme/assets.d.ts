// Pictures bundled with the app resolve to an asset reference that the image views accept.
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.jpg' {
  const asset: number;
  export default asset;
}
