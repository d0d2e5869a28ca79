/*
 * Mounts one registration page in an in-memory router with the app's providers, a test store and a
 * picker that replays queued results. The store and query client are created first and shared by
 * the layout and the caller, so a test can inspect what the page uses. The promise resolves after
 * session restoring ends or the wait runs out.
 */
import { act } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import type { ComponentType } from 'react';

import { AppProviders } from '@/bootstrap/AppProviders';
import type { AppLocale } from '@/core/localization/LocaleController';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { authSessionNotifierProvider } from '@/features/auth/presentation/providers/authProviders';
import type { PickedDeviceFile } from '@/shared/files/pickDeviceFile';
import { createTestQueryClient, createTestStore } from '@/test-utils/renderWithProviders';

import { onboardingFilePickerProvider, type OnboardingFilePicker } from '../onboardingFilePickerProvider';

/** A file picker that hands over what the test queued (an Error is thrown as the picker's failure). */
export class ScriptedFilePicker implements OnboardingFilePicker {
  /**
   * Taken from the front, one entry per pick; an empty queue acts like a queued null, meaning no
   * file was chosen.
   */
  readonly queue: (PickedDeviceFile | null | Error)[] = [];
  readonly asked: (readonly string[])[] = [];
  /**
   * An arrow property keeps `this` when the function is passed on by itself. The request is
   * recorded before a queued Error is thrown, so failed picks also appear in `asked`.
   */
  pick = async (mimeTypes: readonly string[]) => {
    this.asked.push(mimeTypes);
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  };
}

/** One registration page at its route inside the app's providers, with a scripted picker. */
export async function renderOnboardingRoute(options: {
  path: string;
  page: ComponentType;
  client: AppSupabaseClient | null;
  locale?: AppLocale;
  picker?: ScriptedFilePicker;
}) {
  const picker = options.picker ?? new ScriptedFilePicker();
  const store = createTestStore({
    locale: options.locale ?? 'en',
    supabaseClient: options.client,
    // The page receives the same object that is returned, so files queued after rendering still
    // reach it.
    setup: (created) => created.set(onboardingFilePickerProvider, picker),
  });
  const notifier = store.get(authSessionNotifierProvider);
  const queryClient = createTestQueryClient();
  function TestLayout() {
    return (
      <AppProviders store={store} queryClient={queryClient}>
        <Stack screenOptions={{ headerShown: false }} />
      </AppProviders>
    );
  }
  // The path must begin with a slash: '/x' gives the route key 'app/x' and the URL '/app/x'. The
  // two portal stubs give navigation away from the page somewhere to land.
  renderRouter(
    {
      _layout: TestLayout,
      [`app${options.path}`]: options.page,
      'app/agency': () => <Text>Agency portal</Text>,
      'app/employer': () => <Text>Employer portal</Text>,
    },
    { initialUrl: `/app${options.path}` },
  );
  // The wait below needs setTimeout to fire by itself; under fake timers its promise would stay
  // pending.
  jest.useRealTimers();
  if (notifier) {
    // Waits at most 200 × 10 ms, about two seconds, then goes on without an error even if
    // restoring has not ended.
    for (let attempt = 0; attempt < 200 && notifier.isRestoring; attempt += 1) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
    }
  }
  return { picker, store, queryClient };
}
