// The profile picks files with the app's one device picker.
export { pickDeviceFile as pickProfileFile } from '@/shared/files/pickDeviceFile';
