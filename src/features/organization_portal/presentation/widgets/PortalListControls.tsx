import { ScrollView, StyleSheet } from 'react-native';
import { chipTouchSlop, fieldIconTouchSlop } from '@/shared/widgets/touchTarget';
import { Chip, TextInput } from 'react-native-paper';

import { AppTextField, decorativeFieldIcon } from '@/shared/widgets/AppTextField';

/**
 * The search field of a portal list, with a clear button once something is
 * typed. The hint is the field's floating label, or (`hintAsPlaceholder`) its
 * placeholder and screen-reader name. Test ids: `<testID>-search`, `<testID>-clear`.
 */
export function PortalSearchField({
  value,
  onChangeText,
  hint,
  clearLabel,
  hintAsPlaceholder = false,
  testID,
}: {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly hint: string;
  readonly clearLabel: string;
  readonly hintAsPlaceholder?: boolean;
  readonly testID: string;
}) {
  return (
    <AppTextField
      {...(hintAsPlaceholder ? { placeholder: hint, accessibilityLabel: hint } : { label: hint })}
      value={value}
      onChangeText={onChangeText}
      left={<TextInput.Icon icon="magnify" {...decorativeFieldIcon} />}
      right={
        value !== '' ? <TextInput.Icon hitSlop={fieldIconTouchSlop} icon="close" onPress={() => onChangeText('')} accessibilityLabel={clearLabel} testID={`${testID}-clear`} /> : undefined
      }
      testID={`${testID}-search`}
    />
  );
}

/**
 * A row of status filter chips: "all" (no filter) and one chip per status.
 * Test ids: `<testID>-filters`, `<testID>-filter-all`, `<testID>-filter-<status>`.
 */
export function PortalStatusFilter<Status extends string>({
  statuses,
  selected,
  onSelect,
  allLabel,
  statusLabel,
  outlineUnselected = false,
  testID,
}: {
  readonly statuses: readonly Status[];
  readonly selected: Status | null;
  readonly onSelect: (status: Status | null) => void;
  readonly allLabel: string;
  readonly statusLabel: (status: Status) => string;
  /** Unselected chips outlined, the selected one filled. */
  readonly outlineUnselected?: boolean;
  readonly testID: string;
}) {
  const mode = (on: boolean) => (outlineUnselected ? (on ? 'flat' : 'outlined') : undefined);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow} contentContainerStyle={styles.chips} testID={`${testID}-filters`}>
      <Chip hitSlop={chipTouchSlop} selected={selected === null} showSelectedCheck={false} mode={mode(selected === null)} onPress={() => onSelect(null)} testID={`${testID}-filter-all`}>
        {allLabel}
      </Chip>
      {statuses.map((status) => (
        <Chip
          hitSlop={chipTouchSlop}
          key={status}
          selected={selected === status}
          showSelectedCheck={false}
          mode={mode(selected === status)}
          onPress={() => onSelect(status)}
          testID={`${testID}-filter-${status}`}
        >
          {statusLabel(status)}
        </Chip>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Without these the row takes the list's spare height and the chips stretch with it.
  chipRow: { flexGrow: 0, flexShrink: 0 },
  chips: { gap: 8, paddingVertical: 2, alignItems: 'center' },
});
