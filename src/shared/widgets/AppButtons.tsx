import { Button, IconButton, type ButtonProps, type IconButtonProps } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

type AppButtonProps = Omit<ButtonProps, 'mode'>;

/** The primary action: brand green, white bold label, 52 high, corners of 14. */
export function AppFilledButton({ style, contentStyle, labelStyle, ...props }: AppButtonProps) {
  const { korvani } = useAppTheme();
  const settings = korvani.filledButton;
  return (
    <Button
      mode="contained"
      buttonColor={settings.background}
      textColor={settings.foreground}
      style={[{ borderRadius: settings.radius }, style]}
      contentStyle={[{ minHeight: settings.minHeight }, contentStyle]}
      labelStyle={[{ fontSize: settings.labelSize, fontWeight: settings.labelWeight }, labelStyle]}
      {...props}
    />
  );
}

/** A secondary action: green text and border, 52 high, corners of 14. */
export function AppOutlinedButton({ style, contentStyle, ...props }: AppButtonProps) {
  const { korvani } = useAppTheme();
  const settings = korvani.outlinedButton;
  return (
    <Button
      mode="outlined"
      textColor={settings.foreground}
      style={[{ borderRadius: settings.radius, borderColor: settings.border }, style]}
      contentStyle={[{ minHeight: settings.minHeight }, contentStyle]}
      {...props}
    />
  );
}

/** A quiet action: deep green text with a 48 x 48 tap target. */
export function AppTextButton({ style, contentStyle, ...props }: AppButtonProps) {
  const { korvani } = useAppTheme();
  const settings = korvani.textButton;
  return (
    <Button
      mode="text"
      textColor={settings.foreground}
      style={[{ minWidth: settings.minSize }, style]}
      contentStyle={[{ minHeight: settings.minSize }, contentStyle]}
      {...props}
    />
  );
}

/** An icon action with at least a 48 x 48 tap target. */
export function AppIconButton({ style, ...props }: IconButtonProps) {
  const { korvani } = useAppTheme();
  const size = korvani.iconButton.minSize;
  return <IconButton style={[{ minWidth: size, minHeight: size }, style]} {...props} />;
}
