/*
 * Creates a job draft or edits an existing job through one form. The gate turns viewers away,
 * opens an empty form when there is no job id, and otherwise loads the job and checks that its
 * status can be edited. Inputs are held as text while the member types and become a typed draft
 * only on saving, through pure conversion functions that can be used without the page. Saving
 * validates in steps, stores the draft once under a lock, and then moves to the job's details page
 * using the id returned by the save.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, Switch, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { organizationPortalPath, type OrganizationPortalKind } from '@/features/organization_portal/domain/OrganizationPortalKind';
import type { OrganizationPortalMembership } from '@/features/organization_portal/domain/OrganizationPortalMembership';
import {
  OrganizationPortalGatedPage,
  type OrganizationPortalMemberProps,
  type OrganizationPortalPageProps,
} from '@/features/organization_portal/presentation/widgets/OrganizationPortalAccessGate';
import { PortalStateView, portalStyles, useShowPortalMessage } from '@/features/organization_portal/presentation/widgets/PortalViews';
import { AppDatePickerDialog } from '@/shared/widgets/AppDatePickerDialog';
import { AppFilledButton, AppIconButton, AppOutlinedButton, AppTextButton } from '@/shared/widgets/AppButtons';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { switchTouchSlop } from '@/shared/widgets/touchTarget';

import {
  agencyPortalFormatDate,
  editablePortalJobStatuses,
  hasDraftMinimum,
  isReadyForSubmission,
  portalErrorText,
  type PortalJob,
  type PortalJobDraft,
} from '../../domain/portalJob';
import { portalJobTexts } from '../portalJobLabels';
import {
  PortalJobsClientUnavailableError,
  useSavePortalJob,
  type SavedPortalJob,
} from '../providers/portalJobsProviders';
import { useMountedRef } from '@/shared/hooks/useMountedRef';
import { PortalJobRead } from '../widgets/PortalJobRead';

/** The form's text fields, in the order they are shown. */
export const portalJobFormFields = [
  'title',
  'titleBn',
  'country',
  'countryBn',
  'category',
  'salaryMin',
  'salaryMax',
  'currency',
  'currencyBn',
  'employmentType',
  'experience',
  'experienceBn',
  'visaDuration',
  'vacancies',
  'description',
  'descriptionBn',
  'requirements',
  'requirementsBn',
] as const;

/**
 * Derived from the list above, so a name added there becomes part of the values type and the
 * compiler then asks portalJobFormFromJob to fill it.
 */
export type PortalJobFormField = (typeof portalJobFormFields)[number];
export type PortalJobFormValues = Readonly<Record<PortalJobFormField, string>>;

/**
 * Blank entries here stop a save. The star and the inline error come from the required option
 * where each field is drawn, so both places have to name the same fields; otherwise a save could
 * stop without showing why.
 */
const _required: readonly PortalJobFormField[] = ['title', 'country', 'category'];

/**
 * Built from the field list, so new fields start empty without a change here. Vacancies begin at
 * "0", which reads back as the number 0. The object is frozen because it is shared as the starting
 * value of each new form.
 */
export const emptyPortalJobForm: PortalJobFormValues = Object.freeze({
  ...(Object.fromEntries(portalJobFormFields.map((field) => [field, ''])) as Record<PortalJobFormField, string>),
  vacancies: '0',
});

/** The form filled from a job: numbers as decimal text, requirement lists one per line. */
export function portalJobFormFromJob(job: PortalJob): PortalJobFormValues {
  // Mirrors portalJobDraftFromForm. A missing salary becomes an empty string, which _number turns
  // back into null, so opening and saving does not invent a 0. Requirements are joined with line
  // breaks and split at them again on saving, so an entry that itself contains a line break comes
  // back as two.
  return Object.freeze({
    title: job.title,
    titleBn: job.titleBn,
    country: job.country,
    countryBn: job.countryBn,
    category: job.category,
    salaryMin: job.salaryMin === null ? '' : String(job.salaryMin),
    salaryMax: job.salaryMax === null ? '' : String(job.salaryMax),
    currency: job.currency,
    currencyBn: job.currencyBn,
    employmentType: job.employmentType,
    experience: job.experience,
    experienceBn: job.experienceBn,
    visaDuration: job.visaDuration,
    vacancies: String(job.vacancies),
    description: job.description,
    descriptionBn: job.descriptionBn,
    requirements: job.requirements.join('\n'),
    requirementsBn: job.requirementsBn.join('\n'),
  });
}

/**
 * Accepts digits only, after trimming: " 1200 " gives 1200 and "007" gives 7, while "", "-5" and
 * "12.5" give null. Digits beyond the largest safe integer also give null, because such a value
 * could not be held exactly.
 */
function _number(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : null;
}

/** One requirement per line: split at every run of line breaks, trimmed, empty lines dropped. */
export function portalJobRequirementLines(text: string): readonly string[] {
  // Treating a run as one separator makes Windows line ends and blank lines harmless:
  // "Passport\r\n\r\n Visa " gives "Passport" and "Visa". Text without any content gives an empty
  // list.
  return text
    .split(/[\r\n]+/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/**
 * Text fields are passed on as typed, without trimming. A salary that cannot be read becomes null,
 * meaning no amount, whereas vacancies fall back to 0 because the draft gets a number there.
 * Urgent and expiry are separate arguments since the form does not hold them as text.
 */
export function portalJobDraftFromForm(values: PortalJobFormValues, urgent: boolean, expiresAt: Date | null): PortalJobDraft {
  return Object.freeze({
    title: values.title,
    titleBn: values.titleBn,
    country: values.country,
    countryBn: values.countryBn,
    category: values.category,
    salaryMin: _number(values.salaryMin),
    salaryMax: _number(values.salaryMax),
    currency: values.currency,
    currencyBn: values.currencyBn,
    employmentType: values.employmentType,
    experience: values.experience,
    experienceBn: values.experienceBn,
    visaDuration: values.visaDuration,
    vacancies: _number(values.vacancies) ?? 0,
    urgent,
    description: values.description,
    descriptionBn: values.descriptionBn,
    requirements: portalJobRequirementLines(values.requirements),
    requirementsBn: portalJobRequirementLines(values.requirementsBn),
    expiresAt,
  });
}

/**
 * One day in milliseconds, used only for the suggested opening day. The picker's limits are built
 * from calendar fields instead, so clock changes do not move them.
 */
const _day = 24 * 60 * 60 * 1000;

/** The picker's range and opening day: today to 1 January five years on, opening 30 days ahead without an expiry. */
export function portalJobExpiryPicker(chosen: Date | null, now: Date): { firstDate: Date; lastDate: Date; initialDate: Date } {
  // Midnight today, so the current day itself can still be chosen at any hour.
  const firstDate = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const lastDate = new Date(now.getFullYear() + 5, 0, 1);
  // With no expiry chosen and now on 10 March, the picker opens on 9 April, 30 days later.
  const start = chosen ?? new Date(now.getTime() + 30 * _day);
  // An expiry that has already passed opens on today. Together with the cap below, this keeps the
  // opening day between firstDate and lastDate, whatever date was stored.
  const initial = start < now ? now : start;
  // A stored expiry past the last selectable day opens on that last day.
  return { firstDate, lastDate, initialDate: initial > lastDate ? lastDate : initial };
}

/** A picked calendar day as the expiry: that day at 23:59:59 local time. */
export function portalJobExpiryOf(day: Date): Date {
  // Only the calendar fields of the picked value are used, so any time it carries is dropped.
  // Ending at the last second lets the chosen day count in full, even when that day is today.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59);
}

/** Creates a draft (empty job id) or edits a job of the organisation. */
export function PortalJobFormPage({ kind, organizationId, jobId }: OrganizationPortalPageProps & { readonly jobId: string }) {
  // A change of organisation mounts a new form, so text typed for one organisation cannot be saved
  // under another.
  return (
    <OrganizationPortalGatedPage kind={kind} organizationId={organizationId} plainMessages>
      {({ membership }) => <PortalJobFormGate key={membership.organizationId} kind={kind} membership={membership} jobId={jobId} />}
    </OrganizationPortalGatedPage>
  );
}

type _Props = OrganizationPortalMemberProps & { readonly jobId: string };

/**
 * Decides between read-only view, creation and editing before any form state exists. The hooks
 * come first because React needs them in the same order on every render, whichever branch returns.
 */
function PortalJobFormGate(props: _Props) {
  const texts = useAppLocalizations();
  const { k } = portalJobTexts(texts, props.kind);
  const router = useRouter();
  // Stops viewers for creation and editing alike, and does so before a job is read.
  if (props.membership.role === 'viewer') {
    return (
      <PortalStateView
        icon="eye-outline"
        title={k.readOnlyTitle}
        message={k.viewerNotice}
        actionLabel={k.backToJobs}
        onAction={() => router.replace(organizationPortalPath(props.kind, '/jobs', props.membership.organizationId) as Href)}
        testID="portal-job-form-read-only"
      />
    );
  }
  // An empty id means a new draft: the form gets null as its job and nothing is loaded.
  if (props.jobId === '') return <PortalJobForm kind={props.kind} membership={props.membership} job={null} />;
  return <PortalJobFormLoader {...props} />;
}

/**
 * Passes on just the job from the snapshot, since the form has no use for the history.
 */
function PortalJobFormLoader({ kind, membership, jobId }: _Props) {
  return (
    <PortalJobRead kind={kind} membership={membership} jobId={jobId} errorTestID="portal-job-form-error">
      {(snapshot) => <PortalJobFormFor kind={kind} membership={membership} job={snapshot.job} />}
    </PortalJobRead>
  );
}

/** The form for a loaded job, or why it cannot be edited. */
function PortalJobFormFor({ kind, membership, job }: { readonly kind: OrganizationPortalKind; readonly membership: OrganizationPortalMembership; readonly job: PortalJob }) {
  const texts = useAppLocalizations();
  const { k, s } = portalJobTexts(texts, kind);
  const router = useRouter();
  const id = membership.organizationId;
  // Tested on each render and not just at opening. If a reload brings a status outside the
  // editable list, this view takes the place of the form, and what was typed goes with it.
  if (!editablePortalJobStatuses.includes(job.status)) {
    return (
      <PortalStateView
        icon="lock-clock"
        title={s.lockedTitle}
        message={k.lockedMessage}
        actionLabel={s.viewJob}
        onAction={() => router.replace(organizationPortalPath(kind, `/jobs/${job.id}`, id) as Href)}
        testID="portal-job-form-locked"
      />
    );
  }
  // Filled once per job: a reload of the same job keeps what was typed.
  return <PortalJobForm key={job.id} kind={kind} membership={membership} job={job} />;
}

/**
 * A null job means creation; otherwise the job supplies the starting values and the status that
 * steers titles, checks and messages. Typed text lives in values, while urgent and expiry have
 * state of their own, and all three meet again in submit.
 */
function PortalJobForm({ kind, membership, job }: { readonly kind: OrganizationPortalKind; readonly membership: OrganizationPortalMembership; readonly job: PortalJob | null }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { k, s } = portalJobTexts(texts, kind);
  const router = useRouter();
  const mounted = useMountedRef();
  const showMessage = useShowPortalMessage();
  const save = useSavePortalJob(kind, membership.organizationId);
  // The initialiser runs on the first render only, so a newer job object passed in later does not
  // overwrite what the member has typed. The two states below start from the job in the same way.
  const [values, setValues] = useState<PortalJobFormValues>(() => (job ? portalJobFormFromJob(job) : emptyPortalJobForm));
  const [urgent, setUrgent] = useState(job?.urgent ?? false);
  const [expiresAt, setExpiresAt] = useState<Date | null>(job?.expiresAt ?? null);
  // Stays false until the first press on save, so an untouched form shows no errors. It is not
  // reset afterwards, which makes each error vanish or return as the field is filled or emptied.
  const [validated, setValidated] = useState(false);
  // Holds the range worked out when the picker was opened, and null while it is closed. Keeping it
  // in state stops the limits from shifting with each render while the dialog is showing.
  const [picker, setPicker] = useState<ReturnType<typeof portalJobExpiryPicker> | null>(null);
  // The ref keeps a second tap in the same tick out; what is drawn follows the mutation.
  const busyRef = useRef(false);
  // Drives what is drawn: the spinner and the disabled switch and buttons. The text fields stay
  // editable during a save, but the request carries the values taken when it started.
  const busy = save.isPending;
  const id = membership.organizationId;
  const published = job?.status === 'published';
  const editing = job !== null;

  // Updates from the current state and not from the rendered values, so two changes made before
  // the next render are both kept.
  const set = useCallback((field: PortalJobFormField, text: string) => setValues((current) => ({ ...current, [field]: text })), []);

  // Checks run from cheap to strict, and the lock is taken only after the last of them, so a
  // refused save has nothing to release. No await lies between the first lock test and taking the
  // lock, which is why a single test is enough here.
  const submit = useCallback(async () => {
    if (busyRef.current) return;
    setValidated(true);
    // Returns without a message because setValidated has just made the inline errors appear.
    // Blanks alone count as empty.
    if (_required.some((field) => values[field].trim() === '')) return;
    const draft = portalJobDraftFromForm(values, urgent, expiresAt);
    if (!hasDraftMinimum(draft)) {
      showMessage(s.draftMinimum, true);
      return;
    }
    // Only a published job must pass the full readiness check when saved. Any other job may be
    // stored incomplete once it has the draft minimum.
    if (published && !isReadyForSubmission(draft)) {
      showMessage(k.notReady, true);
      return;
    }
    busyRef.current = true;
    let saved: SavedPortalJob;
    try {
      // The editing part, with job id and status, tells the save hook that an existing job is
      // meant; undefined stands for a new one.
      saved = await save.mutateAsync({ draft, editing: job ? { jobId: job.id, status: job.status } : undefined });
    } catch (error) {
      // Released by hand because this exit returns before the second try block, whose finally
      // frees the lock after a successful save. It comes before the mounted test so that no path
      // skips it.
      busyRef.current = false;
      if (!mounted.current) return;
      showMessage(error instanceof PortalJobsClientUnavailableError ? k.actionFailed : `${k.actionFailed}\n${portalErrorText(error)}`, true);
      return;
    }
    // Stored: from here on nothing is reported as a failed save, which would invite a second
    // create of the same draft.
    try {
      // The message is issued before the route changes and is carried to the next page. The target
      // uses the id from the save result, as a new draft had none before. If the page has already
      // been left, neither happens.
      if (mounted.current) {
        showMessage(published ? s.publishedUpdated : editing ? k.draftUpdated : k.draftCreated, false, { carry: true });
        router.replace(organizationPortalPath(kind, `/jobs/${saved.jobId}`, id) as Href);
      }
    } catch {
      // An error here came from showing the result, not from storing it, so the text says that the
      // job was saved.
      if (mounted.current) showMessage(s.savedNotShown, false);
    } finally {
      busyRef.current = false;
    }
  }, [editing, expiresAt, id, job, k, kind, mounted, published, router, s, save, showMessage, urgent, values]);

  // A plain function called during render, not a component. A component declared in here would be
  // a new type on each render, so React would remount the input and the keyboard focus would be
  // lost after every letter. With the number option, other characters are removed while typing, so
  // "12,500" is held as "12500"; this also covers pasted text, which a number pad alone would not
  // stop.
  const field = (name: PortalJobFormField, label: string, options: { required?: boolean; number?: boolean; lines?: boolean; hint?: string; half?: boolean } = {}) => {
    const error = validated && options.required === true && values[name].trim() === '';
    return (
      <View key={name} style={options.half ? styles.half : undefined}>
        <AppTextField
          label={options.required ? `${label} *` : label}
          value={values[name]}
          onChangeText={(text) => set(name, options.number ? text.replace(/[^0-9]/g, '') : text)}
          keyboardType={(options.number ? 'number-pad' : 'default') as KeyboardTypeOptions}
          multiline={options.lines}
          numberOfLines={options.lines ? 4 : 1}
          placeholder={options.hint}
          style={options.lines ? styles.multiline : undefined}
          error={error}
          testID={`portal-job-field-${name}`}
        />
        {error ? (
          <HelperText type="error" testID={`portal-job-field-${name}-error`}>
            {s.fieldRequired}
          </HelperText>
        ) : null}
      </View>
    );
  };

  // A new draft has no details page yet, so back leads to the list; for an existing job it leads
  // to that job. Neither way asks about unsaved text.
  const back = job ? organizationPortalPath(kind, `/jobs/${job.id}`, id) : organizationPortalPath(kind, '/jobs', id);
  // Published is tested first because a published job also counts as editing and would otherwise
  // get the wording for drafts. The save label below follows the same order.
  const title = published ? k.formTitlePublished : editing ? k.formTitleEdit : k.formTitleCreate;
  const saveLabel = published ? s.saveAndSubmit : editing ? s.saveChanges : s.saveDraft;

  return (
    <>
      <ScrollView contentContainerStyle={portalStyles.list} keyboardShouldPersistTaps="handled" testID="portal-job-form">
        <View style={portalStyles.row}>
          <AppIconButton icon="arrow-left" onPress={() => router.replace(back as Href)} accessibilityLabel={texts.shellBackTooltip} testID="portal-back" />
          <Text variant="titleLarge" style={[portalStyles.bold, portalStyles.grow]} testID="portal-job-form-title">
            {title}
          </Text>
        </View>
        <View style={[styles.explain, { backgroundColor: theme.colors.secondaryContainer }]}>
          <Text variant="bodyMedium" style={{ color: theme.colors.onSecondaryContainer }}>
            {published ? s.explainPublished : k.explainDraft}
          </Text>
        </View>
        <FormSection title={s.sectionCore}>
          {field('title', s.fieldTitle, { required: true })}
          {field('titleBn', s.fieldTitleBn)}
          {field('country', s.fieldCountry, { required: true })}
          {field('countryBn', s.fieldCountryBn)}
          {field('category', s.fieldCategory, { required: true })}
        </FormSection>
        <FormSection title={s.sectionEmployment}>
          <View style={styles.pair}>
            {field('salaryMin', s.fieldSalaryMin, { number: true, half: true })}
            {field('salaryMax', s.fieldSalaryMax, { number: true, half: true })}
          </View>
          <View style={styles.pair}>
            {field('currency', s.fieldCurrency, { half: true })}
            {field('currencyBn', s.fieldCurrencyBn, { half: true })}
          </View>
          {field('employmentType', s.fieldEmploymentType)}
          {field('experience', s.fieldExperience)}
          {field('experienceBn', s.fieldExperienceBn)}
          {field('visaDuration', s.fieldVisaDuration)}
          {field('vacancies', s.fieldVacancies, { number: true })}
          <View style={portalStyles.row}>
            <View style={portalStyles.grow}>
              <Text variant="bodyLarge">{s.fieldUrgent}</Text>
              <Text variant="bodySmall" style={{ color: theme.korvani.mutedText }}>
                {s.fieldUrgentHint}
              </Text>
            </View>
            <Switch
              value={urgent}
              onValueChange={setUrgent}
              disabled={busy}
              accessibilityLabel={s.fieldUrgent}
              accessibilityHint={s.fieldUrgentHint}
              hitSlop={switchTouchSlop}
              testID="portal-job-urgent"
            />
          </View>
        </FormSection>
        <FormSection title={s.sectionDescriptions}>
          {field('description', s.fieldDescription, { lines: true })}
          {field('descriptionBn', s.fieldDescriptionBn, { lines: true })}
        </FormSection>
        <FormSection title={s.sectionRequirements}>
          {field('requirements', s.fieldRequirements, { lines: true, hint: s.requirementsHint })}
          {field('requirementsBn', s.fieldRequirementsBn, { lines: true, hint: s.requirementsHint })}
        </FormSection>
        <FormSection title={s.sectionExpiry}>
          <View style={portalStyles.row}>
            <Text variant="bodyMedium" style={portalStyles.grow} testID="portal-job-expiry">
              {expiresAt === null ? s.noExpiry : `${s.expiryDate}: ${agencyPortalFormatDate(expiresAt)}`}
            </Text>
            <AppOutlinedButton icon="calendar" disabled={busy} onPress={() => setPicker(portalJobExpiryPicker(expiresAt, new Date()))} testID="portal-job-expiry-choose">
              {s.chooseDate}
            </AppOutlinedButton>
          </View>
          {expiresAt !== null ? (
            <AppTextButton style={styles.end} disabled={busy} onPress={() => setExpiresAt(null)} testID="portal-job-expiry-clear">
              {s.clearExpiry}
            </AppTextButton>
          ) : null}
        </FormSection>
        <View style={[styles.notice, { backgroundColor: theme.korvani.palette.noticeBackground, borderColor: theme.korvani.palette.noticeBorder }]}>
          <Text variant="bodySmall" style={{ color: theme.korvani.palette.noticeText }}>
            {s.beforeSubmission}
          </Text>
        </View>
        <AppFilledButton
          icon={busy ? () => <ActivityIndicator size="small" color={theme.colors.onPrimary} /> : 'content-save-outline'}
          disabled={busy}
          onPress={() => void submit()}
          testID="portal-job-save"
        >
          {saveLabel}
        </AppFilledButton>
      </ScrollView>
      {picker ? (
        <AppDatePickerDialog
          visible
          initialDate={picker.initialDate}
          firstDate={picker.firstDate}
          lastDate={picker.lastDate}
          onDismiss={() => setPicker(null)}
          onConfirm={(day) => {
            // Closing comes first, so the dialog goes away whatever follows. The picked day is
            // stored as its last second, and dismissing the dialog leaves the earlier expiry as it
            // was.
            setPicker(null);
            if (mounted.current) setExpiresAt(portalJobExpiryOf(day));
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The card around a group of fields; it holds no state, so the values stay with the form above.
 */
function FormSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[portalStyles.card, { backgroundColor: theme.colors.surface, borderColor: theme.colors.outline }]}>
      <Text variant="titleMedium" style={portalStyles.bold}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Each half needs at least 180 and the gap is 10, so a pair shares a row from a width of 370
 * upwards and wraps below that. Multiline inputs grow with their text between 96 and 192.
 */
const styles = StyleSheet.create({
  explain: { borderRadius: 12, padding: 12 },
  // Two fields side by side where both fit a whole label; on a narrow phone each takes the row,
  // since an empty field shows its label on one line and would cut a long one.
  pair: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  half: { flexGrow: 1, flexBasis: 0, minWidth: 180 },
  multiline: { minHeight: 96, maxHeight: 192 },
  end: { alignSelf: 'flex-end' },
  notice: { borderWidth: 1, borderRadius: 12, padding: 12 },
});
