/*
 * Drives the photo controls of the profile editor against a local backend and compares the screen
 * with what was stored. A test opens the editor, queues a file on the device and then presses
 * upload; the queue has to be filled first because the press is what asks for the file. Results
 * are read in up to three places: the message on screen, avatar_url in the profiles row and the
 * objects in the profile-avatars bucket. The backend is shared by the tests, so faults, devices
 * and data are cleared after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { openProfileEditor } from '../../testing/openProfileEditor';
import { storedObjects, testFileBytes } from '../../testing/profileTestSupport';

// The profile photo inside the profile editor (the editor's own steps are in ProfileEditPage.test.tsx).
const backend = setupLocalBackend();

beforeAll(preloadIconFonts);
beforeEach(() => {
  // The promise never settles, so no picture finishes loading through loadAsync and no test waits
  // for a network. It is set before each test because restoreAllMocks takes it away again.
  jest.spyOn(Image, 'loadAsync').mockReturnValue(new Promise(() => undefined));
});
// A fault that was injected but not used up would otherwise hit the next test. Devices are
// disposed while the backend still holds their data; the reset comes last.
afterEach(async () => {
  jest.restoreAllMocks();
  backend.clearFaults();
  await disposeTestDevices();
  await backend.reset();
});

const openEditor = (options: Parameters<typeof openProfileEditor>[1] = {}) => openProfileEditor(backend, options);

describe('ProfileAvatarManager', () => {
  test('upload, then remove: the profile follows, the picture is no longer public', async () => {
    const { user, device } = await openEditor({ metadata: { full_name: 'Nadia' } });
    // A function, not a stored result: each call looks the manager up again, so a query after an
    // upload or removal runs on the tree as it is then.
    const manager = () => within(screen.getByTestId('profile-avatar-manager'));
    expect(manager().getByText('N')).toBeOnTheScreen();
    expect(manager().queryByText('Remove')).toBeNull();

    device.queuePick({ name: 'me.webp', bytes: testFileBytes('webp') });
    fireEvent.press(manager().getByText('Upload Photo'));
    expect(await screen.findByText('Profile photo updated.')).toBeOnTheScreen();
    // The picker itself is limited to these three types; the refusal cases below cover files that
    // come through all the same.
    expect(device.pickedTypes[0]).toEqual(['image/jpeg', 'image/png', 'image/webp']);
    expect(await manager().findByText('Remove')).toBeOnTheScreen();
    const [{ avatar_url: url }] = await backend.sql<{ avatar_url: string }>('select avatar_url from profiles where id = $1', [user.id]);
    // The stored name is built from digits and the extension of the picked file, so me.webp ends
    // in .webp while "me" does not appear in this part.
    expect(url).toMatch(/profile-avatar-\d+\.webp$/);

    fireEvent.press(manager().getByText('Remove'));
    expect(await screen.findByText('Profile photo removed.')).toBeOnTheScreen();
    // A plain boolean keeps waitFor from printing the whole node on every miss, which is slow.
    await waitFor(() => expect(manager().queryByText('Remove') === null).toBe(true), { timeout: 10_000 });
    // Removal has two halves. Clearing only the column would leave the file in the bucket, so the
    // row and the bucket are both checked.
    expect(await backend.sql('select avatar_url from profiles where id = $1', [user.id])).toEqual([{ avatar_url: null }]);
    expect(await storedObjects(backend, 'profile-avatars')).toEqual([]);
  });

  // The size case is one byte over the limit: 3 * 1024 * 1024 is 3,145,728, so the file has
  // 3,145,729 bytes. Null bytes make the picked file one whose content cannot be read.
  test.each([
    ['a PDF', { name: 'me.pdf', bytes: testFileBytes('pdf') }, 'Choose a JPG, PNG, or WebP profile photo.'],
    ['a photo over 3 MB', { name: 'me.jpg', bytes: testFileBytes('jpeg', 3 * 1024 * 1024 + 1) }, 'Profile photos must be 3 MB or smaller.'],
    ['an unreadable file', { name: 'me.jpg', bytes: null }, 'The selected file could not be read.'],
  ])('%s is refused with its message', async (_name, file, message) => {
    const { device } = await openEditor();
    device.queuePick(file);
    fireEvent.press(screen.getByTestId('profile-avatar-upload'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(await storedObjects(backend, 'profile-avatars')).toEqual([]);
  });

  test('a storage failure reports the photo as not uploaded', async () => {
    const { device } = await openEditor();
    // Injected after the editor is open and limited to one POST under this bucket, so only the
    // upload fails.
    backend.injectFault({ prefix: '/storage/v1/object/profile-avatars', method: 'POST', status: 500, times: 1 });
    device.queuePick({ name: 'me.png', bytes: testFileBytes('png') });
    fireEvent.press(screen.getByTestId('profile-avatar-upload'));
    expect(await screen.findByText('The profile photo could not be uploaded.')).toBeOnTheScreen();
  });

  test('the sign-in provider\'s picture offers no "Remove"; a stored photo over it does, and removing it leaves the provider\'s', async () => {
    // The picture comes from the sign-in metadata and the profile row has none. The editor shows
    // it as a fallback, but storedAvatarUrl stays empty, which is why there is nothing to remove.
    const { device, user } = await openEditor({ metadata: { picture: 'https://lh3.example.com/p.jpg' } });
    expect(screen.getByTestId('profile-manager-avatar')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-avatar-remove')).toBeNull();

    device.queuePick({ name: 'me.png', bytes: testFileBytes('png') });
    fireEvent.press(screen.getByTestId('profile-avatar-upload'));
    expect(await screen.findByText('Profile photo updated.')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('profile-avatar-remove'));
    expect(await screen.findByText('Profile photo removed.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('profile-avatar-remove') === null).toBe(true), { timeout: 10_000 });
    // Null again, so the page is back to the fallback from the metadata.
    expect(await backend.sql('select avatar_url from profiles where id = $1', [user.id])).toEqual([{ avatar_url: null }]);
  });

  test('an avatar change keeps the edits in progress', async () => {
    const { device } = await openEditor();
    fireEvent.changeText(screen.getByTestId('profile-field-fullName'), 'Typed, not saved');
    device.queuePick({ name: 'me.png', bytes: testFileBytes('png') });
    fireEvent.press(screen.getByTestId('profile-avatar-upload'));
    expect(await screen.findByText('Profile photo updated.')).toBeOnTheScreen();
    // The button depends on the stored photo, so its arrival shows that the profile was read
    // again. Checking the typed name before that could pass without the reload ever having touched
    // the draft.
    expect(await screen.findByTestId('profile-avatar-remove')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-field-fullName')).toHaveDisplayValue('Typed, not saved');
  });
});
