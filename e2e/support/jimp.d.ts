// The part of Jimp the journeys use to read a screenshot's pixels.
declare module 'jimp-compact' {
  interface JimpImage {
    bitmap: { width: number; height: number; data: Buffer };
  }
  const Jimp: { read(data: Buffer): Promise<JimpImage> };
  export default Jimp;
}
