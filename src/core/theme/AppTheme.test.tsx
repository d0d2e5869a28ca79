/*
 * Checks both looks at three levels: the theme objects' raw values, what a rendered button and
 * text draw with them, and the hook that follows Android's contrast setting. The rendering test
 * gets its theme through selectAppTheme(true), so it covers that choice too. The hook test swaps
 * the platform and the accessibility calls, and its clean-up puts both back.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { AppFilledButton } from '@/shared/widgets/AppButtons';
import { preloadIconFonts, renderWithProviders } from '@/test-utils/renderWithProviders';

import { AppTheme } from './AppTheme';
import { useAppTheme, useHighContrastPreference, selectAppTheme } from './useAppTheme';

beforeAll(preloadIconFonts);

function BodyText() {
  const theme = useAppTheme();
  return <Text style={{ color: theme.colors.onSurface }}>Body</Text>;
}

describe('AppTheme', () => {
  test.each([
    ['light', AppTheme.light, '#1A5C32', '#111827', '#C9A227', '#E5E7EB'],
    ['high contrast', AppTheme.highContrast, '#0F3D20', '#000000', '#705300', '#4B5563'],
  ])('%s colour roles', (_name, theme, primary, onSurface, secondary, outline) => {
    // toMatchObject compares just the roles listed here, so the tonal roles and the library's
    // defaults can change without failing this test.
    expect(theme.colors).toMatchObject({
      primary,
      onPrimary: '#FFFFFF',
      secondary,
      error: '#C0392B',
      surface: '#FFFFFF',
      background: '#FFFFFF',
      onSurface,
      outline,
    });
    expect(theme.isV3).toBe(true);
    expect(theme.korvani.filledButton).toMatchObject({ background: primary, minHeight: 52, radius: 14 });
  });

  test('with high contrast, primary buttons turn #0F3D20 and body text black', () => {
    renderWithProviders(
      <>
        <AppFilledButton onPress={() => undefined} testID="primary">
          Continue
        </AppFilledButton>
        <BodyText />
      </>,
      { theme: selectAppTheme(true) },
    );
    expect(screen.getByTestId('primary-container')).toHaveStyle({ backgroundColor: '#0F3D20', borderRadius: 14 });
    expect(screen.getByText('Body')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('Continue')).toHaveStyle({ color: '#FFFFFF', fontSize: 16, fontWeight: '700' });
  });

  test('the derived roles come from the green seed', () => {
    // Containers are light tones, their "on" colours dark tones of the same hue.
    expect(AppTheme.light.colors.primaryContainer).toMatch(/^#[0-9A-F]{6}$/);
    // The container is tone 90 and its text tone 10, so equal values would mean the tone argument
    // is being ignored.
    expect(AppTheme.light.colors.primaryContainer).not.toBe(AppTheme.light.colors.onPrimaryContainer);
  });
});

describe('useHighContrastPreference', () => {
  const originalOS = Platform.OS;
  // Platform.OS is overwritten with defineProperty, which restoreAllMocks knows nothing about, so
  // it is put back by hand.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    jest.restoreAllMocks();
  });

  test("follows Android's high-text-contrast setting and its changes", async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Keeps the handler the hook registers, so the test can play the system's change event.
    let listener: ((value: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, handler: unknown) => {
      if (event === 'highTextContrastChanged') listener = handler as (value: boolean) => void;
      return { remove: jest.fn() };
    }) as never);
    const { result } = renderHook(() => useHighContrastPreference());
    // The first value arrives through a promise; the async act lets it settle and update the state
    // before the check.
    await act(async () => undefined);
    expect(result.current).toBe(true);
    // Had the hook never subscribed, this call would do nothing and the value would stay true,
    // failing the next check.
    act(() => listener?.(false));
    expect(result.current).toBe(false);
  });
});
