import { useStore } from 'jotai';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useMountedRef } from '@/shared/hooks/useMountedRef';

import { ProfileFileValidationException } from '../../domain/ProfileFileValidation';
import { profilePlatformProvider } from '../platform/ProfilePlatform';
import { profileFileValidationMessage } from '../profileLabels';
import { profileRepositoryProvider } from '../providers/profileProviders';

import { useShowProfileMessage, type ProfileMessageTone } from './ProfileMessageHost';

/** A picked file whose bytes could be read. */
export interface ReadableProfileFile {
  readonly name: string;
  readonly bytes: ArrayBuffer;
}

/**
 * What the photo and the documents share around a stored file: messages that
 * are dropped once the widget is gone, the repository (or word that it is not
 * configured), picking a readable file, and the message for a failed upload.
 */
export function useProfileFileActions() {
  const texts = useAppLocalizations();
  const store = useStore();
  const showMessage = useShowProfileMessage();
  const mounted = useMountedRef();

  const say = (text: string, tone: ProfileMessageTone) => {
    if (mounted.current) showMessage(text, tone);
  };

  const repositoryOrSay = () => {
    const repository = store.get(profileRepositoryProvider);
    if (!repository) say(texts.profileConfigurationUnavailable, 'error');
    return repository;
  };

  /** Null when the user cancelled, the widget is gone, or the file could not be read (then said). */
  const pickReadableFile = async (mimeTypes: readonly string[]): Promise<ReadableProfileFile | null> => {
    let picked;
    try {
      picked = await store.get(profilePlatformProvider).pickFile(mimeTypes);
    } catch {
      say(texts.profileFileUnreadable, 'error');
      return null;
    }
    if (!picked || !mounted.current) return null;
    if (!picked.bytes) {
      say(texts.profileFileUnreadable, 'error');
      return null;
    }
    return { name: picked.name, bytes: picked.bytes };
  };

  const uploadFailureMessage = (error: unknown, fallback: string) =>
    error instanceof ProfileFileValidationException ? profileFileValidationMessage(texts, error) : fallback;

  return { texts, store, mounted, say, repositoryOrSay, pickReadableFile, uploadFailureMessage };
}
