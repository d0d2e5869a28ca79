/*
 * Renders the closing sections with the real home content in English and checks them through test
 * ids and accessibility state. The question tests press chips and toggles in order, so later
 * checks rest on what earlier presses stored. The last test counts the separators drawn between
 * rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { homeFaqRows, homeJourneyRows, homeTrustRows } from '../../domain/homeContent';
import { preloadIconFonts, renderWithProviders } from '@/test-utils/renderWithProviders';
import { pickBilingual } from '@/shared/text/bilingualText';

import { HomeFaqSection, HomeJourneySection, HomeTrustSection } from './HomeClosingSections';

beforeAll(() => preloadIconFonts());

const questions = homeFaqRows.map((row) => ({ category: row.category, question: pickBilingual(row.question, false), answer: pickBilingual(row.answer, false) }));

/**
 * A missing toggle makes getByTestId throw, so an unmounted tile fails the test instead of
 * counting as closed.
 */
function expanded(testID: string): boolean {
  return screen.getByTestId(`${testID}-toggle`).props.accessibilityState?.expanded === true;
}

describe('the closing sections', () => {
  test('the questions open on "General" with its first question open, and keep their state across chips', () => {
    // The Map is created once with this element. Chip presses re-render only the section, so the
    // same Map serves the whole test.
    renderWithProviders(<HomeFaqSection questions={questions} expansion={new Map()} onSupport={() => {}} />, { locale: 'en' });
    expect(screen.getByTestId('home-faq-chip-general').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('home-faq-general-0')).toHaveTextContent(/What is Korvani\?/);
    expect([0, 1, 2].map((index) => expanded(`home-faq-general-${index}`))).toEqual([true, false, false]);

    // Pressing the chosen chip again must leave it chosen, since a chip sets the category and
    // doesn't toggle it.
    fireEvent.press(screen.getByTestId('home-faq-chip-general'));
    expect(screen.getByTestId('home-faq-chip-general').props.accessibilityState?.selected).toBe(true);

    fireEvent.press(screen.getByTestId('home-faq-chip-jobs'));
    expect([0, 1].map((index) => expanded(`home-faq-jobs-${index}`))).toEqual([true, false]);
    // Closing the first job question stores false. The visa chip then unmounts the tile, and on
    // return the stored false must win over the default that opens a first question.
    fireEvent.press(screen.getByTestId('home-faq-jobs-0-toggle'));
    fireEvent.press(screen.getByTestId('home-faq-chip-visa'));
    expect(screen.queryByTestId('home-faq-jobs-0')).toBeNull();
    fireEvent.press(screen.getByTestId('home-faq-chip-jobs'));
    expect(expanded('home-faq-jobs-0')).toBe(false);
  });

  test('a category without questions says more will come', () => {
    renderWithProviders(<HomeFaqSection questions={questions.filter((row) => row.category !== 'hajj')} expansion={new Map()} onSupport={() => {}} />, {
      locale: 'en',
    });
    fireEvent.press(screen.getByTestId('home-faq-chip-hajj'));
    expect(screen.getByTestId('home-faq-empty')).toHaveTextContent('More questions for this section will be added as verified guidance is published.');
  });

  test('four trust points have three dividers; the last of five journey steps has no line', () => {
    const items = homeTrustRows.map((row) => ({ icon: row.icon, title: pickBilingual(row.title, false), description: pickBilingual(row.description, false) }));
    const steps = homeJourneyRows.map((row) => ({ icon: row.icon, title: pickBilingual(row.title, false), description: pickBilingual(row.description, false) }));
    renderWithProviders(
      <>
        <HomeTrustSection items={items} />
        <HomeJourneySection steps={steps} />
      </>,
      { locale: 'en' },
    );
    // Separators number one less than the rows: 4 trust points give 3, 5 steps give 4.
    expect(screen.getAllByTestId('home-trust-divider')).toHaveLength(3);
    expect(screen.getAllByTestId('home-journey-line')).toHaveLength(4);
    expect(screen.getByTestId('home-journey-step-5')).toHaveTextContent(/^5/);
  });
});
