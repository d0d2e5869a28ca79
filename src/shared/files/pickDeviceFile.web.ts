/*
 * Asks the browser for one file and returns its name and bytes, or null when nothing was picked.
 */
import * as DocumentPicker from 'expo-document-picker';

import type { PickedDeviceFile } from './pickDeviceFile';

/** The web build: the browser's file input hands over a File, read whole. */
export async function pickDeviceFile(mimeTypes: readonly string[]): Promise<PickedDeviceFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: [...mimeTypes], multiple: false, base64: false });
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const asset = result.assets[0];
  let bytes: ArrayBuffer | null = null;
  try {
    // A failed read still returns the name, so null bytes mean unreadable while a null result
    // means no file.
    bytes = asset.file ? await asset.file.arrayBuffer() : null;
  } catch {
    bytes = null;
  }
  return { name: asset.name ?? asset.file?.name ?? '', bytes };
}
