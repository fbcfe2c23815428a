// The gallery for the tests: it hands out a few bytes of a photo unless a test cancels the pick,
// makes it fail or sets another photo. (The web build has the browser's file chooser: web.ts.)
import type { ImagePicker, PickedPhoto } from './types';

/** A photo made of the given bytes. */
export function photoOf(bytes: Uint8Array, uri = 'standin://photo.jpg'): PickedPhoto {
  return { uri, arrayBuffer: () => Promise.resolve(bytes.slice().buffer as ArrayBuffer) };
}

/** The start of a JPEG file. */
const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

export class StandinImagePicker implements ImagePicker {
  /** What the next picks give: a cancel, a failure, or a photo (by default the start of a JPEG). */
  next: 'cancel' | 'fail' | PickedPhoto = photoOf(JPEG_START);
  picks = 0;

  pickFromGallery(): Promise<PickedPhoto | null> {
    this.picks += 1;
    if (this.next === 'fail') return Promise.reject(new Error('the gallery could not be opened'));
    return Promise.resolve(this.next === 'cancel' ? null : this.next);
  }
}
