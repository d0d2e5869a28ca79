/*
 * Prepares a signed-in account, renders the profile routes for it on a scripted device and presses
 * the edit button. The profile columns are written before anything renders, so the pages load them
 * as stored data. The promise resolves once the editor's content is on screen, and the caller gets
 * the worker's fields together with the device, on which it can queue file picks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { signedInDevice } from '@/test-utils/signedInWorker';

import type { LocalBackend } from '../../../../local-backend/testing';
import { ScriptedProfileDevice, renderProfileRoutes } from './renderProfileRoutes';

export interface ProfileEditorOptions {
  readonly locale?: 'en' | 'bn';
  readonly metadata?: Record<string, unknown>;
  readonly profile?: Record<string, string>;
}

/** A signed-in worker's profile editor, opened from the profile page as the app does (so that closing goes back to it). */
export async function openProfileEditor(backend: LocalBackend, options: ProfileEditorOptions = {}) {
  const worker = await signedInDevice(backend, { email: 'editor@example.com', metadata: options.metadata ?? {} });
  for (const [column, value] of Object.entries(options.profile ?? {})) {
    await backend.sql(`update profiles set ${column} = $2 where id = $1`, [worker.user.id, value]);
  }
  const device = new ScriptedProfileDevice();
  await renderProfileRoutes({ client: worker.device.client, device, locale: options.locale });
  fireEvent.press(await screen.findByTestId('profile-edit-button'));
  await screen.findByTestId('profile-edit-content');
  return { ...worker, device };
}
