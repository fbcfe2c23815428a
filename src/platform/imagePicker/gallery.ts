// One image from the gallery through the picker library: the phone's own gallery, or the
// browser's file chooser on the web. No editing, no resizing and no recompression.
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

/** The chosen image, or null when the customer cancels. Rejects when the picker fails. */
export async function pickOneImage(): Promise<ImagePickerAsset | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: false,
    quality: 1,
  });
  return result.canceled ? null : (result.assets[0] ?? null);
}
