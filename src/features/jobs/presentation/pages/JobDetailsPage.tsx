/*
 * Renders a single job from its route id, together with two facts about the signed-in user:
 * whether the job is saved and whether it was applied for. The load hook delivers job and user
 * facts in one state object, and until both are present the page shows the shared load view in
 * place of the details. Saving goes out through a mutation hook and link copying through the
 * clipboard; both report in one snackbar. The user facts then steer the bottom card: the saved
 * flag sets the heart, and the applied flag picks between the button to the applications and the
 * one to the apply form.
 */
import * as Clipboard from 'expo-clipboard';
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, Icon, Snackbar, Text, Tooltip } from 'react-native-paper';

import { publicWebOrigin } from '@/core/config/publicWebOrigin';
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { formatNumber } from '@/core/localization/formatNumber';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';
import { JobPublisherLogo } from '@/shared/widgets/JobPublisherLogo';
import { AppIconButton } from '@/shared/widgets/AppButtons';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';

import {
  formatJobDate,
  humanizeJobValue,
  jobApplyPath,
  jobPublisherName,
  jobSalaryText,
  wantsBengali,
} from '../jobPresentation';
import { useToggleSavedJob } from '../providers/jobsMutations';
import { useJobPageLoad, type JobPageExtraReader } from '../providers/useJobPageLoad';
import { JobStatusBadge, jobBadgeStyles } from '../widgets/JobCard';
import { JobPageLoadView } from '../widgets/JobPageLoadView';

export interface JobDetailsPageProps {
  /** The route's job id, "" when missing. */
  readonly jobId: string;
}

/** The public web address of a job, for sharing. */
export function publicJobLink(jobId: string): string {
  // The id is encoded so that it stays one path segment whatever it holds: "a/b" gives
  // "/jobs/a%2Fb" and not a deeper path.
  return `${publicWebOrigin}/jobs/${encodeURIComponent(jobId)}`;
}

/**
 * Both flags belong to one user and one job, so they must be read again when either changes.
 */
interface _UserState {
  readonly saved: boolean;
  readonly applied: boolean;
}

/**
 * Runs as the extra reader of the page load, so its result arrives as state.extra beside the job.
 * It lives outside the component, which means each render hands the hook the same function.
 */
const _readUserState: JobPageExtraReader<_UserState> = async (repository, jobId, userId) => {
  // The second read starts only after the first has resolved. If either rejects, the whole reader
  // rejects, so there is never an object with just one flag filled in.
  const saved = await repository.isJobSaved(jobId, userId);
  const applied = await repository.hasApplied(jobId, userId);
  return { saved, applied };
};

/**
 * One tile of the facts grid. Two tiles of 48.5% take 97% of a row, and space-between turns the
 * remaining 3% into the gap between them, so a wider tile or a fixed column gap can break the
 * pairs. Values longer than two lines are cut. The testID contains the translated label and
 * therefore changes with the language.
 */
function FactCard({ icon, label, value }: { icon: AppIconName; label: string; value: string }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <View style={styles.fact} testID={`job-fact-${label}`}>
      <Icon source={icon} size={22} color={palette.brandGreen} />
      <Text variant="labelMedium" style={styles.factLabel}>
        {label}
      </Text>
      <Text variant="bodyLarge" style={styles.factValue} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The children sit directly in the section's View, so its gap of 10 separates the heading from the
 * content and also one requirement row from the next. Wrapping them in another View would lose the
 * spacing between rows.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text variant="titleMedium" style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * One published job in full: facts, description, requirements, saving,
 * a shareable link and the way on to applying (or to the applications).
 */
export function JobDetailsPage({ jobId }: JobDetailsPageProps) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const router = useRouter();
  // One flag picks the language for the title, country, salary, experience, description and
  // requirements, so these cannot disagree within a render.
  const bengali = wantsBengali(texts);

  // Status, job and extra come from the same state object. The handlers below read from it too,
  // which is why they work before the early return has narrowed the types.
  const { state, retry } = useJobPageLoad(jobId, 'details', _readUserState);
  // Null means hidden. Saving and copying share this one slot, so a later message replaces an
  // earlier one that is still on screen.
  const [snackbar, setSnackbar] = useState<string | null>(null);
  // A failure only sets the message. The heart is drawn from state.extra and from no local copy,
  // so there is nothing to roll back here.
  const { setSaved, savingIds } = useToggleSavedJob({ onError: () => setSnackbar(texts.jobsSaveFailed) });
  // The ids in flight are kept per job, and before the load there is no job to look up. While this
  // is true the save button spins and is disabled, which stops a second press from sending the
  // same target value again.
  const saving = state.job !== null && savingIds.has(state.job.id);

  const toggleSave = () => {
    const { job, extra } = state;
    // The button exists only once both values are loaded, but this closure is created on each
    // render, including those before that, so the nulls still have to be ruled out.
    if (job === null || extra === null) return;
    // Sends the wanted state and not a "flip" command: with saved false the call is setSaved(id,
    // true).
    setSaved(job.id, !extra.saved);
  };

  // The button discards the returned promise, so a rejection would go unhandled if it were not
  // caught in here.
  const copyLink = async () => {
    const job = state.job;
    if (job === null) return;
    // The platform may refuse the write (web without permission, no focus).
    let copied: boolean;
    // The write can fail in two ways, by resolving to false or by throwing. Both end as copied =
    // false and give the same failure message.
    try {
      copied = await Clipboard.setStringAsync(publicJobLink(job.id));
    } catch {
      copied = false;
    }
    setSnackbar(copied ? texts.jobsLinkCopied : texts.jobsLinkCopyFailed);
  };

  // Goes to the fixed list route and not one step back in the history, so it also works when this
  // page was opened directly by its address.
  const backToJobs = () => router.navigate('/app/jobs');

  // This return has to stay below all the hooks, because React needs the same hooks to run on
  // every render. A status of "ready" with a missing job or missing user facts counts as
  // "unavailable"; any other status is passed on as it is. Past this point job and extra are known
  // to be non-null.
  if (state.status !== 'ready' || state.job === null || state.extra === null) {
    return (
      <JobPageLoadView
        status={state.status === 'ready' ? 'unavailable' : state.status}
        loadingTestID="job-details-loading"
        onBack={backToJobs}
        onRetry={retry}
      />
    );
  }

  const { job } = state;
  // Applied true leads to the list of applications, false to the apply path of this job, so only
  // one of the two main buttons exists at a time.
  const { saved, applied } = state.extra;
  // Used twice: as the visible name and as the spoken label of the logo.
  const publisherName = jobPublisherName(job, texts);
  // A missing publisher gives undefined here, which is not true, so such a job gets the plain
  // shield and the "managed platform" text.
  const verified = job.publisher?.verified === true;
  // Gaps in the data are handled in two ways. An empty experience or a vacancy count below 1 keeps
  // its tile and says "not specified", while an empty visa duration or a null deadline drops the
  // tile. The grid therefore has four to six tiles.
  const experience = job.experienceFor(bengali);
  const description = job.descriptionFor(bengali);
  // An empty list shows the "missing" text. The row keys join index and text, so two equal
  // requirements still differ, as in "0-Passport" and "1-Passport".
  const requirements = job.requirementsFor(bengali);

  return (
    <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]} testID="job-details-page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headerCard}>
          <View style={styles.badges}>
            {job.publisherType === 'employer' ? (
              <JobStatusBadge {...jobBadgeStyles.employer} label={texts.jobsBadgeEmployer} />
            ) : (
              <JobStatusBadge {...jobBadgeStyles.agency} label={texts.jobsBadgeAgency} />
            )}
            {job.featured ? <JobStatusBadge {...jobBadgeStyles.featured} label={texts.jobsBadgeFeatured} /> : null}
            {job.urgent ? <JobStatusBadge {...jobBadgeStyles.urgent} label={texts.jobsBadgeUrgent} /> : null}
          </View>
          <Text variant="headlineSmall" style={styles.headerTitle} accessibilityRole="header">
            {job.titleFor(bengali)}
          </Text>
          <View style={styles.row}>
            <Icon source="map-marker" size={18} color={palette.goldLight} />
            <Text variant="bodyLarge" style={styles.headerCountry}>
              {job.countryFor(bengali)}
            </Text>
          </View>
        </View>

        <View style={styles.card}>
          <View style={styles.row}>
            <JobPublisherLogo logoUrl={job.publisher?.logoUrl ?? ''} semanticLabel={publisherName} size={64} />
            <View style={styles.publisherText}>
              <Text variant="titleMedium" style={styles.bold}>
                {publisherName}
              </Text>
              <View style={styles.row}>
                <Icon source={verified ? 'check-decagram' : 'shield-outline'} size={16} color={palette.success} />
                <Text variant="bodyMedium" style={styles.muted}>
                  {verified ? texts.jobsVerifiedPartner : texts.jobsManagedPlatform}
                </Text>
              </View>
            </View>
          </View>
        </View>

        <View style={styles.facts} testID="job-facts">
          <FactCard icon="cash-multiple" label={texts.jobsFactSalary} value={jobSalaryText(job, texts.jobsSalaryNotPublished, bengali)} />
          <FactCard icon="clock-outline" label={texts.jobsFactEmploymentType} value={humanizeJobValue(job.employmentType)} />
          <FactCard icon="briefcase-outline" label={texts.jobsFactExperience} value={experience !== '' ? experience : texts.jobsNotSpecified} />
          <FactCard
            icon="account-group-outline"
            label={texts.jobsFactVacancies}
            value={job.vacancies >= 1 ? formatNumber(job.vacancies) : texts.jobsNotSpecified}
          />
          {job.visaDuration !== '' ? (
            <FactCard icon="passport" label={texts.jobsFactVisaDuration} value={job.visaDuration} />
          ) : null}
          {job.expiresAt !== null ? (
            <FactCard icon="calendar-clock" label={texts.jobsFactDeadline} value={formatJobDate(job.expiresAt, texts)} />
          ) : null}
        </View>

        <Section title={texts.jobsDescriptionHeading}>
          <Text variant="bodyLarge" style={styles.body}>
            {description !== '' ? description : texts.jobsDescriptionMissing}
          </Text>
        </Section>

        <Section title={texts.jobsRequirementsHeading}>
          {requirements.length > 0 ? (
            requirements.map((requirement, index) => (
              <View key={`${index}-${requirement}`} style={styles.requirement}>
                <Icon source="check-circle-outline" size={18} color={palette.success} />
                <Text variant="bodyLarge" style={styles.requirementText}>
                  {requirement}
                </Text>
              </View>
            ))
          ) : (
            <Text variant="bodyLarge" style={styles.body}>
              {texts.jobsRequirementsMissing}
            </Text>
          )}
        </Section>

        <View style={styles.applyCard}>
          <Text variant="titleLarge" style={styles.applyTitle} accessibilityRole="header">
            {texts.jobsApplyCardTitle}
          </Text>
          <Text variant="bodyMedium" style={styles.applyText}>
            {texts.jobsApplyCardText}
          </Text>
          <View style={styles.applyActions}>
            <Button
              hitSlop={buttonTouchSlop}
              mode="outlined"
              icon={saved ? 'heart' : 'heart-outline'}
              loading={saving}
              disabled={saving}
              textColor={palette.white}
              style={styles.lightOutline}
              onPress={toggleSave}
              testID="job-details-save"
            >
              {saved ? texts.jobsSaved : texts.jobsSaveJob}
            </Button>
            <Tooltip title={texts.jobsCopyLink}>
              <AppIconButton
                icon="share-variant"
                iconColor={palette.white}
                style={styles.lightOutline}
                accessibilityLabel={texts.jobsCopyLink}
                onPress={() => void copyLink()}
                testID="job-details-copy-link"
              />
            </Tooltip>
          </View>
          {applied ? (
            <Button
              mode="contained"
              buttonColor={palette.goldLight}
              textColor={palette.forest}
              icon="file-document-outline"
              contentStyle={styles.mainButton}
              onPress={() => router.navigate('/app/applications')}
              testID="job-details-view-application"
            >
              {texts.jobsViewApplication}
            </Button>
          ) : (
            <Button
              mode="contained"
              buttonColor={palette.goldLight}
              textColor={palette.forest}
              icon="send"
              contentStyle={styles.mainButton}
              onPress={() => router.push(jobApplyPath(job.id))}
              testID="job-details-apply"
            >
              {texts.jobsApplyNow}
            </Button>
          )}
        </View>
      </ScrollView>
      <Snackbar visible={snackbar !== null} onDismiss={() => setSnackbar(null)} duration={3000}>
        {snackbar ?? ''}
      </Snackbar>
    </View>
  );
}

/**
 * Declared last although the components above use it: they call it only while rendering, and by
 * then the module has run to its end. The header and apply cards have the dark forest background,
 * so text and outlines placed on them need the white, gold or onForest colours; the other cards
 * are white and use the ink, slate and grey ones.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  page: { flex: 1 },
  content: { padding: 16, gap: 14, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerCard: { backgroundColor: palette.forest, borderRadius: 22, padding: 20, gap: 12 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  headerTitle: { color: palette.white, fontWeight: '800' },
  headerCountry: { color: palette.white },
  card: { backgroundColor: palette.white, borderRadius: 18, borderWidth: 1, borderColor: palette.border, padding: 16 },
  publisherText: { flex: 1, gap: 4 },
  bold: { fontWeight: '800' },
  muted: { color: palette.slate, flexShrink: 1 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  fact: {
    width: '48.5%',
    backgroundColor: palette.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 14,
    gap: 4,
  },
  factLabel: { color: palette.grey },
  factValue: { fontWeight: '700', color: palette.ink },
  section: { backgroundColor: palette.white, borderRadius: 18, borderWidth: 1, borderColor: palette.border, padding: 16, gap: 10 },
  sectionTitle: { fontWeight: '800' },
  body: { color: palette.inkSoft, lineHeight: 24 },
  requirement: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  requirementText: { flex: 1, color: palette.inkSoft },
  applyCard: { backgroundColor: palette.forest, borderRadius: 22, padding: 20, gap: 12 },
  applyTitle: { color: palette.white, fontWeight: '800' },
  applyText: { color: palette.onForestText },
  applyActions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lightOutline: { borderColor: palette.onForestOutline, borderWidth: 1 },
  mainButton: { minHeight: 52 },
}));
