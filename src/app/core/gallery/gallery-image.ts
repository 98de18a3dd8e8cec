/** A picture of a gallery: `filename` is its full address, used for the large picture and its thumbnail. */
export interface GalleryImage {
  readonly filename?: unknown;
}
