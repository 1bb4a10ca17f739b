/** One file the user picked. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** As the system reports it; may be missing. */
  mimeType?: string;
  /** Bytes, when the system reports it. */
  size?: number;
  /** On the web, the file itself for an upload form. */
  file?: Blob;
}

/** The picker's answer: a file, the user's cancel, or a failure of the picker. */
export type DocumentOutcome = { kind: 'picked'; file: PickedDocument } | { kind: 'cancelled' } | { kind: 'failed' };

/** The system document picker, for one file. */
export interface DocumentPicker {
  /** `types` are MIME types the picker offers (all files when empty). */
  pickDocument(types: readonly string[]): Promise<DocumentOutcome>;
}
