// One photo from the gallery, as the photo upload reads it.

export interface PickedPhoto {
  /** Where the photo lies (a file or blob address); for previews, never for logs. */
  uri: string;
  /** The photo's bytes, as picked (no resizing or recompression). */
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface ImagePicker {
  /** Opens the gallery for one photo; null when the customer cancels. Rejects on failure. */
  pickFromGallery(): Promise<PickedPhoto | null>;
  /** Readies the gallery for a pick soon (the web build loads its code then). */
  prepare?(): void;
}
