/*
 * Walks through the profile editor as a user would, then reads the profiles row with SQL to see
 * what was really written. The helpers next and choose press the controls, and storedProfile
 * fetches the row, so a test can compare the draft on screen with the stored values. Failure cases
 * inject one fault into a chosen request after the editor has loaded, which makes the save or the
 * read after it fail while the opening read succeeds. Faults, spies, devices and rows are cleared
 * after each test because the backend is shared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { cancelDatePicker, confirmDatePicker, tapCalendarDay } from '@/test-utils/datePicker';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { ProfileRepository } from '../../data/ProfileRepository';
import { setupLocalBackend } from '../../../../../local-backend/testing';
import { openProfileEditor } from '../../testing/openProfileEditor';

const backend = setupLocalBackend();

beforeAll(preloadIconFonts);
beforeEach(() => {
  // Left pending for good, so no picture load can finish in the middle of a test.
  jest.spyOn(Image, 'loadAsync').mockReturnValue(new Promise(() => undefined));
});
// Restoring the mocks also removes the spy on ProfileRepository.prototype, which would otherwise
// keep counting saves in later tests.
afterEach(async () => {
  jest.restoreAllMocks();
  backend.clearFaults();
  await disposeTestDevices();
  await backend.reset();
});

const openEditor = (options: Parameters<typeof openProfileEditor>[1] = {}) => openProfileEditor(backend, options);

/**
 * Reads the row past the app and its cache. The two dates are cast to text so that they compare as
 * plain strings such as 1990-03-05, with no Date object or time zone in between. An unknown id
 * gives undefined.
 */
async function storedProfile(userId: string) {
  const [row] = await backend.sql(
    `select full_name, phone, gender, date_of_birth::text as date_of_birth, passport_expiry::text as passport_expiry,
            preferred_country, preferred_job_category, employment_type, expected_salary, country, years_of_experience
       from profiles where id = $1`,
    [userId],
  );
  return row;
}

/**
 * Does not wait for the next step. Several calls in a row work because the page computes each step
 * from the one before it: three calls go from 0 to 3.
 */
const next = () => fireEvent.press(screen.getByTestId('profile-edit-next'));

/**
 * The options appear only after the field is pressed, so the option is awaited. The option
 * argument is the wire value, such as saudi-arabia, not the label on screen.
 */
async function choose(field: string, option: string) {
  fireEvent.press(screen.getByTestId(`profile-field-${field}`));
  fireEvent.press(await screen.findByTestId(`profile-field-${field}-option-${option}`));
}

describe('ProfileEditPage', () => {
  test('a new profile opens on step 1 with the fixed country and the gender prompt', async () => {
    await openEditor();
    expect(screen.getByTestId('profile-edit-step-0')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-field-country')).toHaveDisplayValue('Bangladesh');
    // The country is shown but cannot be typed over; the save test below still expects it to be
    // stored as Bangladesh.
    expect(screen.getByTestId('profile-field-country').props.editable).toBe(false);
    expect(screen.getByTestId('profile-field-gender-value')).toHaveTextContent('Select gender');
    expect(screen.getByTestId('profile-field-dateOfBirth-value')).toHaveTextContent('Date of birth');
    // Step 0 has nothing before it, so there is no "Previous" button.
    expect(screen.queryByTestId('profile-edit-previous')).toBeNull();
  });

  test('all four steps, then save: the values are stored as wire values and shown on the profile', async () => {
    const { user } = await openEditor();
    // The blanks around the name are deliberate: the row is expected to hold "Rahim Uddin" without
    // them.
    fireEvent.changeText(screen.getByTestId('profile-field-fullName'), '  Rahim Uddin ');
    fireEvent.changeText(screen.getByTestId('profile-field-phone'), '01711000000');
    await choose('gender', 'male');
    expect(screen.getByTestId('profile-field-gender-value')).toHaveTextContent('Male');
    next();
    expect(await screen.findByTestId('profile-edit-step-1')).toBeOnTheScreen();
    expect(screen.getByText('Upload the passport copy in My Documents after saving your profile.')).toBeOnTheScreen();
    next();
    await choose('educationLevel', 'diploma');
    fireEvent.changeText(screen.getByTestId('profile-field-yearsOfExperience'), '6');
    next();
    await choose('preferredCountry', 'saudi-arabia');
    await choose('preferredJobCategory', 'driver');
    await choose('employmentType', 'full-time');
    expect(screen.getByTestId('profile-field-preferredCountry-value')).toHaveTextContent('Saudi Arabia');
    fireEvent.press(screen.getByTestId('profile-edit-save'));

    expect(await screen.findByText('Profile saved successfully.')).toBeOnTheScreen();
    // The message and the change of route are separate effects of the save, so the path is awaited
    // on its own. The summary is awaited too, since it shows the new values only once the profile
    // has been updated.
    await waitFor(() => expect(screen).toHavePathname('/app/profile'));
    await waitFor(() => expect(screen.getByTestId('profile-summary-country')).toHaveTextContent('Saudi Arabia'));
    expect(screen.getByTestId('profile-summary-category')).toHaveTextContent('Driving');
    // toMatchObject compares just the columns listed here. Years of experience are stored as the
    // text "6", and a date that was never picked is stored as null, not as an empty string.
    expect(await storedProfile(user.id)).toMatchObject({
      full_name: 'Rahim Uddin',
      phone: '01711000000',
      gender: 'male',
      preferred_country: 'saudi-arabia',
      preferred_job_category: 'driver',
      employment_type: 'full-time',
      years_of_experience: '6',
      date_of_birth: null,
      country: 'Bangladesh',
    });
  });

  test('an empty draft saves as it is: three times "Next", then "Save Profile"', async () => {
    const { user } = await openEditor();
    next();
    next();
    next();
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    expect(await screen.findByText('Profile saved successfully.')).toBeOnTheScreen();
    // Empty values are stored in two ways: dates that were not chosen become null, while an empty
    // text field stays an empty string.
    expect(await storedProfile(user.id)).toMatchObject({ date_of_birth: null, passport_expiry: null, expected_salary: '' });
  });

  test('the step indicator jumps straight to a step; edits survive moving between steps', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('profile-field-fullName'), 'Karim');
    fireEvent.press(screen.getByTestId('profile-step-3'));
    expect(await screen.findByTestId('profile-edit-step-3')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-edit-save')).toBeOnTheScreen();
    // Goes from step 3 to step 2 before the jump to step 0, so the name has to survive both ways
    // of moving. It does because the draft is held by the page and not by a step.
    fireEvent.press(screen.getByTestId('profile-edit-previous'));
    fireEvent.press(screen.getByTestId('profile-step-0'));
    expect(await screen.findByTestId('profile-field-fullName')).toHaveDisplayValue('Karim');
  });

  test('a failed save keeps the page, the edits and the buttons; a second try stores them', async () => {
    const { user } = await openEditor();
    fireEvent.changeText(screen.getByTestId('profile-field-fullName'), 'Karim');
    fireEvent.press(screen.getByTestId('profile-step-3'));
    fireEvent.changeText(await screen.findByTestId('profile-field-expectedSalary'), '1800 SAR');
    // Only one PATCH fails. Reads still work, and the second press further down meets a backend
    // without a fault.
    backend.injectFault({ prefix: '/rest/v1/profiles', method: 'PATCH', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('profile-edit-save'));

    expect(await screen.findByText('The profile could not be saved. Check your connection and retry.')).toBeOnTheScreen();
    expect(screen).toHavePathname('/app/profile/edit');
    // The button is disabled while the save runs; being enabled again is what makes a retry
    // possible.
    await waitFor(() => expect(screen.getByTestId('profile-edit-save')).toBeEnabled());
    expect(screen.getByTestId('profile-field-expectedSalary')).toHaveDisplayValue('1800 SAR');
    fireEvent.press(screen.getByTestId('profile-step-0'));
    expect(await screen.findByTestId('profile-field-fullName')).toHaveDisplayValue('Karim');
    // The row still has its empty starting values, so the failed attempt left nothing half
    // written.
    expect(await storedProfile(user.id)).toMatchObject({ full_name: '', expected_salary: '' });

    // Nothing is typed again before the second try: the values it stores come from the draft kept
    // since the first one.
    fireEvent.press(screen.getByTestId('profile-step-3'));
    fireEvent.press(await screen.findByTestId('profile-edit-save'));
    expect(await screen.findByText('Profile saved successfully.')).toBeOnTheScreen();
    expect(await storedProfile(user.id)).toMatchObject({ full_name: 'Karim', expected_salary: '1800 SAR' });
  });

  test('a double tap on "Save Profile" saves once and goes back once', async () => {
    // The spy sits on the prototype, so it counts calls on whichever instance the page uses, and
    // without a mock implementation the real save still runs.
    const saves = jest.spyOn(ProfileRepository.prototype, 'saveProfile');
    const { user } = await openEditor();
    fireEvent.changeText(screen.getByTestId('profile-field-fullName'), 'Karim');
    fireEvent.press(screen.getByTestId('profile-step-3'));
    const save = await screen.findByTestId('profile-edit-save');
    // Both taps land before the page draws the busy state.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(await screen.findByText('Profile saved successfully.')).toBeOnTheScreen();
    // The editor was left once and the path is the profile; a second step back would have gone
    // past it.
    await waitFor(() => expect(screen).toHavePathname('/app/profile'));
    expect(saves).toHaveBeenCalledTimes(1);
    expect(await storedProfile(user.id)).toMatchObject({ full_name: 'Karim' });
  });

  test('a stored save whose read-back fails is reported as saved, not as a failed save', async () => {
    const { user } = await openEditor();
    fireEvent.changeText(screen.getByTestId('profile-field-phone'), '01999');
    fireEvent.press(screen.getByTestId('profile-step-3'));
    // The profile was already read when the editor opened, so this GET fault waits for the read
    // that follows the write. The PATCH itself goes through.
    backend.injectFault({ prefix: '/rest/v1/profiles', method: 'GET', status: 500, times: 1 });
    fireEvent.press(await screen.findByTestId('profile-edit-save'));
    expect(
      await screen.findByText('Your profile was saved, but it could not be loaded again. Pull down on your profile to refresh it.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('The profile could not be saved. Check your connection and retry.')).toBeNull();
    // The new phone number is in the row, so a message about a failed save would have been untrue.
    expect(await storedProfile(user.id)).toMatchObject({ phone: '01999' });
    await waitFor(() => expect(screen).toHavePathname('/app/profile'));
  });

  // "Male" differs from the option "male" only in its capital letter, yet that is enough for no
  // option to match. The draft keeps the stored text, so saving other changes does not wipe or
  // rewrite it.
  test('a stored gender outside the list shows no selection and is saved back unchanged', async () => {
    const { user } = await openEditor({ profile: { gender: 'Male' } });
    expect(screen.getByTestId('profile-field-gender-value')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('profile-step-3'));
    fireEvent.press(await screen.findByTestId('profile-edit-save'));
    expect(await screen.findByText('Profile saved successfully.')).toBeOnTheScreen();
    expect(await storedProfile(user.id)).toMatchObject({ gender: 'Male' });
  });

  // The constant assertion keeps the locales as the literal types "en" and "bn" instead of plain
  // strings.
  test.each([
    ['en', 'Mar 5, 1990'],
    ['bn', '৫ মার্চ, ১৯৯০'],
  ] as const)('picking 5 March 1990 on the %s page stores 1990-03-05 and shows the date in that language', async (locale, shown) => {
    const { user } = await openEditor({ locale });
    fireEvent.press(screen.getByTestId('profile-field-dateOfBirth'));
    // Months count from zero, so 2 is March. The date is local midnight; turned into UTC in a zone
    // six hours ahead it would be 4 March, 18:00, and the stored day would be one too early. The
    // expected 1990-03-05 guards against that.
    await tapCalendarDay(new Date(1990, 2, 5));
    confirmDatePicker();

    expect(await screen.findByTestId('profile-field-dateOfBirth-value')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('profile-step-3'));
    fireEvent.press(await screen.findByTestId('profile-edit-save'));
    // Polls the row instead of waiting for the success message, whose text depends on the language
    // of the page.
    await waitFor(async () => expect(await storedProfile(user.id)).toMatchObject({ date_of_birth: '1990-03-05' }));
  });

  test('cancelling the date picker changes nothing', async () => {
    await openEditor({ profile: { date_of_birth: '1988-07-09' } });
    fireEvent.press(screen.getByTestId('profile-field-dateOfBirth'));
    // Month 6 is July, so this taps 20 July. The tap alone must not reach the draft: only
    // confirming does, and after the cancel the field still shows 9 July.
    await tapCalendarDay(new Date(1988, 6, 20));
    cancelDatePicker();
    expect(screen.getByTestId('profile-field-dateOfBirth-value')).toHaveTextContent('Jul 9, 1988');
  });
});
