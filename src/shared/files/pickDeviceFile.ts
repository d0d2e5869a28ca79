import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

/** A file the user picked: its name and, when it could be read, its bytes. */
export interface PickedDeviceFile {
  readonly name: string;
  readonly bytes: ArrayBuffer | null;
}

/** Android and iOS: the system picker copies the file to the cache, where it is read whole. */
export async function pickDeviceFile(mimeTypes: readonly string[]): Promise<PickedDeviceFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: [...mimeTypes], multiple: false, copyToCacheDirectory: true });
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const asset = result.assets[0];
  let bytes: ArrayBuffer | null = null;
  try {
    bytes = await new File(asset.uri).arrayBuffer();
  } catch {
    bytes = null;
  }
  return { name: asset.name ?? '', bytes };
}
