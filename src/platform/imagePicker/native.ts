// The gallery on the phone; the picked file is read as it is, without a size or quality limit.
import { File } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

export function createNativeImagePicker(): ImagePicker {
  return {
    async pickFromGallery() {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        allowsEditing: false,
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return { uri: asset.uri, arrayBuffer: () => new File(asset.uri).arrayBuffer() };
    },
  };
}
