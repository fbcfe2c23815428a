// The gallery for the web build and the tests: it hands out one small photo of our own, shipped
// with the app, unless a test cancels the pick or sets another photo.
import { Image } from 'react-native';

import type { ImagePicker, PickedPhoto } from './types';

const BUNDLED = require('../../../assets/images/fullWidthBannerPlaceholder.jpg');

/** A photo made of the given bytes. */
export function photoOf(bytes: Uint8Array, uri = 'standin://photo.jpg'): PickedPhoto {
  return { uri, arrayBuffer: () => Promise.resolve(bytes.slice().buffer as ArrayBuffer) };
}

function bundledPhoto(): PickedPhoto {
  const uri = Image.resolveAssetSource(BUNDLED)?.uri ?? '';
  return {
    uri,
    async arrayBuffer() {
      const response = await globalThis.fetch(uri);
      if (!response.ok) throw new Error(`photo not readable (HTTP ${response.status})`);
      return response.arrayBuffer();
    },
  };
}

export class StandinImagePicker implements ImagePicker {
  /** What the next picks give: the shipped photo (default), a cancel, or a set photo. */
  next: 'bundled' | 'cancel' | PickedPhoto = 'bundled';
  picks = 0;

  pickFromGallery(): Promise<PickedPhoto | null> {
    this.picks += 1;
    const next = this.next;
    if (next === 'cancel') return Promise.resolve(null);
    return Promise.resolve(next === 'bundled' ? bundledPhoto() : next);
  }
}
