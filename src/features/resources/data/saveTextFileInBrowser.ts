import { DownloadStarted, type SaveTextFile } from './saveTextFile.types';

// The browser's download is its save dialog: where the file lands is the
// browser's choice, and the page is not told whether the user dismissed a
// "Save as" prompt, so all it can report is that the download started.
export const saveTextFileInBrowser: SaveTextFile = async (text, fileName) => {
  const blob = new Blob([new TextEncoder().encode(text)], { type: 'text/plain;charset=utf-8' });
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Revoke after the click has been handled so the download can start.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
  return new DownloadStarted(fileName);
};
