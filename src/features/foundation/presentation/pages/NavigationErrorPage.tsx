import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { AppErrorView } from '@/shared/widgets/AppErrorView';

export interface NavigationErrorPageProps {
  /** The router's description of the failure, when it has one. */
  readonly description?: string | null;
}

/** The router's error page: an unknown path or a failed navigation. */
export function NavigationErrorPage({ description }: NavigationErrorPageProps) {
  const texts = useAppLocalizations();
  const message = description?.trim() ? description.trim() : texts.navigationErrorMessage;
  return <AppErrorView title={texts.navigationErrorTitle} message={message} />;
}
