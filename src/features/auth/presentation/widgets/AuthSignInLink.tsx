import { useRouter } from 'expo-router';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { goReplacingStack } from '@/core/routing/appNavigation';
import { AppTextButton } from '@/shared/widgets/AppButtons';

export interface AuthSignInLinkProps {
  /** Defaults to the plain "back to sign in" wording. */
  readonly label?: string;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
}

/**
 * The centred text link to the sign-in page. It replaces the stack: the
 * page it leaves is not one to come back to.
 */
export function AuthSignInLink({ label, disabled, style, testID }: AuthSignInLinkProps) {
  const texts = useAppLocalizations();
  const router = useRouter();
  return (
    <AppTextButton
      onPress={() => goReplacingStack(router, '/auth/login')}
      disabled={disabled}
      style={[styles.link, style]}
      testID={testID}
    >
      {label ?? texts.authBackToSignIn}
    </AppTextButton>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center' },
});
