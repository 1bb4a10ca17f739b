/** The app's documents folder: files downloaded into it and handed to the system's viewer. */
export interface FileStore {
  /**
   * Downloads `url` into the documents folder as `fileName`, replacing a file of that name.
   * Resolves with the local path; rejects when the download fails (no file is kept then).
   */
  download(url: string, fileName: string): Promise<string>;
  /** Opens a downloaded file in the system's viewer; false when nothing could open it. */
  open(path: string): Promise<boolean>;
}
