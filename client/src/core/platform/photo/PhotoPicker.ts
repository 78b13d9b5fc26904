/** Lets the user choose one picture from the photo library. */
export interface PhotoPicker {
  /** The chosen picture, or absent when the user backs out. */
  pickPhoto(): Promise<Blob | undefined>;
}
