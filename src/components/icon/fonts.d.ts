// A font file is bundled as an asset: importing it gives the asset's reference.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
