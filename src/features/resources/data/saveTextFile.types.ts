/**
 * A download handed to a browser, which does not tell the page whether the
 * file was kept: it may still ask where to save it, or be dismissed.
 */
export class DownloadStarted {
  constructor(readonly fileName: string) {}
}

/**
 * What the platform's save dialog did: the location the file was written to,
 * null when the user dismissed it, or `DownloadStarted` where the outcome is
 * the browser's to know. Throws `SaveDialogUnsupportedError` where the
 * platform has no dialog, any other error when writing failed.
 */
export type SaveTextFile = (text: string, fileName: string) => Promise<string | null | DownloadStarted>;

export class SaveDialogUnsupportedError extends Error {
  constructor(message = 'This platform has no save-file dialog.') {
    super(message);
    this.name = 'SaveDialogUnsupportedError';
  }
}
