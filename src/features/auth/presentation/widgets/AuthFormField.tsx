import type { Ref } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { AppTextField, decorativeFieldIcon, type AppTextFieldProps } from '@/shared/widgets/AppTextField';

export interface AuthFormFieldProps extends Omit<AppTextFieldProps, 'error' | 'left' | 'ref'> {
  /** The icon before the text. */
  readonly icon: string;
  /** The field's message after the last submit; none while it passed. */
  readonly errorText?: string | null;
  readonly inputRef?: Ref<NativeTextInput>;
  readonly testID: string;
}

/**
 * A text field of an auth form with its message under it. The page decides
 * the message when the form is submitted; nothing is checked while typing.
 */
export function AuthFormField({ icon, errorText, inputRef, testID, label, ...props }: AuthFormFieldProps) {
  const hasError = errorText != null && errorText !== '';
  return (
    <View style={styles.field}>
      <AppTextField
        ref={inputRef}
        label={label}
        accessibilityLabel={typeof label === 'string' ? label : undefined}
        left={<TextInput.Icon icon={icon} {...decorativeFieldIcon} />}
        error={hasError}
        testID={testID}
        {...props}
      />
      {hasError ? (
        <HelperText type="error" visible testID={`${testID}-error`}>
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginBottom: 12 },
});
