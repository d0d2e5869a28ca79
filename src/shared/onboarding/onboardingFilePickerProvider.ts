import { atom } from 'jotai';

import { pickDeviceFile, type PickedDeviceFile } from '@/shared/files/pickDeviceFile';

export interface OnboardingFilePicker {
  /** One file of the given types read into memory; none when the pick was cancelled. */
  pick(mimeTypes: readonly string[]): Promise<PickedDeviceFile | null>;
}

/** The device's file picker of the registration pages; tests put a scripted one here. */
export const onboardingFilePickerProvider = atom<OnboardingFilePicker>({ pick: pickDeviceFile });
