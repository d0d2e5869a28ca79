/*
 * Offers two choice fields that narrow a list of consultations by service and by status. The
 * choice fields work with strings while the parent works with domain objects or null, so this
 * component translates in both directions. The selection lives in the parent, and the filtering
 * itself is not done here.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';

import { ConsultationRequestStatus } from '../../domain/ConsultationRequestStatus';
import { ConsultationServiceType } from '../../domain/ConsultationServiceType';
import { consultationServiceOptions } from '../../domain/consultationServiceOptions';
import { consultationStatusLabel } from '../consultationPresentation';
import { AppChoiceField } from '@/shared/widgets/AppChoiceField';

export interface ConsultationFiltersProps {
  readonly bengali: boolean;
  /**
   * Null means no narrowing by service; status follows the same rule.
   */
  readonly service: ConsultationServiceType | null;
  readonly status: ConsultationRequestStatus | null;
  readonly onServiceChanged: (service: ConsultationServiceType | null) => void;
  readonly onStatusChanged: (status: ConsultationRequestStatus | null) => void;
}

/** Two drop-downs side by side: a service and a status, each with "all" first. */
export function ConsultationFilters({ bengali, service, status, onServiceChanged, onStatusChanged }: ConsultationFiltersProps) {
  const texts = useAppLocalizations();
  // The empty string stands for "all" because an option needs a string value. It maps to null on
  // the way out and from null on the way in, so no real service may use '' as its value.
  const services = [
    { value: '', label: texts.consultationsAllServices },
    ...consultationServiceOptions.map((row) => ({ value: row.type.value, label: row.shortLabel.resolve(bengali) })),
  ];
  // Built from the filterable statuses, so adding a status to this drop-down is done in that list.
  const statuses = [
    { value: '', label: texts.consultationsAllStatuses },
    ...ConsultationRequestStatus.filterable.map((member) => ({ value: member.value, label: consultationStatusLabel(texts, member) })),
  ];
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <AppChoiceField
          label={texts.consultationsFilterService}
          value={service?.value ?? ''}
          options={services}
          onChange={(value) => onServiceChanged(value === '' ? null : ConsultationServiceType.fromValue(value))}
          testID="consultation-filter-service"
        />
      </View>
      <View style={styles.half}>
        <AppChoiceField
          label={texts.consultationsFilterStatus}
          value={status?.value ?? ''}
          options={statuses}
          onChange={(value) => onStatusChanged(value === '' ? null : ConsultationRequestStatus.fromValue(value))}
          testID="consultation-filter-status"
        />
      </View>
    </View>
  );
}

/**
 * Equal halves whatever the texts: in a row 360 wide, each field gets (360 - 10) / 2 = 175.
 * minWidth 0 lets a long choice shrink instead of pushing its neighbour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, minWidth: 0 },
});
