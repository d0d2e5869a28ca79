/*
 * Tells the configuration page whether start-up kept an error; `!= null` counts both null and
 * undefined as no failure.
 */
import { useAtomValue } from 'jotai';

import { bootstrapErrorProvider } from '@/core/config/rootProviders';
import { ConfigurationRequiredPage } from '@/features/foundation/presentation/pages/ConfigurationRequiredPage';

export default function ConfigurationRoute() {
  const bootstrapError = useAtomValue(bootstrapErrorProvider);
  return <ConfigurationRequiredPage initializationFailed={bootstrapError != null} />;
}
