/** Local files: reading a picked file, and downloading documents and showing them. */
export interface Files {
  /** The file at `uri` as standard Base64 (no data-URL prefix); rejects when it cannot be read. */
  readBase64(uri: string): Promise<string>;
  /**
   * Downloads `url` into the app's downloads (a folder of the cache folder, which the user does
   * not keep) as `fileName` (a plain name, no folders), replacing a file of that name. Resolves
   * with the local path; rejects when the download fails or has not finished within
   * `DOWNLOAD_TIME_LIMIT_MS` (no file is kept then).
   */
  download(url: string, fileName: string): Promise<string>;
  /** Shows a downloaded file in the system's viewer; false when nothing could show it. */
  open(path: string): Promise<boolean>;
  /**
   * Downloads `url` as `fileName` and shows it; on the web the browser opens the address in a new
   * tab. Resolves true once shown, false when the download or the viewer failed.
   */
  downloadAndOpen(url: string, fileName: string): Promise<boolean>;
  /**
   * Removes every document the app downloaded or the PDF viewer kept a copy of (sign-out calls
   * it), also those an earlier version kept in the documents folder. Never rejects.
   */
  removeDocuments(): Promise<void>;
}

/** How long a document download may take before it ends as a failure, in milliseconds. */
export const DOWNLOAD_TIME_LIMIT_MS = 120_000;
