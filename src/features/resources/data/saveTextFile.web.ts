// The web build picks this file over saveTextFile.ts.
export { saveTextFileInBrowser as saveTextFile } from './saveTextFileInBrowser';
