// The service pages, one chunk for all of their routes (see publicServiceRoutes.ts).
export { HajjUmrahPage } from './HajjUmrahPage';
export { PublicServicePage } from './PublicServicePage';
export { ServicesDirectoryPage } from './ServicesDirectoryPage';
export { StudyAbroadPage } from './StudyAbroadPage';
export { TrainingPage } from './TrainingPage';
export { TravelPage } from './TravelPage';
export { VisaPage } from './VisaPage';
