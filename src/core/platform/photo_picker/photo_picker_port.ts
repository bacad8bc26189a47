/** The platform's gallery: one picture chosen by the user, as it is stored, without resizing. */
export interface PhotoPickerPort {
  /** Resolves to null when the user picks nothing; rejects when the pick fails. */
  pickImage(): Promise<Blob | null>;
}
