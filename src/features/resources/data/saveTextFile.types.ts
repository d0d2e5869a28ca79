/**
 * What the platform's save dialog did: the location the file was written to,
 * or null when the user dismissed it. Throws `SaveDialogUnsupportedError`
 * where the platform has no dialog, any other error when writing failed.
 */
export type SaveTextFile = (text: string, fileName: string) => Promise<string | null>;

export class SaveDialogUnsupportedError extends Error {
  constructor(message = 'This platform has no save-file dialog.') {
    super(message);
    this.name = 'SaveDialogUnsupportedError';
  }
}
