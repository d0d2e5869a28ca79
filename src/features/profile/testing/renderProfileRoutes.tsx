import { act, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AppProviders } from '@/bootstrap/AppProviders';
import type { AppLocale } from '@/core/localization/LocaleController';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { authSessionNotifierProvider } from '@/features/auth/presentation/providers/authProviders';
import { createTestQueryClient, createTestStore } from '@/test-utils/renderWithProviders';

import { ProfileEditPage } from '../presentation/pages/ProfileEditPage';
import { ProfilePage } from '../presentation/pages/ProfilePage';
import { profilePlatformProvider, type PickedProfileFile, type ProfilePlatform } from '../presentation/platform/ProfilePlatform';

/** A device whose file picker hands over what the test queued, and whose browser records links. */
export class ScriptedProfileDevice implements ProfilePlatform {
  readonly picks: (PickedProfileFile | null)[] = [];
  readonly pickedTypes: (readonly string[])[] = [];
  readonly openedUrls: string[] = [];
  /** What opening a link answers. */
  opens = true;

  /** The next pick gives this file (or a cancelled pick for null). */
  queuePick(file: PickedProfileFile | null): void {
    this.picks.push(file);
  }

  pickFile = async (mimeTypes: readonly string[]): Promise<PickedProfileFile | null> => {
    this.pickedTypes.push(mimeTypes);
    return this.picks.length > 0 ? (this.picks.shift() ?? null) : null;
  };

  openUrl = async (url: string): Promise<boolean> => {
    this.openedUrls.push(url);
    return this.opens;
  };
}

export interface RenderProfileRoutesOptions {
  readonly client: AppSupabaseClient | null;
  readonly initialUrl?: string;
  readonly locale?: AppLocale;
  readonly device?: ScriptedProfileDevice;
}

/**
 * The profile routes inside the app's providers, with the app's client
 * (signed in or not) and a scripted device. Waits until the session
 * notifier has read the stored session.
 */
export async function renderProfileRoutes(options: RenderProfileRoutesOptions) {
  const device = options.device ?? new ScriptedProfileDevice();
  const store = createTestStore({
    locale: options.locale ?? 'en',
    supabaseClient: options.client,
    setup: (created) => created.set(profilePlatformProvider, device),
  });
  const queryClient = createTestQueryClient();
  const notifier = store.get(authSessionNotifierProvider);

  function TestLayout() {
    return (
      <AppProviders store={store} queryClient={queryClient}>
        <Stack screenOptions={{ headerShown: false }} />
      </AppProviders>
    );
  }

  renderRouter(
    {
      _layout: TestLayout,
      'app/profile/index': ProfilePage,
      'app/profile/edit': ProfileEditPage,
      'app/applications': () => <Text>Applications tab</Text>,
    },
    { initialUrl: options.initialUrl ?? '/app/profile' },
  );
  // The router's test renderer switches to fake timers; the backend needs real ones.
  jest.useRealTimers();
  if (notifier) {
    for (let attempt = 0; attempt < 200 && notifier.isRestoring; attempt += 1) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
    }
  }
  return { store, queryClient, device, notifier, screen };
}
