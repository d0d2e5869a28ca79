/*
 * Turns a checklist topic or a whole category into text, passes it to a saver function and reports
 * the outcome as a result object. Both public methods go through one private method, which maps
 * the saver's return value or rejection to a status. Callers therefore read the status instead of
 * catching save errors.
 */
import { atom } from 'jotai';

import type { ResourceCategory, ResourceTopic } from '../domain/ResourceCategory';
import { buildCategoryPackText, buildTopicText, fileNameForCategory, fileNameForTopic } from '../domain/resourceDownloadText';
import { saveTextFile } from './saveTextFile';
import { DownloadStarted, SaveDialogUnsupportedError, type SaveTextFile } from './saveTextFile.types';

export enum ResourceDownloadStatus {
  saved = 'saved',
  cancelled = 'cancelled',
  unsupported = 'unsupported',
  failed = 'failed',
  /** Handed to a browser, which does not tell whether the file was kept. */
  started = 'started',
}

export interface ResourceDownloadResult {
  readonly status: ResourceDownloadStatus;
  /**
   * Set only when the status is saved; a browser download has no path to report.
   */
  readonly savedPath: string | null;
  readonly error: unknown;
}

/**
 * Accepts the saver's own error class or one of two error codes. The optional chaining matters
 * because JavaScript can throw null or undefined, which have no code to read.
 */
function isUnsupported(error: unknown): boolean {
  if (error instanceof SaveDialogUnsupportedError) return true;
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'ERR_UNAVAILABLE' || code === 'ERR_NOT_IMPLEMENTED';
}

/** Builds checklist files and hands them to the save dialog; never throws. */
export class ResourceDownloadService {
  constructor(private readonly save: SaveTextFile = saveTextFile) {}

  downloadTopic(topic: ResourceTopic): Promise<ResourceDownloadResult> {
    return this.saveText(() => buildTopicText(topic), fileNameForTopic(topic));
  }

  downloadCategoryPack(category: ResourceCategory): Promise<ResourceDownloadResult> {
    return this.saveText(() => buildCategoryPackText(category), fileNameForCategory(category));
  }

  /**
   * Takes a builder instead of finished text so that the text is built inside the try: an error
   * while building it becomes a failed result too.
   */
  private async saveText(build: () => string, fileName: string): Promise<ResourceDownloadResult> {
    try {
      // The await must stay inside the try, otherwise a rejected save would skip the catch and
      // reach the caller.
      const path = await this.save(build(), fileName);
      if (path instanceof DownloadStarted) return { status: ResourceDownloadStatus.started, savedPath: null, error: null };
      // The browser marker is ruled out first because it is not a string and has no trim. A path
      // of only blanks, such as three spaces, counts as cancelled.
      if (path === null || path.trim() === '') {
        return { status: ResourceDownloadStatus.cancelled, savedPath: null, error: null };
      }
      return { status: ResourceDownloadStatus.saved, savedPath: path, error: null };
    } catch (error) {
      if (isUnsupported(error)) return { status: ResourceDownloadStatus.unsupported, savedPath: null, error: null };
      return { status: ResourceDownloadStatus.failed, savedPath: null, error };
    }
  }
}

/** Tests swap the platform saver here. */
export const resourceDownloadServiceProvider = atom(new ResourceDownloadService());
