/*
 * Provides the home tab's search entry and the sheet it leads to, where one text searches jobs
 * through a repository and destinations in memory. Typing filters the destinations on the same
 * render, while the job search waits for a pause and answers later. A shared mutable ref holds the
 * newest text, so a late answer can be compared with it and dropped. The sheet's height is a share
 * of the window, changed by dragging its top area. The parent owns the visibility, and the body
 * exists only while the sheet is visible.
 */
import { useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { Icon, Modal, Portal, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { CountryDestination } from '@/features/countries/domain/CountryDestination';
import { countryImage } from '@/features/countries/presentation/countryImages';
import type { Job } from '@/features/jobs/domain/Job';
import { jobsRepositoryProvider } from '@/features/jobs/presentation/providers/jobsProviders';
import { AppIconButton } from '@/shared/widgets/AppButtons';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';
import { JobPublisherLogo } from '@/shared/widgets/JobPublisherLogo';

import { homeMatchingDestinations, homeSearchDebounceMs } from '../homePresentation';

/** The search entry of the home tab: it looks like a field and opens the search sheet. */
export function HomeSearchBar({ hint, onPress }: { hint: string; onPress: () => void }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // No text can be typed here: the whole bar is one button that is announced as a search. The icon
  // on the right has no press handler of its own, so a tap on it does the same as a tap anywhere
  // else on the bar.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="search"
      accessibilityLabel={hint}
      style={({ pressed }) => [styles.bar, pressed ? styles.pressed : null]}
      testID="home-search-bar"
    >
      <Icon source="magnify" size={22} color={palette.slate} />
      <Text variant="bodyMedium" numberOfLines={1} style={styles.barHint}>
        {hint}
      </Text>
      <Icon source="tune-variant" size={20} color={palette.slate} />
    </Pressable>
  );
}

/**
 * The parent keeps the open state. The sheet only asks to be closed and stays up until visible
 * turns false.
 */
export interface HomeSearchSheetProps {
  readonly visible: boolean;
  /** The catalogue as it was when the sheet opened (empty while it loads or after it failed). */
  readonly destinations: readonly CountryDestination[];
  readonly bengali: boolean;
  /**
   * Called on a dismissal of the modal, by the close button, by a long pull downwards, and before
   * either of the open callbacks. It may therefore run just ahead of a navigation and should do no
   * more than hide the sheet.
   */
  readonly onClose: () => void;
  readonly onOpenJob: (job: Job) => void;
  readonly onOpenDestination: (destination: CountryDestination) => void;
}

/**
 * Shares of the window height. The opening value has to lie between the two limits, since the
 * first drag starts from it. In a window 800 high the sheet opens at 704 and can be dragged
 * between 496 and 768.
 */
const _openShare = 0.88;
const _minShare = 0.62;
const _maxShare = 0.96;

/**
 * The bottom sheet in which published jobs (searched on the backend) and
 * destinations (filtered here) are found at once. A result closes the sheet
 * and then opens its page.
 */
export function HomeSearchSheet({ visible, ...props }: HomeSearchSheetProps) {
  const styles = useStyles();
  // Mounting the body only while visible gives each opening a fresh start: empty text, opening
  // height and a new search for the latest jobs. Closing unmounts it, which runs the cleanup that
  // stops its timers.
  return (
    <Portal>
      <Modal visible={visible} onDismiss={props.onClose} style={styles.modal} contentContainerStyle={styles.modalContent} testID="home-search-sheet">
        {visible ? <SheetBody {...props} /> : null}
      </Modal>
    </Portal>
  );
}

/** Resizing by the handle: between 62 % and 96 % of the window; pulled well below, the sheet closes. */
class _SheetDrag {
  readonly responder;
  /**
   * The share at the moment the drag began. Moves are reckoned from it because the gesture reports
   * its total distance, not the step since the last event.
   */
  private _start = _openShare;
  /**
   * The class keeps its own copy of the share, since the gesture callbacks are made once and could
   * not see newer React state.
   */
  private _share = _openShare;
  /**
   * Starts at 1 so that a division before the first call of follow cannot be by zero.
   */
  private _windowHeight = 1;
  private _onClose: () => void = () => {};

  /**
   * The responder is built once, and its callbacks read the fields at the time of each event. That
   * is why follow can change the window height or the close callback without replacing the
   * handlers.
   */
  constructor(setShare: (share: number) => void) {
    this.responder = PanResponder.create({
      // Claims the touch only after more than 4 points of vertical movement, so a tap on the close
      // button inside the drag area still gets through.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderGrant: () => {
        this._start = this._share;
      },
      onPanResponderMove: (_event, gesture) => {
        // A downward pull has a positive dy and lowers the share. From 0.88 in a window 800 high,
        // 80 down gives 0.78, while 80 up gives 0.98 and is held at 0.96.
        this._share = Math.min(_maxShare, Math.max(_minShare, this._start - gesture.dy / this._windowHeight));
        setShare(this._share);
      },
      onPanResponderRelease: (_event, gesture) => {
        // Works from the raw distance, because the stored share stops at 0.62 and could never show
        // a deeper pull. The sheet closes below 0.50: from 0.88 in a window 800 high, 240 down
        // gives 0.58 and it stays open, while 320 down gives 0.48 and it closes.
        if (this._start - gesture.dy / this._windowHeight < _minShare - 0.12) this._onClose();
      },
    });
  }

  /**
   * Has to be called again whenever the window height or the callback changes, or a drag would use
   * the old ones. The height is kept at 1 or more because it is a divisor.
   */
  follow(windowHeight: number, onClose: () => void): void {
    this._windowHeight = Math.max(1, windowHeight);
    this._onClose = onClose;
  }
}

/**
 * The three fields are read in a fixed order when drawing: loading first, then failed, then the
 * list. Older jobs can therefore stay in the state during a search without being shown.
 */
interface _JobsState {
  readonly jobs: readonly Job[];
  readonly loading: boolean;
  readonly failed: boolean;
}

/**
 * Holds all the state of one opening. The visible flag is left out of its props because the body
 * is mounted only while that flag is true.
 */
function SheetBody({ destinations, bengali, onClose, onOpenJob, onOpenDestination }: Omit<HomeSearchSheetProps, 'visible'>) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  // The store itself is taken, not a subscription to the repository, so a search reads the current
  // repository when it starts and a change of the provider does not redraw the sheet.
  const store = useStore();
  const { height: windowHeight } = useWindowDimensions();
  const [share, setShare] = useState(_openShare);
  const [text, setText] = useState('');
  // Loading starts as true so the first frame shows the progress. Starting from false would flash
  // the message for no jobs before the first search has begun.
  const [jobsState, setJobsState] = useState<_JobsState>({ jobs: [], loading: true, failed: false });
  const input = useRef<TextInput>(null);

  // Answers are matched against the field's text at the moment they arrive
  // (not against the query key that asked), and a repeated text asks the
  // repository again: the query cache cannot express either, so the sheet
  // keeps its own search state. `live` holds what the callbacks compare with.
  const live = useRef({ text: '', shown: true, debounce: null as ReturnType<typeof setTimeout> | null });

  // Memoised on the store because the mount effect depends on this function. A new function on
  // each render would run that effect again and repeat the opening search every time.
  const loadJobs = useMemo(
    () => (query: string) => {
      // A null repository counts as a failed search and is reported at once, with no progress
      // shown and nothing sent.
      const repository = store.get(jobsRepositoryProvider);
      if (repository === null) {
        if (live.current.shown) setJobsState({ jobs: [], loading: false, failed: true });
        return;
      }
      if (live.current.shown) setJobsState((current) => ({ ...current, loading: true, failed: false }));
      // Evaluated when the answer arrives, not when the search starts. An answer for "Job 1" is
      // dropped once the field reads "Job 2", but one for "Qatar" still applies to "Qatar "
      // because both sides are trimmed. A dropped answer leaves the loading flag alone, so the
      // progress stays until the current text has its own answer.
      const applies = () => live.current.shown && query.trim() === live.current.text.trim();
      repository.searchPublishedJobs(query).then(
        (jobs) => {
          if (applies()) setJobsState({ jobs, loading: false, failed: false });
        },
        () => {
          // Failures pass the same test as results, so an old search that breaks late cannot put
          // an error over the current one.
          if (applies()) setJobsState({ jobs: [], loading: false, failed: true });
        },
      );
    },
    [store],
  );

  // Runs once for each mount unless the store changes. An empty query is what asks for the latest
  // jobs.
  useEffect(() => {
    const state = live.current;
    state.shown = true;
    loadJobs('');
    // The keyboard opens once the sheet is on screen.
    const focus = setTimeout(() => input.current?.focus(), 0);
    // After this, answers still on their way find shown set to false and change nothing. Clearing
    // both timers keeps a closed sheet from taking the focus or sending one more search.
    return () => {
      state.shown = false;
      clearTimeout(focus);
      if (state.debounce !== null) clearTimeout(state.debounce);
      state.debounce = null;
    };
  }, [loadJobs]);

  // The single way in for text changes, used by typing and by the clear button alike, so both
  // update the ref, the state and the timer together.
  const onQueryChanged = (next: string) => {
    // The ref is written at once, while the state arrives with the next render. An answer landing
    // in between is already judged against the new text.
    live.current.text = next;
    setText(next);
    if (live.current.debounce !== null) clearTimeout(live.current.debounce);
    // Each change restarts the wait, so only the last text of a quick run is searched. Until the
    // timer fires the earlier jobs stay on screen, although the section title has already changed.
    live.current.debounce = setTimeout(() => {
      live.current.debounce = null;
      loadJobs(next);
    }, homeSearchDebounceMs);
  };

  // The initializer runs once, so one drag object lasts as long as the body. Building it on each
  // render would swap the touch handlers and lose the starting share in the middle of a drag.
  const [drag] = useState(() => new _SheetDrag(setShare));
  useEffect(() => drag.follow(windowHeight, onClose), [drag, windowHeight, onClose]);

  // The trimmed text decides the titles, the clear button and the destination filter, so a few
  // spaces behave like an empty field. The text input itself keeps showing exactly what was typed.
  const trimmed = text.trim();
  const matches = homeMatchingDestinations(destinations, trimmed);
  // Waits for the job search to end, so the combined message does not appear while an answer is
  // still due. It is shown below the two section messages, not in place of them.
  const nothingFound = !jobsState.loading && jobsState.jobs.length === 0 && matches.length === 0;

  // The touch handlers sit only on the handle and header, so the result list scrolls and the field
  // takes touches without moving the sheet. Taps on results are handled even while the keyboard is
  // open, so the first tap opens a result and does not merely hide the keyboard.
  return (
    <View style={[styles.sheet, { height: windowHeight * share }]}>
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View {...drag.responder.panHandlers} testID="home-search-drag-area">
            <View style={styles.handle} />
            <View style={styles.header}>
              <View style={styles.headerText}>
                <Text variant="titleLarge" role="heading" aria-level={2} style={styles.title}>
                  {texts.homeSearchTitle}
                </Text>
                <Text variant="bodySmall" style={styles.subtitle}>
                  {texts.homeSearchSubtitle}
                </Text>
              </View>
              <AppIconButton icon="close" onPress={onClose} accessibilityLabel={texts.homeSearchClose} testID="home-search-close" />
            </View>
          </View>
          <View style={styles.field}>
            <Icon source="magnify" size={22} color={palette.slate} />
            <TextInput
              ref={input}
              value={text}
              onChangeText={onQueryChanged}
              placeholder={texts.homeSearchHint}
              placeholderTextColor={palette.grey}
              returnKeyType="search"
              accessibilityLabel={texts.homeSearchHint}
              style={styles.input}
              testID="home-search-input"
            />
            {trimmed !== '' ? (
              <AppIconButton
                icon="close-circle"
                size={20}
                iconColor={palette.grey}
                onPress={() => {
                  onQueryChanged('');
                  // Pressing the button can take the focus from the field, so it is given back and
                  // typing can go on.
                  input.current?.focus();
                }}
                accessibilityLabel={texts.homeSearchClear}
                style={styles.clear}
                testID="home-search-clear"
              />
            ) : null}
          </View>
          <ScrollView style={styles.fill} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled" testID="home-search-results">
            <SectionTitle icon="briefcase-outline" title={trimmed !== '' ? texts.homeSearchJobsTitle : texts.homeSearchLatestJobsTitle} testID="home-search-jobs-title" />
            {jobsState.loading ? (
              <ActivityIndicator color={palette.brandGreen} style={styles.progress} testID="home-search-jobs-progress" />
            ) : jobsState.failed ? (
              <SearchMessage icon="cloud-off-outline" message={texts.homeSearchJobsError} testID="home-search-jobs-error" />
            ) : jobsState.jobs.length === 0 ? (
              <SearchMessage icon="briefcase-off-outline" message={texts.homeSearchNoJobs} testID="home-search-no-jobs" />
            ) : (
              jobsState.jobs.map((job) => (
                <JobResult
                  key={job.id}
                  job={job}
                  bengali={bengali}
                  onPress={() => {
                    // Closing comes first, so the parent hides the sheet before it opens the job's
                    // page and the sheet is not left lying over it.
                    onClose();
                    onOpenJob(job);
                  }}
                />
              ))
            )}
            <SectionTitle icon="earth" title={texts.homeSearchDestinationsTitle} />
            {matches.length === 0 ? (
              <SearchMessage icon="map-search-outline" message={texts.homeSearchNoDestinations} testID="home-search-no-destinations" />
            ) : (
              matches.map((destination) => (
                <CountryResult
                  key={destination.slug}
                  destination={destination}
                  bengali={bengali}
                  onPress={() => {
                    // Same order as for a job, and the parent may rely on it: close, then open.
                    onClose();
                    onOpenDestination(destination);
                  }}
                />
              ))
            )}
            {nothingFound ? <SearchMessage icon="magnify-close" message={texts.homeSearchNothingFound} testID="home-search-nothing" /> : null}
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The testID goes on the text and not on the row, so a test can read the title from it directly.
 * It is optional, and the destinations heading has none.
 */
function SectionTitle({ icon, title, testID }: { icon: AppIconName; title: string; testID?: string }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <View style={styles.sectionTitle}>
      <Icon source={icon} size={18} color={palette.brandGreen} />
      <Text variant="titleSmall" style={styles.sectionTitleText} testID={testID}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Used for an empty section, a failed search and the combined message alike. The text takes the
 * width left beside the icon, so long messages wrap.
 */
function SearchMessage({ icon, message, testID }: { icon: AppIconName; message: string; testID?: string }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <View style={styles.message} testID={testID}>
      <Icon source={icon} size={20} color={palette.grey} />
      <Text variant="bodySmall" style={styles.messageText}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The parent has already bound the press to close the sheet and open this job, so the row only
 * draws and reports the tap.
 */
function JobResult({ job, bengali, onPress }: { job: Job; bengali: boolean; onPress: () => void }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  const publisher = job.publisher;
  // A job without a publisher gets an empty name and an empty logo address, and its publisher line
  // is left out below. The country line stays in either case.
  const publisherName = publisher?.nameFor(bengali) ?? '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.result, pressed ? styles.pressed : null]}
      testID={`home-search-job-${job.id}`}
    >
      <JobPublisherLogo logoUrl={publisher?.logoUrl ?? ''} semanticLabel={publisherName} size={48} />
      <View style={styles.resultText}>
        <Text variant="titleSmall" numberOfLines={1} style={styles.resultTitle}>
          {job.titleFor(bengali)}
        </Text>
        {publisher !== null ? (
          <View style={styles.inline}>
            <Text variant="bodySmall" numberOfLines={1} style={styles.resultLine}>
              {publisherName}
            </Text>
            {publisher.verified ? <Icon source="check-decagram" size={13} color={palette.success} /> : null}
          </View>
        ) : null}
        <View style={styles.inline}>
          <Icon source="map-marker-outline" size={13} color={palette.grey} />
          <Text variant="bodySmall" numberOfLines={1} style={styles.resultLine}>
            {job.countryFor(bengali)}
          </Text>
        </View>
      </View>
      <Icon source="chevron-right" size={20} color={palette.grey} />
    </Pressable>
  );
}

/**
 * Shows the region and the job count under the name. Unlike a badge that hides at zero, the count
 * line is drawn for every destination, so the wording has to cover zero too.
 */
function CountryResult({ destination, bengali, onPress }: { destination: CountryDestination; bengali: boolean; onPress: () => void }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  // Remembers a picture that could not be loaded, after which the flag is shown. The rows are
  // keyed by slug, so the note stays with its destination while filtering reorders the list, and
  // is forgotten once the row is removed.
  const [failed, setFailed] = useState(false);
  // An empty asset name gives null, which leads to the flag just as a failed picture does.
  const image = destination.imageAsset !== '' ? countryImage(destination.imageAsset) : null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.result, pressed ? styles.pressed : null]}
      testID={`home-search-destination-${destination.slug}`}
    >
      <View style={styles.thumbnail}>
        {image !== null && !failed ? (
          <Image source={image} style={styles.thumbnailImage} resizeMode="cover" onError={() => setFailed(true)} />
        ) : (
          <Text style={styles.flag}>{destination.flag}</Text>
        )}
      </View>
      <View style={styles.resultText}>
        <Text variant="titleSmall" numberOfLines={1} style={styles.resultTitle}>
          {destination.nameFor(bengali)}
        </Text>
        <Text variant="bodySmall" numberOfLines={1} style={styles.resultLine}>
          {destination.regionFor(bengali)}
        </Text>
        <Text variant="bodySmall" numberOfLines={1} style={styles.resultLine}>
          {texts.homePublishedJobsCount(destination.publishedJobCount)}
        </Text>
      </View>
      <Icon source="chevron-right" size={20} color={palette.grey} />
    </Pressable>
  );
}

/**
 * The modal aligns its content to the end, which is what holds the sheet at the bottom while its
 * height changes. The sheet clips its content so the header follows the rounded top corners. The
 * thumbnail's picture repeats the 64 by 52 of its frame and must change together with it. Result
 * lines may shrink, so a long publisher name is cut short and leaves room for the check mark
 * beside it.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
  },
  barHint: { flex: 1, color: palette.grey },
  pressed: { backgroundColor: palette.fieldFill },
  modal: { justifyContent: 'flex-end', margin: 0 },
  modalContent: { backgroundColor: 'transparent' },
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 26, borderTopRightRadius: 26, overflow: 'hidden' },
  fill: { flex: 1 },
  handle: { alignSelf: 'center', width: 44, height: 4, borderRadius: 2, backgroundColor: palette.line, marginTop: 10, marginBottom: 6 },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 18, paddingRight: 6, gap: 6 },
  headerText: { flex: 1, gap: 2, paddingTop: 6 },
  title: { color: palette.ink, fontWeight: '800' },
  subtitle: { color: palette.grey },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 10,
    marginBottom: 6,
    paddingLeft: 12,
    minHeight: 50,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.line,
    backgroundColor: palette.fieldFill,
  },
  // The field's own box shows the focus; the browser's outline would draw a second one.
  input: { flex: 1, fontSize: 16, color: palette.ink, paddingVertical: 10, outlineWidth: 0 },
  clear: { margin: 0 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  sectionTitleText: { color: palette.ink, fontWeight: '800' },
  progress: { paddingVertical: 16 },
  message: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 12, backgroundColor: palette.neutralRow },
  messageText: { flex: 1, color: palette.slate },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
  },
  resultText: { flex: 1, gap: 2 },
  resultTitle: { color: palette.ink, fontWeight: '800' },
  resultLine: { color: palette.grey, flexShrink: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  thumbnail: {
    width: 64,
    height: 52,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.neutralChip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnailImage: { width: 64, height: 52 },
  flag: { fontSize: 28 },
}));
