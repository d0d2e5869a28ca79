/*
 * Checks how the download service turns a saver's result or rejection into a status, and what it
 * passes to the saver. Fake savers go in through the constructor, so no dialog or file system is
 * involved.
 */
import { resourceCategoryFor } from '../domain/resourceCategories';
import { buildCategoryPackText, buildTopicText } from '../domain/resourceDownloadText';
import { ResourceDownloadService, ResourceDownloadStatus } from './ResourceDownloadService';
import { DownloadStarted, SaveDialogUnsupportedError, type SaveTextFile } from './saveTextFile.types';

/**
 * The fourth topic of the category. The second test expects the file name of this very topic, so
 * reordering the topics breaks it.
 */
const topic = resourceCategoryFor('downloads-checklists').topics[3]!;
/**
 * Shared between the table and the assertion, because toBe checks that the very same error object
 * comes back.
 */
const writeFailure = new Error('disk full');

describe('the outcome of a save', () => {
  // Blank and empty paths must count as cancelled just like null. The native module case uses an
  // ordinary Error with a code, which proves that the code alone is enough to be recognised.
  test.each<[string, SaveTextFile, ResourceDownloadStatus]>([
    ['a returned path', async () => 'content://downloads/korvani.txt', ResourceDownloadStatus.saved],
    ['a download handed to a browser', async () => new DownloadStarted('korvani.txt'), ResourceDownloadStatus.started],
    ['a dismissed dialog', async () => null, ResourceDownloadStatus.cancelled],
    ['a path of blanks', async () => '   ', ResourceDownloadStatus.cancelled],
    ['an empty path', async () => '', ResourceDownloadStatus.cancelled],
    ['no dialog on the platform', async () => Promise.reject(new SaveDialogUnsupportedError()), ResourceDownloadStatus.unsupported],
    ['an unavailable native module', async () => Promise.reject(Object.assign(new Error('x'), { code: 'ERR_UNAVAILABLE' })), ResourceDownloadStatus.unsupported],
    ['a write failure', async () => Promise.reject(writeFailure), ResourceDownloadStatus.failed],
  ])('%s gives %s', async (_, save, status) => {
    const result = await new ResourceDownloadService(save).downloadTopic(topic);
    expect(result.status).toBe(status);
    // A path appears only with the saved status and an error only with the failed one; every other
    // outcome leaves both null.
    expect(result.savedPath).toBe(status === ResourceDownloadStatus.saved ? 'content://downloads/korvani.txt' : null);
    expect(result.error).toBe(status === ResourceDownloadStatus.failed ? writeFailure : null);
  });

  test('hands the dialog the built file under its suggested name', async () => {
    const save = jest.fn<ReturnType<SaveTextFile>, Parameters<SaveTextFile>>(async () => 'saved');
    const service = new ResourceDownloadService(save);
    await service.downloadTopic(topic);
    const pack = resourceCategoryFor('downloads-checklists');
    await service.downloadCategoryPack(pack);
    // Comparing the whole call list also fixes the number and order of calls: one per download,
    // topic first.
    expect(save.mock.calls).toEqual([
      [buildTopicText(topic), 'korvani_pre_departure_readiness_checklist.txt'],
      [buildCategoryPackText(pack), 'korvani_downloads_checklists.txt'],
    ]);
  });
});
