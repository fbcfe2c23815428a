// The gallery on the phone; the picked file is read as it is, without a size or quality limit.
import { File } from 'expo-file-system';

import { pickOneImage } from './gallery';
import type { ImagePicker } from './types';

export function createNativeImagePicker(): ImagePicker {
  return {
    async pickFromGallery() {
      const asset = await pickOneImage();
      if (!asset) return null;
      return { uri: asset.uri, arrayBuffer: () => new File(asset.uri).arrayBuffer() };
    },
  };
}
