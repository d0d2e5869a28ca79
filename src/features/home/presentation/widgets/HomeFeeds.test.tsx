import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { consultationServiceOptions } from '@/features/consultations/domain/consultationServiceOptions';
import { preloadIconFonts, renderWithProviders } from '@/test-utils/renderWithProviders';

import { HomeServiceShowcase } from './HomeFeeds';
import { HomeOpportunityHub } from './HomeOpportunityHub';

beforeAll(() => preloadIconFonts());

/** The description's lines as the tile asks for them once its box has the given height. */
function linesAt(height: number): number | null {
  const box = screen.getByTestId('home-service-description-overseas-employment');
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height } } });
  const text = screen.queryByTestId('home-service-description-overseas-employment-text');
  return text === null ? null : (text.props.numberOfLines as number);
}

describe('the service showcase', () => {
  // One line of the description at the device's text size.
  const line = 14 * Dimensions.get('window').fontScale;

  test.each([
    // Room for more than three lines still shows three.
    [5.7, 3],
    [3, 3],
    // A box a little short of three lines shows two whole ones, not a cut third.
    [2.85, 2],
    [2, 2],
    [1.4, 1],
    // Not one whole line: no text rather than a sliver.
    [0.7, null],
  ])('a description box %p lines high shows %p lines', (lines, shown) => {
    renderWithProviders(<HomeServiceShowcase options={consultationServiceOptions} bengali={false} onOpenService={() => {}} />, { locale: 'en' });
    expect(linesAt(lines * line)).toBe(shown);
  });
});

describe('the opportunity hub', () => {
  afterEach(() => jest.useRealTimers());

  const background = (type: string) => StyleSheet.flatten(screen.getByTestId(`home-hub-tab-${type}-box`).props.style).backgroundColor as string;

  test('a tab change eases the new look in over 160 ms instead of jumping to it', () => {
    jest.useFakeTimers();
    renderWithProviders(<HomeOpportunityHub jobs={[]} bengali={false} emptyText="No jobs" onOpenJob={() => {}} onViewAll={() => {}} />, { locale: 'en' });
    const plain = background('study');
    const selected = background('jobs');
    expect(plain).not.toBe(selected);

    fireEvent.press(screen.getByTestId('home-hub-tab-study'));
    expect(screen.getByTestId('home-hub-tab-study').props.accessibilityState).toMatchObject({ selected: true });
    act(() => jest.advanceTimersByTime(80));
    // Half way: neither the plain nor the selected colour yet, on both tabs.
    expect([plain, selected]).not.toContain(background('study'));
    expect([plain, selected]).not.toContain(background('jobs'));
    act(() => jest.advanceTimersByTime(120));
    expect(background('study')).toBe(selected);
    expect(background('jobs')).toBe(plain);
  });
});
