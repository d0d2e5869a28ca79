/*
 * Wraps the router's stack in the safe-area, Jotai, React Query and Paper providers, so that
 * mounting them is part of what a screen costs to start.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { Provider as JotaiProvider } from 'jotai';
import { useState } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The start-up benchmark's baseline: the libraries Korvani starts with, one screen, nothing else.
export default function BlankLayout() {
  // The initialiser function runs on the first render only, so later renders keep the same client
  // and its cache.
  const [queryClient] = useState(() => new QueryClient());
  return (
    <SafeAreaProvider>
      <JotaiProvider>
        <QueryClientProvider client={queryClient}>
          <PaperProvider theme={MD3LightTheme}>
            <Stack screenOptions={{ headerShown: false }} />
          </PaperProvider>
        </QueryClientProvider>
      </JotaiProvider>
    </SafeAreaProvider>
  );
}
