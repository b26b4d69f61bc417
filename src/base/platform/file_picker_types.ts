/** A picked or shared file: name, local path (or object URL on the web) and size in bytes. */
export interface PickedFile {
  name: string;
  path: string;
  size: number;
  mimeType?: string;
  /** Web only: the picked blob, so uploads need no second read. */
  blob?: Blob;
}

export type PickErrorCode = 'camera_access_denied' | 'photo_access_denied';

/** Thrown when the user refused the camera or photo permission. */
export class PickPermissionError extends Error {
  constructor(readonly code: PickErrorCode) {
    super(code);
    this.name = 'PickPermissionError';
  }
}

export interface FilePicker {
  /** One image from the camera or the gallery, re-encoded at `quality` percent (0–100); null on cancel. */
  pickImage(options: { camera: boolean; quality: number }): Promise<PickedFile | null>;
  /** Several documents (or only images and videos); [] on cancel. */
  pickDocuments(options: { mediaOnly: boolean }): Promise<PickedFile[]>;
}
