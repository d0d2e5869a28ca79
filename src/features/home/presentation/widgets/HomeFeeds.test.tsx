import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { consultationServiceOptions } from '@/features/consultations/domain/consultationServiceOptions';
import { preloadIconFonts, renderWithProviders } from '@/test-utils/renderWithProviders';

import { HomeServiceShowcase } from './HomeFeeds';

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
