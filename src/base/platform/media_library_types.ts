/** Saves pictures from the network into the device's photo gallery. */
export interface MediaLibrary {
  /**
   * Downloads the image at `url` and saves it on the device; resolves with the saved image's id,
   * or null when nothing was saved (the permission was refused). Rejects on a failure.
   */
  saveImageFromUrl(url: string): Promise<string | null>;
  /** The file name under which the image with this id was saved. */
  fileNameOf(id: string): Promise<string>;
}
