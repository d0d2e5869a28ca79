/*
 * Runs the profile page's document cards against a local backend, from button press to stored row
 * and object. A scripted device stands in for the file picker and the link opener: tests queue
 * what the picker returns, then read which file types were requested and which links were opened.
 * Results are checked on screen and, where storage matters, by SQL and by listing the stored
 * objects. The tests share one backend, so the cleanup after each of them is what keeps them
 * independent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { signedInDevice } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { storedObjects, testFileBytes, type TestFileKind } from '../../testing/profileTestSupport';
import { ScriptedProfileDevice, renderProfileRoutes } from '../../testing/renderProfileRoutes';

const backend = setupLocalBackend();

beforeAll(preloadIconFonts);
// Image loading is given a promise that never settles, so no picture finishes loading and updates
// the page in the middle of a test.
beforeEach(() => {
  jest.spyOn(Image, 'loadAsync').mockReturnValue(new Promise(() => undefined));
});
// A fault whose `times` were not used up would hit the next test, so faults are cleared here.
// Devices are disposed of before the backend is reset, and both are awaited before the next test
// begins.
afterEach(async () => {
  jest.restoreAllMocks();
  backend.clearFaults();
  await disposeTestDevices();
  await backend.reset();
});

/**
 * Signs a worker in, renders the page with that worker's client and waits for the documents
 * section. In the returned object the scripted device replaces the worker's own `device`, so tests
 * that take `device` from it get the picker and link script.
 */
async function openProfile() {
  const worker = await signedInDevice(backend);
  const device = new ScriptedProfileDevice();
  await renderProfileRoutes({ client: worker.device.client, device });
  await screen.findByTestId('profile-documents-section');
  return { ...worker, device };
}

/**
 * Looks the card up again at each call, which keeps queries on the current tree after a re-render.
 * It also tells apart the same "Upload" or "View" text on several cards.
 */
const card = (type: string) => within(screen.getByTestId(`profile-document-card-${type}`));

/**
 * Must be called before the press that opens the picker, as that press takes the queued file.
 * Without `size` the helper's own default length applies.
 */
function pick(device: ScriptedProfileDevice, kind: TestFileKind, name: string, size?: number) {
  device.queuePick({ name, bytes: testFileBytes(kind, size) });
}

describe('document upload', () => {
  test('a passport upload shows the file, today, "Pending review" and "Replace"', async () => {
    const { user, device } = await openProfile();
    expect(card('passport').getByText('Not uploaded yet')).toBeOnTheScreen();
    expect(card('passport').queryByText('View')).toBeNull();

    pick(device, 'pdf', 'passport scan.pdf');
    fireEvent.press(card('passport').getByText('Upload'));

    expect(await screen.findByText('Document uploaded successfully.')).toBeOnTheScreen();
    expect(await card('passport').findByText('passport scan.pdf')).toBeOnTheScreen();
    // Built at run time in the English display format, so the expectation holds on whatever day
    // the test runs.
    const today = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short', day: 'numeric' }).format(new Date());
    expect(card('passport').getByText(`Uploaded ${today}`)).toBeOnTheScreen();
    expect(card('passport').getByText('Pending review')).toBeOnTheScreen();
    expect(card('passport').getByText('Replace')).toBeOnTheScreen();
    // The picker was asked for exactly the types the page accepts, in this order.
    expect(device.pickedTypes[0]).toEqual(['image/jpeg', 'image/png', 'application/pdf']);
    expect(await backend.sql('select document_type, verification_status from profile_documents where user_id = $1', [user.id])).toEqual([
      { document_type: 'passport', verification_status: 'pending' },
    ]);
  });

  // The first size is 2097153 bytes, one more than 2 MB. The second case has a .pdf name but text
  // content, so it passes only if the content is examined and not just the name.
  test.each([
    ['too large', 'pdf', 'cv.pdf', 2 * 1024 * 1024 + 1, 'Documents must be 2 MB or smaller.'],
    ['not a document (a name saying .pdf)', 'text', 'cv.pdf', 64, 'Choose a JPG, PNG, or PDF document.'],
    ['empty', 'pdf', 'cv.pdf', 0, 'The selected file is empty.'],
  ] as const)('a file that is %s is refused with a message and nothing is stored', async (_name, kind, name, size, message) => {
    const { device } = await openProfile();
    pick(device, kind, name, size);
    fireEvent.press(card('cv').getByText('Upload'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Row and object live in separate stores, so both are checked: a refused file must leave
    // neither behind.
    expect(await backend.sql('select id from profile_documents')).toEqual([]);
    expect(await storedObjects(backend, 'profile_documents')).toEqual([]);
    expect(card('cv').getByTestId('profile-document-upload-cv')).toBeEnabled();
  });

  test('a cancelled pick shows nothing; an unreadable file says so', async () => {
    const { device } = await openProfile();
    // A queued null stands for the user closing the picker without a choice.
    device.queuePick(null);
    fireEvent.press(card('photo').getByText('Upload'));
    // A cancelled pick changes nothing on screen, so the test waits for the recorded request.
    // Checking at once for a missing message would pass before the picker had even been asked.
    await waitFor(() => expect(device.pickedTypes).toHaveLength(1));
    expect(screen.queryByTestId('profile-message')).toBeNull();
    expect(card('photo').getByTestId('profile-document-upload-photo')).toBeEnabled();

    // Here a file was chosen but its bytes cannot be read, which, unlike a cancel, must be
    // reported.
    device.queuePick({ name: 'photo.jpg', bytes: null });
    fireEvent.press(card('photo').getByText('Upload'));
    expect(await screen.findByText('The selected file could not be read.')).toBeOnTheScreen();
  });

  test('when the row cannot be written the object is removed and the upload reported as failed', async () => {
    const { device } = await openProfile();
    // The fault hits the row insert alone, once. The object upload before it goes through, so the
    // empty object list below shows that the object was taken away again.
    backend.injectFault({ prefix: '/rest/v1/profile_documents', method: 'POST', status: 500, times: 1 });
    pick(device, 'jpeg', 'cert.jpg');
    fireEvent.press(card('certificate').getByText('Upload'));
    expect(await screen.findByText('Document upload failed. Check the file and retry.')).toBeOnTheScreen();
    expect(await storedObjects(backend, 'profile_documents')).toEqual([]);
    expect(card('certificate').getByText('Not uploaded yet')).toBeOnTheScreen();
  });

  test('replacing a CV while another card uploads: each card has its own busy state', async () => {
    const { device } = await openProfile();
    // A first CV has to be stored before the card offers "Replace"; waiting for its name ensures
    // that upload is over before the delay is set.
    pick(device, 'pdf', 'cv-1.pdf');
    fireEvent.press(card('cv').getByText('Upload'));
    await card('cv').findByText('cv-1.pdf');

    // Both uploads wait at the storage gateway for a moment.
    backend.injectFault({ prefix: '/storage/v1/object/profile_documents', method: 'POST', delayMs: 300, times: 2 });
    // Picks are handed out in the order they were queued, so the presses must follow the same
    // order: CV first, then photo.
    pick(device, 'pdf', 'cv-2.pdf');
    pick(device, 'png', 'me.png');
    fireEvent.press(card('cv').getByText('Replace'));
    fireEvent.press(card('photo').getByText('Upload'));
    // The 300 ms delay keeps both uploads open long enough to see the two buttons disabled at
    // once. A single busy flag for the whole page would fail on the passport card just below.
    await waitFor(() => {
      expect(screen.getByTestId('profile-document-upload-cv')).toBeDisabled();
      expect(screen.getByTestId('profile-document-upload-photo')).toBeDisabled();
    });
    expect(screen.getByTestId('profile-document-upload-passport')).toBeEnabled();

    expect(await card('cv').findByText('cv-2.pdf')).toBeOnTheScreen();
    expect(await card('photo').findByText('me.png')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('profile-document-upload-cv')).toBeEnabled());
    expect(screen.getByTestId('profile-document-upload-photo')).toBeEnabled();
    // Two rows, not three: the replacement also removed the row of cv-1.pdf.
    expect(await backend.sql('select file_name from profile_documents order by file_name')).toEqual([
      { file_name: 'cv-2.pdf' },
      { file_name: 'me.png' },
    ]);
  });
});

describe('document cards, viewing and deletion', () => {
  // Inserts the rows before rendering, so the page finds them on its first load. This reaches
  // states an upload cannot produce directly, such as a review result or an unknown type. No
  // object is stored, and by default the path is empty, the link null and the status pending.
  async function seeded(rows: { type: string; name: string; status?: string; note?: string | null; path?: string; url?: string | null }[]) {
    const worker = await signedInDevice(backend);
    for (const row of rows) {
      await backend.sql(
        `insert into profile_documents (user_id, document_type, file_name, file_path, file_url, verification_status, admin_note)
         values ($1, $2, $3, $4, $5, $6, $7)`,
        [worker.user.id, row.type, row.name, row.path ?? '', row.url ?? null, row.status ?? 'pending', row.note ?? null],
      );
    }
    const device = new ScriptedProfileDevice();
    await renderProfileRoutes({ client: worker.device.client, device });
    await screen.findByTestId('profile-documents-section');
    return { ...worker, device };
  }

  test('review states: a rejected document shows its note, a verified one its badge; unknown types show on no card', async () => {
    await seeded([
      { type: 'passport', name: 'pp.jpg', status: 'rejected', note: 'The photo page is blurred.' },
      { type: 'cv', name: 'cv.pdf', status: 'verified' },
      { type: 'work-permit', name: 'permit.pdf' },
    ]);
    expect(card('passport').getByText('Needs attention')).toBeOnTheScreen();
    expect(card('passport').getByText('The photo page is blurred.')).toBeOnTheScreen();
    expect(card('cv').getByText('Verified')).toBeOnTheScreen();
    expect(screen.queryByText('permit.pdf')).toBeNull();
    // The unknown document completes no part of the documents section, so only the CV counts.
    expect(screen.getByTestId('profile-section-documents-complete')).toBeOnTheScreen();
  });

  test('view opens a signed https link to the stored file', async () => {
    const { user, device } = await openProfile();
    pick(device, 'pdf', 'cv.pdf');
    fireEvent.press(card('cv').getByText('Upload'));
    await card('cv').findByText('cv.pdf');

    fireEvent.press(card('cv').getByText('View'));
    await waitFor(() => expect(device.openedUrls).toHaveLength(1));
    const [link] = device.openedUrls;
    // The object path is the user's id as folder, then the type, a number and the file name. The
    // fetch afterwards proves that the signed link really delivers the file, not merely that it
    // looks right.
    expect(link).toMatch(new RegExp(`^https://.+/storage/v1/object/sign/profile_documents/${user.id}/cv-\\d+-cv\\.pdf\\?token=`));
    expect((await backend.fetch(link)).status).toBe(200);
  });

  // The last column is what the device answers when asked to open a link. It is true in the first
  // two cases, so their failure has to come from the page's own check of the link.
  test.each([
    ['a stored link that is not https', 'javascript:alert(1)', true],
    ['a row with neither path nor link', null, true],
    ['a link no application can open', 'https://files.example.com/cv.pdf', false],
  ])('%s shows the link message', async (_name, url, opens) => {
    const { device } = await seeded([{ type: 'cv', name: 'cv.pdf', url }]);
    device.opens = opens;
    fireEvent.press(card('cv').getByText('View'));
    expect(await screen.findByText('The secure document link could not be opened.')).toBeOnTheScreen();
    // An unusable link must not reach the device at all, so the list stays empty. The https link
    // is handed over and recorded, and the message follows from the device's refusal.
    expect(device.openedUrls).toEqual(url?.startsWith('https://') ? [url] : []);
  });

  test('delete asks first: cancelling keeps the document, confirming removes row and object', async () => {
    const { device } = await openProfile();
    pick(device, 'png', 'cert.png');
    fireEvent.press(card('certificate').getByText('Upload'));
    await card('certificate').findByText('cert.png');

    fireEvent.press(screen.getByTestId('profile-document-delete-certificate'));
    expect(await screen.findByText('Delete this document from your Korvani profile? This cannot be undone.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-confirm-cancel'));
    // `count(*)` is a bigint in Postgres; the cast makes `n` an ordinary integer that can be
    // compared with 1.
    expect(await backend.sql('select count(*)::int as n from profile_documents')).toEqual([{ n: 1 }]);

    // The second round starts from the card again, which also shows that cancelling left the
    // delete button usable.
    fireEvent.press(screen.getByTestId('profile-document-delete-certificate'));
    fireEvent.press(await screen.findByTestId('profile-confirm-accept'));
    expect(await screen.findByText('Document deleted.')).toBeOnTheScreen();
    expect(await card('certificate').findByText('Not uploaded yet')).toBeOnTheScreen();
    expect(await backend.sql('select count(*)::int as n from profile_documents')).toEqual([{ n: 0 }]);
    expect(await storedObjects(backend, 'profile_documents')).toEqual([]);
  });

  test('a document already gone reports that it could not be deleted', async () => {
    await seeded([{ type: 'passport', name: 'pp.pdf' }]);
    // The row vanishes after the page has loaded it, as if deleted from another device. The card
    // still shows the document, so the delete can be confirmed and then finds no row.
    await backend.sql('delete from profile_documents');
    fireEvent.press(screen.getByTestId('profile-document-delete-passport'));
    fireEvent.press(await screen.findByTestId('profile-confirm-accept'));
    expect(await screen.findByText('The document could not be deleted.')).toBeOnTheScreen();
  });
});
