/*
 * Lets the user edit three job filters as a draft and hands back a complete query only when a
 * button is pressed. JobFilterSheet mounts SheetContent while the sheet is visible, so each
 * opening copies the current query into fresh state and closing throws the draft away. SelectField
 * keeps only its open state; the chosen value lives in SheetContent and returns to the field as a
 * prop. Every way out goes through onClose, with a new query from the buttons or null from a
 * dismissal, and the owner must then set visible to false.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';
import { Icon, Modal, Portal, RadioButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';

import type { JobFilterOption, JobPublisherFilter, JobsQuery } from '../../domain/JobsQuery';
import { wantsBengali } from '../jobPresentation';

/**
 * The sheet does not hide itself: it stays up until the owner changes visible in answer to
 * onClose.
 */
export interface JobFilterSheetProps {
  readonly visible: boolean;
  readonly query: JobsQuery;
  /**
   * Holds real countries only; the "all" entry is put in front by the sheet, as it is for the
   * categories.
   */
  readonly countryOptions: readonly JobFilterOption[];
  readonly categoryOptions: readonly JobFilterOption[];
  /** The query the sheet closes with (offset 0), or null when it was dismissed. */
  readonly onClose: (result: JobsQuery | null) => void;
}

/**
 * The value is what the query stores and the label is what the user reads. An empty value stands
 * for no restriction on country or category, while the partner source uses 'all'.
 */
interface _Entry {
  readonly value: string;
  readonly label: string;
}

interface SelectFieldProps {
  readonly label: string;
  readonly icon: AppIconName;
  readonly entries: readonly _Entry[];
  /**
   * Controlled by the parent: a pick shows in the field only after onChange has led to a new value
   * here.
   */
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly testID: string;
}

/**
 * A drop-down as a field that opens its entries in place (the toolkit's menu
 * misbehaves on this platform). A value that no entry holds shows no selection.
 */
function SelectField({ label, icon, entries, value, onChange, testID }: SelectFieldProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  // Each field has its own open state, so opening one does not fold another, and several can be
  // open together.
  const [open, setOpen] = useState(false);
  // Matched by exact value. When the query holds a value missing from the options, the result is
  // undefined and the field's header shows empty text, while the value itself stays in the
  // parent's state.
  const selected = entries.find((entry) => entry.value === value);
  return (
    <View style={[styles.field, { borderColor: open ? theme.korvani.brandGreen : palette.line }]}>
      <Pressable
        onPress={() => setOpen((current) => !current)}
        style={styles.fieldHeader}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: selected?.label ?? '' }}
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <Icon source={icon} size={22} color={palette.slate} />
        <View style={styles.fieldText}>
          <Text variant="labelMedium" style={styles.fieldLabel}>
            {label}
          </Text>
          <Text variant="bodyLarge" numberOfLines={1} testID={`${testID}-value`}>
            {selected?.label ?? ''}
          </Text>
        </View>
        <Icon source={open ? 'menu-up' : 'menu-down'} size={24} color={palette.slate} />
      </Pressable>
      {open ? (
        <RadioButton.Group
          value={selected ? value : ''}
          onValueChange={(next) => {
            // The pick goes to the parent before the entries fold; React batches both updates, so
            // the header shows the new label in the same render that closes the list.
            onChange(next);
            setOpen(false);
          }}
        >
          {entries.map((entry) => (
            <RadioButton.Item
              key={`${entry.value}|${entry.label}`}
              label={entry.label}
              value={entry.value}
              position="leading"
              mode="android"
              color={theme.korvani.brandGreen}
              labelStyle={styles.entryLabel}
              style={styles.entry}
              testID={`${testID}-entry-${entry.value === '' ? 'all' : entry.value}`}
            />
          ))}
        </RadioButton.Group>
      ) : null}
    </View>
  );
}

/**
 * Falls back to the general label when the Bengali one is empty, so an untranslated option never
 * appears as a blank row.
 */
function _optionLabel(option: JobFilterOption, bengali: boolean): string {
  return bengali && option.labelBn !== '' ? option.labelBn : option.label;
}

/**
 * Kept apart from JobFilterSheet so that its state begins anew with each mount; were the state
 * held in the outer component, an abandoned draft would reappear at the next opening.
 */
function SheetContent({ query, countryOptions, categoryOptions, onClose }: Omit<JobFilterSheetProps, 'visible'>) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const bengali = wantsBengali(texts);
  // The choices being edited; nothing reaches the page until a button is used.
  const [country, setCountry] = useState(query.country);
  // The query is read only on the first render; a query that changes while the sheet is open does
  // not overwrite the draft.
  const [category, setCategory] = useState(query.category);
  const [publisher, setPublisher] = useState<JobPublisherFilter>(query.publisher);

  // The first entry's empty value is the same one the clear button writes, so a cleared query
  // shows the "all countries" label.
  const countryEntries: _Entry[] = [
    { value: '', label: texts.jobsFilterAllCountries },
    ...countryOptions.map((option) => ({ value: option.value, label: _optionLabel(option, bengali) })),
  ];
  const categoryEntries: _Entry[] = [
    { value: '', label: texts.jobsFilterAllCategories },
    ...categoryOptions.map((option) => ({ value: option.value, label: _optionLabel(option, bengali) })),
  ];
  // These values mirror the publisher filter's type. SelectField reports plain strings, so the
  // handler below narrows them and turns anything but 'agency' or 'employer' into 'all'.
  const publisherEntries: _Entry[] = [
    { value: 'all', label: texts.jobsFilterAllPartners },
    { value: 'agency', label: texts.jobsFilterPartnerAgencies },
    { value: 'employer', label: texts.jobsFilterDirectEmployers },
  ];

  // Both buttons copy the original query and set the offset to 0, since a position in the old
  // results means nothing under new filters: with offset 40 and Qatar picked, applying gives Qatar
  // at offset 0. Clearing ignores the draft and closes at once. Taps that a child handles still
  // work while the keyboard is up.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text variant="titleLarge" style={styles.title} accessibilityRole="header">
        {texts.jobsFilters}
      </Text>
      <SelectField
        label={texts.jobsFilterCountry}
        icon="map-marker-outline"
        entries={countryEntries}
        value={country}
        onChange={setCountry}
        testID="job-filter-country"
      />
      <SelectField
        label={texts.jobsFilterCategory}
        icon="shape-outline"
        entries={categoryEntries}
        value={category}
        onChange={setCategory}
        testID="job-filter-category"
      />
      <SelectField
        label={texts.jobsFilterPartnerSource}
        icon="domain"
        entries={publisherEntries}
        value={publisher}
        onChange={(value) => setPublisher(value === 'agency' || value === 'employer' ? value : 'all')}
        testID="job-filter-publisher"
      />
      <View style={styles.buttons}>
        <AppOutlinedButton
          style={styles.button}
          onPress={() => onClose(query.copyWith({ country: '', category: '', publisher: 'all', offset: 0 }))}
        >
          {texts.jobsFilterClear}
        </AppOutlinedButton>
        <AppFilledButton style={styles.button} onPress={() => onClose(query.copyWith({ country, category, publisher, offset: 0 }))}>
          {texts.jobsFilterApply}
        </AppFilledButton>
      </View>
    </ScrollView>
  );
}

/**
 * The bottom sheet in which the worker picks a country, a category and a
 * partner source. "Apply filters" and "Clear" close it with a new query
 * (search and scope unchanged); dismissing it changes nothing.
 */
export function JobFilterSheet({ visible, ...props }: JobFilterSheetProps) {
  // The portal lifts the sheet above the page that renders it. Dismissal reports null, which tells
  // the owner to keep its query, unlike clearing, which returns a changed one.
  const styles = useStyles();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={() => props.onClose(null)}
        style={styles.modal}
        contentContainerStyle={styles.sheet}
        testID="job-filter-sheet"
      >
        <SafeAreaView edges={['bottom']} style={styles.safeArea}>
          <View style={styles.handle} />
          <KeyboardAvoidingView style={styles.safeArea} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            {visible ? <SheetContent {...props} /> : null}
          </KeyboardAvoidingView>
        </SafeAreaView>
      </Modal>
    </Portal>
  );
}

/**
 * The modal aligns its content to the bottom edge. The sheet may take 88% of the height, 704 of
 * 800 for example, and the shrinking wrappers let the scroll view scroll within that limit instead
 * of overflowing. Hidden overflow clips the entries to the field's rounded corners.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    maxHeight: '88%',
  },
  safeArea: { flexShrink: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 4, gap: 14 },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, backgroundColor: palette.line, marginTop: 10, marginBottom: 6 },
  title: { fontWeight: '800' },
  field: { borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  fieldHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 10, minHeight: 56 },
  fieldText: { flex: 1 },
  fieldLabel: { color: palette.grey },
  entry: { paddingVertical: 4 },
  entryLabel: { textAlign: 'left' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 6 },
  button: { flex: 1 },
}));
