// The bundled pictures of the service table, by the path the table names.
const _images: Readonly<Record<string, number>> = {
  'assets/consultations/services/overseas-employment.png': require('../../../../assets/consultations/services/overseas-employment.png'),
  'assets/consultations/services/study-abroad.png': require('../../../../assets/consultations/services/study-abroad.png'),
  'assets/consultations/services/visa-services.png': require('../../../../assets/consultations/services/visa-services.png'),
  'assets/consultations/services/travel-services.png': require('../../../../assets/consultations/services/travel-services.png'),
  'assets/consultations/services/hajj-umrah.png': require('../../../../assets/consultations/services/hajj-umrah.png'),
  'assets/consultations/services/training-skills.png': require('../../../../assets/consultations/services/training-skills.png'),
  'assets/consultations/services/medical-support.png': require('../../../../assets/consultations/services/medical-support.png'),
  'assets/consultations/services/employer.png': require('../../../../assets/consultations/services/employer.png'),
};

/** The bundled picture of a table path; null for a path the bundle does not hold. */
export function consultationServiceImage(path: string): number | null {
  return Object.prototype.hasOwnProperty.call(_images, path) ? (_images[path] ?? null) : null;
}
