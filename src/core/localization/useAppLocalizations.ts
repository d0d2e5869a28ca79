export { useAppLocalizations } from './AppLocalizationsProvider';
