// The gallery in the browser: the picker library's own file chooser. The chosen file is read as
// it is; a file that is no image makes the pick fail. The library loads when a screen that picks
// photos opens (`prepare`), or at the first pick, so it stays out of the start.
import type { ImagePicker } from './types';

let loading: Promise<typeof import('./gallery')> | null = null;

function gallery() {
  loading ??= import('./gallery').catch((error: unknown) => {
    // A failed load is tried again at the next pick.
    loading = null;
    throw error;
  });
  return loading;
}

export function createWebImagePicker(): ImagePicker {
  return {
    prepare() {
      gallery().catch(() => undefined);
    },
    async pickFromGallery() {
      const asset = await (await gallery()).pickOneImage();
      if (!asset) return null;
      const { file, uri } = asset;
      return {
        uri,
        arrayBuffer: () =>
          file ? file.arrayBuffer() : globalThis.fetch(uri).then((reply) => reply.arrayBuffer()),
      };
    },
  };
}
