import { Platform } from 'react-native';
import { StorageAccessFramework, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';

import { SaveDialogUnsupportedError, type SaveTextFile } from './saveTextFile.types';

// Android: the storage access framework lets the user pick the folder, then
// the file is created there under the suggested name. A refused folder pick
// is the user dismissing the dialog.
export const saveTextFile: SaveTextFile = async (text, fileName) => {
  if (Platform.OS !== 'android') throw new SaveDialogUnsupportedError();
  const permission = await StorageAccessFramework.requestDirectoryPermissionsAsync();
  if (!permission.granted) return null;
  const baseName = fileName.replace(/\.txt$/, '');
  const uri = await StorageAccessFramework.createFileAsync(permission.directoryUri, baseName, 'text/plain');
  await writeAsStringAsync(uri, text, { encoding: EncodingType.UTF8 });
  return uri;
};
