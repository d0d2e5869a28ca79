import type { ReactNode } from 'react';
import { Portal } from 'react-native-paper';

import { AppLocalizationsProvider } from '@/core/localization/AppLocalizationsProvider';

/** Paper's portal with the app's texts: a portal renders at the theme provider's host, above the texts provider. */
export function ConsultationPortal({ children }: { readonly children: ReactNode }) {
  return (
    <Portal>
      <AppLocalizationsProvider>{children}</AppLocalizationsProvider>
    </Portal>
  );
}
