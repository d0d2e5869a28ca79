/*
 * Renders the job card, the scope chips and the filter sheet through the shared provider wrapper
 * and checks what a user would read or tap, in English and in Bengali. The two tables at the top
 * call the text helpers directly, without rendering. Card and salary cases build their job from
 * one base map with overrides, so a case spells out only the fields it is about. Icon fonts are
 * loaded once before the tests, and the image hook is wrapped in a spy so that the decode size can
 * be inspected.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useImage } from 'expo-image';
import { PixelRatio } from 'react-native';

import { preloadIconFonts, renderWithProviders } from '@/test-utils/renderWithProviders';

import { Job } from '../../domain/Job';
import { JobsQuery } from '../../domain/JobsQuery';
import { humanizeJobValue, jobSalaryText } from '../jobPresentation';
import { JobCard } from './JobCard';
import { JobFilterSheet } from './JobFilterSheet';
import { JobScopeSelector } from './JobScopeSelector';

// Watches what the image library is asked to decode; it still does the work itself.
jest.mock('expo-image', () => {
  // Jest hoists this mock above the imports, so the factory fetches the real module itself.
  // Spreading it keeps the other exports as they are.
  const actual = jest.requireActual('expo-image');
  return { ...actual, useImage: jest.fn(actual.useImage) };
});

beforeAll(preloadIconFonts);

const agency = { id: 'a1', name: 'Dhaka Overseas', name_bn: 'ঢাকা ওভারসিজ', logo_url: 'https://cdn.example.com/a.png', verified: true };

function job(values: Record<string, unknown> = {}): Job {
  // Overrides are spread last, so an explicit null replaces a base value instead of falling back
  // to it.
  return Job.fromMap({ id: 'j1', agency_id: 'a1', agency, title: 'Mason', country: 'Qatar', category: 'construction', employment_type: 'full-time', ...values });
}

describe('card texts', () => {
  // Hyphens and underscores both turn into spaces. Only first letters are raised and the rest is
  // left alone: "ICU nurse" must not become "Icu Nurse".
  test.each([
    ['full-time', 'Full Time'],
    ['three_word_value', 'Three Word Value'],
    ['', '—'],
    ['ICU nurse', 'ICU Nurse'],
  ])('humanize %p gives %p', (value, expected) => {
    expect(humanizeJobValue(value)).toBe(expected);
  });

  // With one bound given, that number stands alone without a dash, whichever bound it is. In
  // Bengali the currency comes from currency_bn when it has text, otherwise from the plain code.
  test.each([
    [{ salary_min: 1200, salary_max: 1500, currency: 'SAR' }, false, '1200 - 1500 SAR'],
    [{ salary_max: 900, currency: 'SAR' }, false, '900 SAR'],
    [{}, false, 'Salary not published'],
    [{ salary_min: 50000, currency: 'JPY', currency_bn: '' }, true, '50000 JPY'],
    [{ salary_min: 50000, currency: 'JPY', currency_bn: 'ইয়েন' }, true, '50000 ইয়েন'],
  ])('salary of %o (Bengali %p) reads %p', (values, bengali, expected) => {
    expect(jobSalaryText(job(values), 'Salary not published', bengali)).toBe(expected);
  });
});

describe('JobCard', () => {
  function badges(): string[] {
    // queryByText returns null for an absent label, where getByText would throw and end the test.
    // It still throws on two matches, so a badge text may appear on the card only once.
    return ['Featured opportunity', 'Partner agency job', 'Direct employer job', 'Urgent'].filter(
      (label) => screen.queryByText(label) !== null,
    );
  }

  test('a featured urgent agency job shows three badges in order; a plain employer job one', () => {
    const view = renderWithProviders(
      <JobCard job={job({ featured: true, urgent: true })} isSaved={false} isApplied={false} isSaving={false} onSave={jest.fn()} onOpen={jest.fn()} />,
      { locale: 'en' },
    );
    expect(badges()).toEqual(['Featured opportunity', 'Partner agency job', 'Urgent']);
    expect(screen.getByText('Verified partner-agency opportunity')).toBeOnTheScreen();
    view.unmount();

    // The agency fields have to be nulled as well, because the base map would otherwise keep this
    // an agency job beside its employer.
    renderWithProviders(
      <JobCard
        job={job({ agency_id: null, agency: null, employer_id: 'e1', employer: { id: 'e1', display_name: 'Gulf Builders', verified: true } })}
        isSaved={false}
        isApplied
        isSaving={false}
        onSave={jest.fn()}
        onOpen={jest.fn()}
      />,
      { locale: 'en' },
    );
    expect(badges()).toEqual(['Direct employer job']);
    expect(screen.getByText('Already applied')).toBeOnTheScreen();
  });

  test('without a publisher record: the kind\'s generic name and the managed line', () => {
    // Only the record is removed: agency_id stays "a1", so the card can still tell the kind of
    // publisher and fall back to its generic name.
    renderWithProviders(
      <JobCard job={job({ agency: null })} isSaved={false} isApplied={false} isSaving={false} onSave={jest.fn()} onOpen={jest.fn()} />,
      { locale: 'en' },
    );
    // The name may be drawn in more than one place; getByText would throw on a second match.
    expect(screen.getAllByText('Partner Agency').length).toBeGreaterThan(0);
    expect(screen.getByText('Application managed securely through Korvani')).toBeOnTheScreen();
  });

  test('the heart runs the save action, and shows a spinner that takes no taps while saving', () => {
    const onSave = jest.fn();
    const onOpen = jest.fn();
    const view = renderWithProviders(
      <JobCard job={job()} isSaved isApplied={false} isSaving={false} onSave={onSave} onOpen={onOpen} />,
      { locale: 'en' },
    );
    fireEvent.press(screen.getByLabelText('Remove saved job'));
    expect(onSave).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('View details'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    view.unmount();
    // While saving, the label used above to press the heart is gone, so no save button is left to
    // find. The spinner's test id ends in the job's id, here j1.
    renderWithProviders(<JobCard job={job()} isSaved isApplied={false} isSaving onSave={onSave} onOpen={onOpen} />, { locale: 'en' });
    expect(screen.queryByLabelText('Remove saved job')).toBeNull();
    expect(screen.getByTestId('job-card-saving-j1')).toBeOnTheScreen();
  });

  test('Bengali content where there is some', () => {
    // The agency's Bengali name needs no override here, as the base record already carries one.
    renderWithProviders(
      <JobCard job={job({ title_bn: 'রাজমিস্ত্রি', country_bn: 'কাতার' })} isSaved={false} isApplied={false} isSaving={false} onSave={jest.fn()} onOpen={jest.fn()} />,
      { locale: 'bn' },
    );
    expect(screen.getByText('রাজমিস্ত্রি')).toBeOnTheScreen();
    expect(screen.getByText('কাতার')).toBeOnTheScreen();
    expect(screen.getAllByText('ঢাকা ওভারসিজ').length).toBeGreaterThan(0);
  });

  test('the publisher logo is decoded at the size it is drawn, not the picture\'s own', () => {
    // Earlier tests drew the same logo, and toHaveBeenCalledWith accepts any recorded call, so
    // their calls must be dropped first. mockClear forgets the calls but keeps the pass-through
    // implementation.
    jest.mocked(useImage).mockClear();
    renderWithProviders(
      <JobCard job={job()} isSaved={false} isApplied={false} isSaving={false} onSave={jest.fn()} onOpen={jest.fn()} />,
      { locale: 'en' },
    );
    // A 58 box with a margin of 7 on each side draws the picture at 44.
    const expected = Math.ceil(44 * PixelRatio.get());
    // The limits are in physical pixels: a pixel ratio of 2 gives 88, and 2.625 gives 115.5,
    // rounded up to 116 so the picture is never decoded smaller than it is drawn.
    expect(useImage).toHaveBeenCalledWith(
      { uri: 'https://cdn.example.com/a.png' },
      expect.objectContaining({ maxWidth: expected, maxHeight: expected }),
      expect.anything(),
    );
  });
});

describe('JobScopeSelector', () => {
  test('tapping the selected chip reports it again; a missing label shows the member name', () => {
    const onChanged = jest.fn();
    // The labels leave out "featured" on purpose, so that chip has to show its raw scope value.
    renderWithProviders(<JobScopeSelector scope="recommended" labels={{ all: 'All jobs', recommended: 'Recommended' }} onChanged={onChanged} />);
    fireEvent.press(screen.getByText('Recommended'));
    expect(onChanged).toHaveBeenCalledWith('recommended');
    expect(screen.getByText('featured')).toBeOnTheScreen();
  });
});

describe('JobFilterSheet', () => {
  const countries = [
    { value: 'Japan', label: 'Japan', labelBn: 'জাপান' },
    { value: 'Oman', label: 'Oman', labelBn: '' },
  ];

  test('in Bengali an option without a Bengali label shows its English one', () => {
    renderWithProviders(
      <JobFilterSheet visible query={new JobsQuery()} countryOptions={countries} categoryOptions={[]} onClose={jest.fn()} />,
      { locale: 'bn' },
    );
    // The options are looked for only after the field has been pressed open.
    fireEvent.press(screen.getByTestId('job-filter-country'));
    expect(screen.getByText('জাপান')).toBeOnTheScreen();
    expect(screen.getByText('Oman')).toBeOnTheScreen();
    // This text can stand both in the field and in its open list, so several matches are allowed.
    expect(screen.getAllByText('সব দেশ').length).toBeGreaterThan(0);
  });

  test('a country that is no option shows no selection and passes through unchanged', () => {
    const onClose = jest.fn();
    // The query starts at offset 30 with a country missing from the options, which lets the test
    // see both what the sheet preserves and what it resets.
    renderWithProviders(
      <JobFilterSheet
        visible
        query={new JobsQuery('mason', 'Atlantis', '', 'agency', 'featured', 30)}
        countryOptions={countries}
        categoryOptions={[]}
        onClose={onClose}
      />,
      { locale: 'en' },
    );
    expect(within(screen.getByTestId('job-filter-country')).getByTestId('job-filter-country-value')).toHaveTextContent('');
    expect(screen.getByTestId('job-filter-publisher-value')).toHaveTextContent('Partner agencies');
    fireEvent.press(screen.getByTestId('job-filter-publisher'));
    fireEvent.press(screen.getByText('All partners'));
    fireEvent.press(screen.getByText('Apply filters'));
    // Only the publisher was changed, from agency to all. Search, scope and the unlisted country
    // come back untouched, while the offset drops from 30 to 0 because a changed filter starts a
    // new list.
    expect(onClose).toHaveBeenCalledWith(
      expect.objectContaining({ search: 'mason', country: 'Atlantis', publisher: 'all', scope: 'featured', offset: 0 }),
    );
  });
});
