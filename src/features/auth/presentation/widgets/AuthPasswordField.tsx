import { useState, type Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { fieldIconTouchSlop } from '@/shared/widgets/touchTarget';

import { AuthFormField } from './AuthFormField';

export interface AuthPasswordFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly label: string;
  /** The keyboard's action key: move on to the next field, or done. */
  readonly returnKeyType: 'next' | 'done';
  /** Run by the keyboard's action key; absent, the key only moves on. */
  readonly onSubmitEditing?: () => void;
  readonly errorText?: string | null;
  readonly inputRef?: Ref<NativeTextInput>;
  readonly testID: string;
}

/**
 * A password input with its own show/hide toggle. Each field keeps its own
 * flag, so revealing one password never reveals another field's.
 */
export function AuthPasswordField({
  value,
  onChangeText,
  label,
  returnKeyType,
  onSubmitEditing,
  errorText,
  inputRef,
  testID,
}: AuthPasswordFieldProps) {
  const texts = useAppLocalizations();
  const [obscured, setObscured] = useState(true);
  const toggleLabel = obscured ? texts.authShowPassword : texts.authHidePassword;
  return (
    <AuthFormField
      inputRef={inputRef}
      label={label}
      icon="lock-outline"
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={obscured}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      autoComplete="password"
      textContentType="password"
      returnKeyType={returnKeyType}
      submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
      onSubmitEditing={onSubmitEditing}
      errorText={errorText}
      testID={testID}
      right={
        <TextInput.Icon
          hitSlop={fieldIconTouchSlop}
          icon={obscured ? 'eye-outline' : 'eye-off-outline'}
          onPress={() => setObscured((current) => !current)}
          accessibilityLabel={toggleLabel}
          testID={`${testID}-visibility`}
        />
      }
    />
  );
}
