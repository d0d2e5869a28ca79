/*
 * Shows a coloured message box on an auth page, in an error or a success look. One component draws
 * the box from plain text and a flag; the other takes a page's message, words it in the current
 * language and hands both on to the first.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';

import type { AuthPageMessage } from '../pages/authPageMessage';
import { withOpacity } from './authColors';

export interface AuthMessageBannerProps {
  readonly message: string;
  /** True: the error look; false: the success look. */
  readonly isError: boolean;
  /**
   * Also the stem of the icon's id: by default an error's icon is
   * 'auth-message-banner-error-icon'.
   */
  readonly testID?: string;
}

/** The error or success message at the top of an auth page's card. */
export function AuthMessageBanner({ message, isError, testID = 'auth-message-banner' }: AuthMessageBannerProps) {
  const { palette } = useAppTheme().korvani;
  // Shared by border, icon and text. The border appends an alpha to it, so it must be six-digit
  // hex: 0.18 × 255 = 45.9, rounded to 46, adds '2e'.
  const colour = isError ? palette.errorRed : palette.forest;
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: isError ? palette.authErrorBackground : palette.paleGreen,
          borderColor: withOpacity(colour, 0.18),
        },
      ]}
      accessibilityRole={isError ? 'alert' : 'text'}
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      <Icon
        source={isError ? 'alert-circle-outline' : 'check-circle-outline'}
        size={21}
        color={colour}
        testID={`${testID}-${isError ? 'error' : 'success'}-icon`}
      />
      <Text variant="bodyMedium" style={[styles.text, { color: colour }]}>
        {message}
      </Text>
    </View>
  );
}

/** The banner of an auth page's current message; nothing without one. */
export function AuthPageMessageBanner({ message }: { readonly message: AuthPageMessage | null }) {
  const texts = useAppLocalizations();
  // The message carries a function of the texts, not a finished string, so each render words it
  // from the texts then in use.
  return message ? <AuthMessageBanner message={message.text(texts)} isError={message.isError} /> : null;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 16,
    alignSelf: 'stretch',
  },
  text: { flex: 1, fontWeight: '600', lineHeight: 14 * 1.4 },
});
