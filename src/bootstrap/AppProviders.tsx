import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Provider as JotaiProvider } from 'jotai';
import type { ComponentProps, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppLocalizationsProvider } from '@/core/localization/AppLocalizationsProvider';
import type { AppThemeType } from '@/core/theme/AppTheme';
import { useSelectedAppTheme } from '@/core/theme/useAppTheme';

import type { AppStore } from './bootstrap';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Paper looks for an icon font by itself; naming it avoids the boxes that
// appear when its guess fails. Paper's own renderer keeps its icons out of the accessibility
// tree, and so must this one: a glyph is a private-use character that a screen reader would read
// as text or put in front of the name of the control around it (the control carries the name).
const _paperSettings = {
  icon: ({ name, ...props }: { name: string; color?: string; size: number }) => (
    <MaterialCommunityIcons name={name as IconName} {...props} aria-hidden />
  ),
};

function ThemedPaper({ theme, children }: { theme?: AppThemeType; children: ReactNode }) {
  const selected = useSelectedAppTheme();
  return (
    <PaperProvider theme={theme ?? selected} settings={_paperSettings}>
      {children}
    </PaperProvider>
  );
}

export interface AppProvidersProps {
  readonly store: AppStore;
  readonly queryClient: QueryClient;
  /** Forces a theme (tests); otherwise the platform's contrast setting picks it. */
  readonly theme?: AppThemeType;
  readonly safeAreaInitialMetrics?: Metrics | null;
  readonly children: ReactNode;
}

/** The providers every screen runs inside: container, data sources, safe area, theme, texts. */
export function AppProviders({ store, queryClient, theme, safeAreaInitialMetrics, children }: AppProvidersProps) {
  return (
    <JotaiProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={safeAreaInitialMetrics}>
          {/* Texts outside Paper, so that sheets and dialogs in Paper's portal read them too. */}
          <AppLocalizationsProvider>
            <ThemedPaper theme={theme}>{children}</ThemedPaper>
          </AppLocalizationsProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </JotaiProvider>
  );
}
