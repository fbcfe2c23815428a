// The part of Jimp this script uses to write JPEG.
declare module 'jimp-compact' {
  interface JimpImage {
    quality(q: number): JimpImage;
    getBufferAsync(mime: string): Promise<Buffer>;
  }
  const Jimp: { read(data: Buffer): Promise<JimpImage> };
  export default Jimp;
}
