/*
 * Wraps the shared choice field for the profile forms, passing the props through unchanged and
 * adding only a default test ID, so that a field rendered without its own can still be found.
 */
import { AppChoiceField } from '@/shared/widgets/AppChoiceField';
import type { AppChoiceOption } from '@/shared/widgets/AppChoiceDialog';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';

export interface ProfileDropdownFieldProps {
  readonly label: string;
  readonly value: string;
  readonly options: readonly AppChoiceOption[];
  readonly onChange: (value: string) => void;
  readonly icon?: AppIconName;
  readonly testID?: string;
}

/** A profile choice list: the shared choice field. */
export function ProfileDropdownField({ testID = 'profile-dropdown', ...props }: ProfileDropdownFieldProps) {
  return <AppChoiceField testID={testID} {...props} />;
}
