/** What the picker delivers for one picked or captured item. */
export interface SelectedFile {
  /** Local address of the file; its last segment after "/" is the file name. */
  path: string;
  mime: string;
  /** Bytes. */
  size: number;
  /** Pixels. */
  width: number;
  height: number;
  /** The crop rectangle the member chose; uploads read its top-left corner. */
  cropRect?: { x: number; y: number; width: number; height: number } | null;
}

export interface PickOptions {
  /** What may be picked. */
  mediaType: 'photo' | 'video' | 'any';
  /** Crops the picture to this size. */
  cropping?: { width: number; height: number };
}

export interface FilePicker {
  /** The phone's library. Rejects when the member cancels or the pick fails. */
  pickFromLibrary(options: PickOptions): Promise<SelectedFile>;
  /** The camera (video mode for "video"). Rejects when the member cancels or the capture fails. */
  capture(options: PickOptions): Promise<SelectedFile>;
  /**
   * Deletes the copies the picker made of picked and captured files (photos, crops, proof files) in
   * the app's cache folder. Never rejects: a copy that cannot be deleted is left to the system.
   */
  removeCopies(): Promise<void>;
}
