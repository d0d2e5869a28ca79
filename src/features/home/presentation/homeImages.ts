import { consultationServiceImage } from '@/features/consultations/presentation/consultationServiceImages';

// The home tab's own pictures, by the path its tables name.
const _images: Readonly<Record<string, number>> = {
  'assets/home/home_hero.png': require('../../../../assets/home/home_hero.png'),
};

/** The story avatar: the app's icon. */
export const homeStoryAvatarImage: number = require('../../../../assets/branding/app_icon.png');

/** The bundled picture of a table path (the home tab's or a service's); null for one the bundle lacks. */
export function homeImage(path: string): number | null {
  if (Object.prototype.hasOwnProperty.call(_images, path)) return _images[path] ?? null;
  return consultationServiceImage(path);
}
