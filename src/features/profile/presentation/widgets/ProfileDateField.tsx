import { AppDateField } from '@/shared/widgets/AppDateField';

export interface ProfileDateFieldProps {
  readonly label: string;
  /** The stored text (yyyy-MM-dd, or anything a row held). */
  readonly value: string;
  /** Called with the picked date as yyyy-MM-dd. */
  readonly onChange: (value: string) => void;
  /** 1 January 1940 when none is given. */
  readonly firstDate?: Date;
  readonly lastDate: Date;
  readonly testID?: string;
}

const _defaultFirstDate = new Date(1940, 0, 1);

/** A profile date: the shared date field, opening no earlier than 1940 unless told. */
export function ProfileDateField({ firstDate = _defaultFirstDate, testID = 'profile-date-field', ...props }: ProfileDateFieldProps) {
  return <AppDateField firstDate={firstDate} testID={testID} {...props} />;
}
