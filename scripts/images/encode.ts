import { Resvg } from '@resvg/resvg-js';
import { GIFEncoder, applyPalette, quantize } from 'gifenc';

// The one face used for the few words drawn into pictures, loaded from the
// package the app ships its text in, so renders don't depend on the machine.
const fontFiles = [
  require.resolve('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
];

function render(svg: string): { png: Buffer; rgba: Uint8Array; width: number; height: number } {
  const resvg = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
    shapeRendering: 2,
  });
  const image = resvg.render();
  return {
    png: image.asPng(),
    rgba: new Uint8Array(image.pixels),
    width: image.width,
    height: image.height,
  };
}

export function png(svg: string): Buffer {
  return render(svg).png;
}

export async function jpeg(svg: string): Promise<Buffer> {
  // Jimp arrives with Expo's tooling; its JPEG encoder is plain JavaScript, so
  // the bytes are the same on every machine.
  const { default: Jimp } = await import('jimp-compact');
  const image = await Jimp.read(render(svg).png);
  return image.quality(82).getBufferAsync('image/jpeg');
}

export function gif(frames: string[], delayMs: number): Buffer {
  const encoder = GIFEncoder();
  for (const frame of frames) {
    const { rgba, width, height } = render(frame);
    const palette = quantize(rgba, 64);
    encoder.writeFrame(applyPalette(rgba, palette), width, height, {
      palette,
      delay: delayMs,
      repeat: 0,
    });
  }
  encoder.finish();
  return Buffer.from(encoder.bytes());
}
