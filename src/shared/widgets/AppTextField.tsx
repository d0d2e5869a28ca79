import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

/** Paper's text input props (a `ref` included), without the mode: the field is always the app's. */
export type AppTextFieldProps = Omit<ComponentProps<typeof TextInput>, 'mode'>;

/** A filled text field: light grey fill, corners of 14, a 2 px green border when focused. */
export function AppTextField({ style, outlineStyle, ...props }: AppTextFieldProps) {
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
      {...props}
    />
  );
}
