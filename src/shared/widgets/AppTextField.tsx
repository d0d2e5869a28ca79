import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

/** Paper's text input props (a `ref` included), without the mode: the field is always the app's. */
export type AppTextFieldProps = Omit<ComponentProps<typeof TextInput>, 'mode'>;

/**
 * Props for a purely decorative icon before a field's text (`<TextInput.Icon icon="magnify"
 * {...decorativeFieldIcon} />`): Paper draws every adornment as an icon button, which would be
 * an unnamed stop for a screen reader and the keyboard in front of the field it decorates.
 */
export const decorativeFieldIcon = {
  'aria-hidden': true,
  accessible: false,
  focusable: false,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * A filled text field: light grey fill, corners of 14, a 2 px green border when focused.
 * Its label is also its name for a screen reader (Paper's floating label is a separate text,
 * so without it TalkBack says only "Edit box"); a caller may name it otherwise.
 */
export function AppTextField({ style, outlineStyle, label, accessibilityLabel, ...props }: AppTextFieldProps) {
  const { korvani } = useAppTheme();
  const settings = korvani.textField;
  return (
    <TextInput
      mode="outlined"
      outlineColor={settings.enabledBorder}
      activeOutlineColor={settings.focusedBorder}
      placeholderTextColor={settings.hint}
      style={[{ backgroundColor: settings.fill }, style]}
      outlineStyle={[{ borderRadius: settings.radius }, outlineStyle]}
      label={label}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      {...props}
    />
  );
}
