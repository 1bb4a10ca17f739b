/** Local files: reading a picked file, and downloading documents and showing them. */
export interface Files {
  /** The file at `uri` as standard Base64 (no data-URL prefix); rejects when it cannot be read. */
  readBase64(uri: string): Promise<string>;
  /**
   * Downloads `url` into the app's documents folder as `fileName` (a plain name, no folders),
   * replacing a file of that name. Resolves with the local path; rejects when the download fails
   * (no file is kept then).
   */
  download(url: string, fileName: string): Promise<string>;
  /** Shows a downloaded file in the system's viewer; false when nothing could show it. */
  open(path: string): Promise<boolean>;
  /**
   * Downloads `url` as `fileName` and shows it; on the web the browser opens the address in a new
   * tab. Resolves true once shown, false when the download or the viewer failed.
   */
  downloadAndOpen(url: string, fileName: string): Promise<boolean>;
}
