import type { Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { AuthFormField, type AuthFormFieldProps } from './AuthFormField';

export interface AuthEmailFieldProps extends Partial<Pick<AuthFormFieldProps, 'autoComplete' | 'textContentType'>> {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly label: string;
  /** The keyboard's action key: move on to the next field, or done. */
  readonly returnKeyType: 'next' | 'done';
  readonly onSubmitEditing: () => void;
  readonly errorText?: string | null;
  readonly inputRef?: Ref<NativeTextInput>;
  readonly testID: string;
}

/**
 * An e-mail address input: no capitals, corrections or spell check, filled
 * in as an existing account's address unless the page names other hints (a
 * new account's, say).
 */
export function AuthEmailField({
  returnKeyType,
  autoComplete = 'email',
  textContentType = 'emailAddress',
  ...props
}: AuthEmailFieldProps) {
  return (
    <AuthFormField
      icon="email-outline"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      autoComplete={autoComplete}
      textContentType={textContentType}
      returnKeyType={returnKeyType}
      submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
      {...props}
    />
  );
}
