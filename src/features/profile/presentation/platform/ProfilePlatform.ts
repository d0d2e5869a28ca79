import { atom } from 'jotai';

import type { PickedDeviceFile } from '@/shared/files/pickDeviceFile';
import { openExternalUrl } from '@/shared/links/openExternalUrl';

import { pickProfileFile } from './pickProfileFile';

/** A file the user picked: its name and, when it could be read, its bytes. */
export type PickedProfileFile = PickedDeviceFile;

/** The device services the profile's file operations use. */
export interface ProfilePlatform {
  /** Lets the user pick one file of the given MIME types; none when the pick was cancelled. */
  pickFile(mimeTypes: readonly string[]): Promise<PickedProfileFile | null>;
  /** Opens a link in an external application; false when nothing could open it. */
  openUrl(url: string): Promise<boolean>;
}

export const defaultProfilePlatform: ProfilePlatform = { pickFile: pickProfileFile, openUrl: openExternalUrl };

/** The device services; tests put a scripted device here. */
export const profilePlatformProvider = atom<ProfilePlatform>(defaultProfilePlatform);

/** Only https links leave the app: a stored link could name any scheme. */
export function isOpenableProfileLink(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname.length > 0;
  } catch {
    return false;
  }
}
