/*
 * Shows a worker the job and the state of their profile, and sends the application. The load hook
 * delivers the job together with the worker's readiness and whether they have applied already, and
 * the page picks its view from that: the load view, the result, or the review with its cards.
 * Pressing submit goes through the mutation hook, whose result leads to the result view. The hooks
 * run before the early returns, since React needs the same hooks in the same order on every
 * render.
 */
import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { formatNumber } from '@/core/localization/formatNumber';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';
import { JobPublisherLogo } from '@/shared/widgets/JobPublisherLogo';

import type { JobProfileReadiness } from '../../domain/JobProfileReadiness';
import { jobProfileSectionLabel, jobPublisherName, wantsBengali } from '../jobPresentation';
import { useApplyForJob } from '../providers/jobsMutations';
import { useJobPageLoad, type JobPageExtraReader } from '../providers/useJobPageLoad';
import { JobPageLoadView } from '../widgets/JobPageLoadView';

export interface JobApplyPageProps {
  /** The route's job id, "" when missing. */
  readonly jobId: string;
}

/**
 * What the page needs to know about the worker besides the job. The load state holds null in its
 * place when it is not there, and the page does not show the review without it.
 */
interface _UserState {
  readonly readiness: JobProfileReadiness;
  readonly applied: boolean;
}

/**
 * Runs the two reads one after the other and returns them as one value. If either rejects, the
 * whole read rejects, so the page never works with a readiness whose application state is unknown.
 * Defined outside the component, it is the same function on every render.
 */
const _readUserState: JobPageExtraReader<_UserState> = async (repository, jobId, userId) => {
  const readiness = await repository.loadProfileReadiness(userId);
  const applied = await repository.hasApplied(jobId, userId);
  return { readiness, applied };
};

/**
 * One layout for both outcomes: `submitted` selects the title, the text and the test id. False
 * means that an application was already there, which is shown with the same check mark and not as
 * an error. Navigation is left to the page through the two callbacks.
 */
function ApplicationResult({ submitted, onApplications, onBack }: { submitted: boolean; onApplications: () => void; onBack: () => void }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  const texts = useAppLocalizations();
  return (
    <ScrollView contentContainerStyle={styles.result} testID={submitted ? 'apply-result-submitted' : 'apply-result-exists'}>
      <View style={styles.resultIcon}>
        <Icon source="check" size={44} color={palette.success} />
      </View>
      <Text variant="headlineSmall" style={styles.resultTitle} accessibilityRole="header">
        {submitted ? texts.jobsResultSubmittedTitle : texts.jobsResultExistsTitle}
      </Text>
      <Text variant="bodyLarge" style={styles.resultText}>
        {submitted ? texts.jobsResultSubmittedText : texts.jobsResultExistsText}
      </Text>
      <AppFilledButton style={styles.fullWidth} onPress={onApplications}>
        {texts.jobsViewApplications}
      </AppFilledButton>
      <AppOutlinedButton style={styles.fullWidth} onPress={onBack}>
        {texts.jobsBackToJobs}
      </AppOutlinedButton>
    </ScrollView>
  );
}

/**
 * Draws the score three times from the same number: as text, as the progress bar's accessibility
 * value and as the width of its fill. The percentage in a section row is the weight of that
 * section, not how far it is filled in; only the icon tells whether it is complete. With just the
 * personal section complete, its row reads 30%, the score reads 30% and the bar is filled to 30%.
 */
function ReadinessCard({ readiness }: { readiness: JobProfileReadiness }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  return (
    <View style={styles.card} testID="apply-readiness">
      <View style={styles.spread}>
        <Text variant="titleMedium" style={styles.bold}>
          {texts.jobsReadinessTitle}
        </Text>
        <Text variant="titleMedium" style={styles.score} testID="apply-readiness-score">
          {`${formatNumber(readiness.score)}%`}
        </Text>
      </View>
      <View
        style={styles.progress}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: readiness.score }}
        testID="apply-readiness-bar"
      >
        <View style={[styles.progressFill, { width: `${readiness.score}%`, backgroundColor: theme.korvani.brandGreen }]} />
      </View>
      {readiness.sections.map((section) => (
        <View key={section.type} style={styles.sectionRow} testID={`apply-section-${section.type}`}>
          <Icon
            source={section.complete ? 'check-circle' : 'checkbox-blank-circle-outline'}
            size={20}
            color={section.complete ? palette.success : palette.greyLight}
          />
          <Text variant="bodyLarge" style={styles.sectionLabel}>
            {jobProfileSectionLabel(texts, section.type)}
          </Text>
          <Text variant="bodyMedium" style={styles.muted}>{`${formatNumber(section.weight)}%`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The last step before an application: the job once more, the readiness of
 * each profile section, and either the submit button (a complete profile
 * only) or the sections still to complete.
 */
export function JobApplyPage({ jobId }: JobApplyPageProps) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const router = useRouter();
  const bengali = wantsBengali(texts);

  // The only place where the route's id is used. Everything below works with the job that was
  // loaded for it.
  const { state, retry } = useJobPageLoad(jobId, 'apply', _readUserState);
  const application = useApplyForJob();
  // True only when a submission from this page went through. An application that existed already
  // reaches the result view through `state.extra.applied` instead.
  const submitted = application.result === 'submitted';

  // Repeats the conditions under which the button is drawn, so nothing is sent without a loaded
  // job, with an incomplete profile, or after an application is known. Repeated presses during a
  // submission are held off by the button, which is disabled while the request is pending.
  const submit = () => {
    const { job, extra } = state;
    if (job === null || extra === null || !extra.readiness.isComplete || extra.applied) return;
    // The loaded job's id, never the route's raw text.
    application.apply(job.id);
  };

  const backToJobs = () => router.navigate('/app/jobs');
  const toApplications = () => router.navigate('/app/applications');

  // Everything that is not a full load ends here. A "ready" state lacking the job or the worker's
  // data is shown as "unavailable", while the other statuses are passed on unchanged. Below this
  // point both values are known to be present, which the destructuring further down relies on.
  if (state.status !== 'ready' || state.job === null || state.extra === null) {
    return (
      <JobPageLoadView
        status={state.status === 'ready' ? 'unavailable' : state.status}
        loadingTestID="apply-loading"
        failedMessage={texts.jobsApplyLoadFailed}
        onBack={backToJobs}
        onRetry={retry}
      />
    );
  }
  // Checked before the review is built, so the submit button is gone as soon as an application is
  // known. `submitted` is handed on by itself: if `applied` becomes true as well after a
  // submission, the text still says "submitted" and does not change to "already exists".
  if (submitted || state.extra.applied) {
    return (
      <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]}>
        <ApplicationResult submitted={submitted} onApplications={toApplications} onBack={backToJobs} />
      </View>
    );
  }

  const { job } = state;
  const { readiness } = state.extra;
  // Without a publisher record this is the generic agency or employer name. It serves both as the
  // visible line and as the label of the logo.
  const publisherName = jobPublisherName(job, texts);

  // Below the job and the readiness stands one of two cards, chosen by `readiness.isComplete`. The
  // ready card keeps its button after a failed submission and adds the error text above it, so
  // pressing the button again is the retry. The other card lists the incomplete sections and has
  // no submit button, only the way to the profile.
  return (
    <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]} testID="apply-page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headerCard}>
          <Text variant="titleLarge" style={styles.headerTitle} accessibilityRole="header">
            {texts.jobsReviewTitle}
          </Text>
          <Text variant="bodyMedium" style={styles.headerText}>
            {texts.jobsReviewText}
          </Text>
        </View>

        <View style={[styles.card, styles.jobRow]}>
          <JobPublisherLogo logoUrl={job.publisher?.logoUrl ?? ''} semanticLabel={publisherName} size={62} />
          <View style={styles.jobText}>
            <Text variant="titleMedium" style={styles.bold}>
              {job.titleFor(bengali)}
            </Text>
            <Text variant="bodyMedium" style={styles.muted}>
              {publisherName}
            </Text>
            <Text variant="bodyMedium" style={styles.muted}>
              {job.countryFor(bengali)}
            </Text>
          </View>
        </View>

        <ReadinessCard readiness={readiness} />

        {readiness.isComplete ? (
          <View style={styles.card} testID="apply-ready">
            <View style={styles.sectionRow}>
              <Icon source="shield-account" size={24} color={palette.success} />
              <Text variant="titleMedium" style={styles.bold}>
                {texts.jobsProfileVerificationTitle}
              </Text>
            </View>
            <Text variant="bodyMedium" style={styles.muted}>
              {texts.jobsProfileVerificationText}
            </Text>
            {application.isError ? (
              <Text variant="bodyMedium" style={styles.error} testID="apply-submit-error">
                {texts.jobsSubmitFailed}
              </Text>
            ) : null}
            <AppFilledButton
              icon="send"
              loading={application.isPending}
              disabled={application.isPending}
              onPress={submit}
              testID="apply-submit"
            >
              {texts.jobsSubmitApplication}
            </AppFilledButton>
          </View>
        ) : (
          <View style={styles.card} testID="apply-incomplete">
            <Text variant="titleMedium" style={styles.bold}>
              {texts.jobsCompleteSectionsTitle}
            </Text>
            <Text variant="bodyMedium" style={styles.muted}>
              {texts.jobsCompleteSectionsText}
            </Text>
            {readiness.incompleteSections.map((section) => (
              <View key={section.type} style={styles.sectionRow} testID={`apply-missing-${section.type}`}>
                <Icon source="radiobox-blank" size={20} color={palette.amberIcon} />
                <Text variant="bodyLarge">{jobProfileSectionLabel(texts, section.type)}</Text>
              </View>
            ))}
            <AppFilledButton icon="account-edit-outline" onPress={() => router.navigate('/app/profile')} testID="apply-open-profile">
              {texts.jobsOpenProfile}
            </AppFilledButton>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Some entries depend on each other. `progress` hides its overflow so that the fill stays inside
 * the rounded ends, and `sectionLabel` takes the free width, which pushes the weight to the right
 * edge. `result` uses `flexGrow` so that short content is centred in the height while longer
 * content can still scroll.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  page: { flex: 1 },
  content: { padding: 16, gap: 14, paddingBottom: 32 },
  headerCard: { backgroundColor: palette.forest, borderRadius: 22, padding: 20, gap: 8 },
  headerTitle: { color: palette.white, fontWeight: '800' },
  headerText: { color: palette.onForestText },
  card: { backgroundColor: palette.white, borderRadius: 18, borderWidth: 1, borderColor: palette.border, padding: 16, gap: 12 },
  jobRow: { flexDirection: 'row', alignItems: 'center' },
  jobText: { flex: 1, gap: 2 },
  bold: { fontWeight: '800', flexShrink: 1 },
  muted: { color: palette.slate },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  score: { fontWeight: '800', color: palette.brandGreen },
  progress: { height: 8, borderRadius: 4, backgroundColor: palette.border, overflow: 'hidden' },
  progressFill: { height: '100%', borderRadius: 4 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sectionLabel: { flex: 1 },
  error: { color: palette.withdrawalRed, fontWeight: '600' },
  result: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  resultIcon: { width: 88, height: 88, borderRadius: 44, backgroundColor: palette.greenWash, alignItems: 'center', justifyContent: 'center' },
  resultTitle: { fontWeight: '800', textAlign: 'center' },
  resultText: { textAlign: 'center', color: palette.slate },
  fullWidth: { alignSelf: 'stretch' },
}));
