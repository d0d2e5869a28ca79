/*
 * Adapts the shared text field to the profile forms: short keyboard names become platform keyboard
 * types, a line count becomes a multi-line layout, and a read-only field gets its own background
 * and no change handler. The text itself is held by the caller.
 */
import { TextInput } from 'react-native-paper';

import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { AppTextField, decorativeFieldIcon } from '@/shared/widgets/AppTextField';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';

export type ProfileKeyboard = 'text' | 'phone' | 'number';

export interface ProfileTextFieldProps {
  readonly label: string;
  readonly value: string;
  /** Called with the whole text on every edit; none for a read-only field. */
  readonly onChange?: (text: string) => void;
  readonly hint?: string;
  readonly icon?: AppIconName;
  readonly keyboard?: ProfileKeyboard;
  readonly lines?: number;
  readonly readOnly?: boolean;
  readonly testID?: string;
}

/**
 * A new `ProfileKeyboard` name needs an entry here too. `as const` keeps the literal types that
 * `keyboardType` expects.
 */
const _keyboardTypes = { text: 'default', phone: 'phone-pad', number: 'number-pad' } as const;

/** A labelled text field of the editor; nothing typed is trimmed here. */
export function ProfileTextField({
  label,
  value,
  onChange,
  hint,
  icon,
  keyboard = 'text',
  lines = 1,
  readOnly = false,
  testID,
}: ProfileTextFieldProps) {
  const styles = useStyles();
  // Above one line the minimum height is 24 per line plus 32, so 2 lines give 80; a single line
  // sets none.
  return (
    <AppTextField
      label={label}
      value={value}
      onChangeText={readOnly ? undefined : onChange}
      placeholder={hint}
      editable={!readOnly}
      keyboardType={_keyboardTypes[keyboard]}
      multiline={lines > 1}
      numberOfLines={lines}
      left={icon ? <TextInput.Icon icon={icon} {...decorativeFieldIcon} /> : undefined}
      style={[readOnly ? styles.readOnly : null, lines > 1 ? { minHeight: 24 * lines + 32 } : null]}
      testID={testID}
    />
  );
}

const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  readOnly: { backgroundColor: palette.readOnlyField },
}));
