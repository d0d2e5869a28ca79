import { act, screen } from '@testing-library/react-native';

import { renderRoutes } from '@/test-utils/renderRoutes';
import type { SignedInWorker } from '@/test-utils/signedInWorker';

import { jobsTestRoutes } from './jobsTestRoutes';

/** Lets real time pass inside act (debounces, slow answers). */
export async function pause(ms: number): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** The jobs tab for a signed-in worker, once its list is on screen. */
export async function openJobs(worker: SignedInWorker, url = '/app/jobs') {
  const view = renderRoutes(jobsTestRoutes, { store: worker.store, initialUrl: url });
  await screen.findByTestId('jobs-list', {}, { timeout: 8000 });
  return view;
}

/** The "N loaded" line above the cards. */
export function loadedCount(): string {
  return String(screen.getByTestId('jobs-loaded-count').props.children);
}

/** The search filters the worker's jobs reads carried, in order. */
export function searchRequests(worker: SignedInWorker): string[] {
  return worker.requests
    .filter((request) => request.path === '/rest/v1/jobs' && request.params.has('or'))
    .map((request) => request.params.get('or') ?? '');
}
