import { atom } from 'jotai';

import { pickProfileFile } from '@/features/profile/presentation/platform/pickProfileFile';

/** A file the user picked: its name and, when it could be read, its bytes. */
export interface PortalPickedFile {
  readonly name: string;
  readonly bytes: ArrayBuffer | null;
}

/** The device services the portal's logo section uses; tests put a scripted picker here. */
export interface PortalPlatform {
  /** One file of the given MIME types read into memory; none when the pick was cancelled. */
  pickFile(mimeTypes: readonly string[]): Promise<PortalPickedFile | null>;
}

export const portalPlatformProvider = atom<PortalPlatform>({ pickFile: pickProfileFile });

/** What the logo picker offers; the checks decide what is accepted. */
export const portalLogoPickerTypes: readonly string[] = Object.freeze(['image/jpeg', 'image/png', 'image/webp']);
