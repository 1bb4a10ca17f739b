/** Local files: reading a picked file and showing a downloaded document. */
export interface Files {
  /** The file at `uri` as standard Base64 (no data-URL prefix); rejects when it cannot be read. */
  readBase64(uri: string): Promise<string>;
  /**
   * Downloads `url` into the app's documents folder as `fileName` (a plain name, no folders) and
   * opens it in the system viewer; on the web the browser opens the address in a new tab.
   * Resolves true once shown, false when the download or the viewer failed.
   */
  downloadAndOpen(url: string, fileName: string): Promise<boolean>;
}
