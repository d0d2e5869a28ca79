import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

export interface AppTopBarProps {
  readonly title: string;
  /** Shows a back arrow that runs this. */
  readonly onBack?: () => void;
  /** Actions at the end of the bar (icon buttons, the language toggle). */
  readonly actions?: ReactNode;
}

/** The page top bar: white, no elevation or tint, the title at the start. */
export function AppTopBar({ title, onBack, actions }: AppTopBarProps) {
  const { korvani } = useAppTheme();
  const settings = korvani.topBar;
  return (
    <Appbar.Header
      mode="small"
      elevated={false}
      style={{ backgroundColor: settings.background, elevation: settings.elevation }}
      testID="app-top-bar"
    >
      {onBack ? <Appbar.BackAction color={settings.foreground} onPress={onBack} /> : null}
      <Appbar.Content title={title} color={settings.foreground} titleStyle={{ fontWeight: '700' }} />
      {actions}
    </Appbar.Header>
  );
}
