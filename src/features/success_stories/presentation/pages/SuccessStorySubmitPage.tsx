/*
 * Shows a form for sending a success story, built around the signed-in user's name and the records
 * the story may refer to. The outer page reads that context and shows an error with retry, a
 * loader or the form, which keeps what is typed in its own state. Linking a record copies its
 * category and destination into that state where it has them. Submitting checks the lengths, then
 * the consent, then sends the story; success shows a message and goes back, failure shows the
 * reason and leaves the fields as they are.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Button, Checkbox, HelperText, Text, TextInput } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppChoiceField } from '@/shared/widgets/AppChoiceField';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';
import { buttonTouchSlop, touchSlop } from '@/shared/widgets/touchTarget';

import { storySubmissionContextProvider, useStorySubmissionContext, useSubmitSuccessStory } from '../providers/successStoriesProviders';
import {
  displayNamePreferences,
  storyCategories,
  type DisplayNamePreference,
  type StoryLanguage,
  type StorySubmissionContext,
  type StorySubmissionReference,
} from '../../domain/SuccessStory';
import { storyAvatarPicture, storyCategoryLabel } from '../successStoriesPresentation';
import { SuccessStoryMessageHost, useShowSuccessStoryMessage } from '../widgets/SuccessStoryMessageHost';

// The stars are drawn 34 dp; their touch areas reach 48 without overlapping (they sit 14 apart).
const starTouchSlop = touchSlop(34, 34);

/**
 * Greatest lengths, counted as JavaScript string length, so an emoji takes two or more.
 * LimitedField cuts the text to them and shows them in its counter. The two minimums below are
 * compared with the trimmed text instead.
 */
const _limits = { destination: 120, title: 160, story: 5000, outcome: 500 } as const;
const _titleMinimum = 8;
const _storyMinimum = 80;
/**
 * Stands for no linked record among the options. Record options read type:id, so this matches none
 * of them and chooseReference ends with null.
 */
const _noReference = '';

function _errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * There is no default case: with strict type checks, a preference added to the union but not here
 * fails to compile instead of showing an empty label.
 */
function _preferenceLabel(texts: AppLocalizations, preference: DisplayNamePreference): string {
  switch (preference) {
    case 'full_name':
      return texts.storySubmitNameFull;
    case 'first_name':
      return texts.storySubmitNameFirst;
    case 'initials':
      return texts.storySubmitNameInitials;
    case 'anonymous':
      return texts.storySubmitNameAnonymous;
  }
}

/** The form with which a signed-in user sends a success story for review. */
export function SuccessStorySubmitPage() {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const queryClient = useQueryClient();
  // The error is looked at before the missing data, because a failed first read has both and would
  // otherwise keep showing the loader. Retry invalidates the key without a user id, which matches
  // the context of whichever user is signed in.
  const context = useStorySubmissionContext();
  return (
    <View style={styles.root}>
      <ScrollView
        style={{ backgroundColor: theme.korvani.pageBackground }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="story-submit-page"
      >
        <View style={styles.hero}>
          <Text style={[styles.eyebrow, { color: theme.korvani.palette.brandGreen }]}>{texts.storySubmitEyebrow}</Text>
          <Text variant="headlineSmall" style={styles.heroTitle} accessibilityRole="header">
            {texts.storySubmitTitle}
          </Text>
        </View>
        {context.isError ? (
          <DashboardErrorView
            message={_errorText(context.error)}
            retryLabel={texts.storySubmitRetry}
            onRetry={() => void queryClient.invalidateQueries({ queryKey: storySubmissionContextProvider.key() })}
            testID="story-submit-context-error"
            retryTestID="story-submit-context-retry"
          />
        ) : context.data === undefined ? (
          <AppLoadingView message={texts.loadingMessage} showMessage={false} style={styles.loading} testID="story-submit-loading" />
        ) : (
          <SubmitForm context={context.data} />
        )}
      </ScrollView>
      <SuccessStoryMessageHost />
    </View>
  );
}

function Panel({ children, title, testID }: { readonly children: ReactNode; readonly title?: string; readonly testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.surface, borderColor: theme.korvani.palette.border }]} testID={testID}>
      {title !== undefined ? (
        <Text variant="titleMedium" style={styles.panelTitle}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Keeps the whole form in local state, so unmounting it discards what was typed. The parent
 * renders it only with a loaded context, which is why nothing here handles a missing name or list.
 */
function SubmitForm({ context }: { readonly context: StorySubmissionContext }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const router = useRouter();
  const showMessage = useShowSuccessStoryMessage();
  const submitStory = useSubmitSuccessStory();
  // Chooses the language of the record labels and of the copied destination. It does not set the
  // submission language, which starts as English in either locale.
  const isBengali = texts.localeName === 'bn';
  const references = context.references;

  const [destination, setDestination] = useState('');
  const [title, setTitle] = useState('');
  const [story, setStory] = useState('');
  const [outcome, setOutcome] = useState('');
  const [category, setCategory] = useState<string>('general');
  const [language, setLanguage] = useState<StoryLanguage>('en');
  const [preference, setPreference] = useState<DisplayNamePreference>('first_name');
  const [rating, setRating] = useState(5);
  const [consent, setConsent] = useState(false);
  const [reference, setReference] = useState<StorySubmissionReference | null>(null);
  // Changed only by submit, so a message stays while the user corrects the text and goes at the
  // next press that passes the check.
  const [errors, setErrors] = useState<{ title: string | null; story: string | null }>({ title: null, story: null });
  const [wide, setWide] = useState(false);
  // Set before anything is awaited, so a second tap in the same moment cannot send twice.
  const submitting = useRef(false);
  const mounted = useRef(true);
  // Setting true again on mount matters where React's Strict Mode runs the effect, its cleanup and
  // the effect again in development: without it the ref would stay false and submit would report
  // nothing.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes an option value such as consultation:42 and looks the record up by type and id together.
  // Choosing no record finds nothing and only removes the link: category and destination keep
  // their last values, and the category can be edited again.
  const chooseReference = (id: string) => {
    const chosen = references.find((item) => `${item.sourceType}:${item.id}` === id) ?? null;
    setReference(chosen);
    if (chosen === null) return;
    if (chosen.category !== '') setCategory(chosen.category);
    const chosenDestination = isBengali ? chosen.destinationBn : chosen.destinationEn;
    // A record without a destination in the app's language leaves the typed one alone; one that
    // has it replaces the typed text.
    if (chosenDestination !== '') setDestination(chosenDestination);
  };

  // The order decides what the user sees: the length messages for both fields appear together, and
  // the consent message only when both pass. The sending lock is taken after these checks, so
  // their early returns cannot leave it set.
  const submit = async () => {
    if (submitting.current) return;
    // Spaces at the ends do not count: a title of ten characters with two spaces on each side
    // trims to 6, which is below 8 and gives the message.
    const titleError = title.trim().length < _titleMinimum ? texts.storySubmitTitleTooShort : null;
    const storyError = story.trim().length < _storyMinimum ? texts.storySubmitStoryTooShort : null;
    setErrors({ title: titleError, story: storyError });
    if (titleError !== null || storyError !== null) return;
    if (!consent) {
      showMessage(texts.storySubmitConsentMissing, 'error');
      return;
    }
    submitting.current = true;
    const sentCategory = reference !== null && reference.category !== '' ? reference.category : category;
    try {
      // mutateAsync rejects when the call fails, which takes control to the catch below. Consent
      // can be a fixed true because the check above has already returned otherwise. At most one of
      // the two related ids is filled, by the record's type. The text goes out as typed, not
      // trimmed.
      await submitStory.mutateAsync({
        category: sentCategory,
        consentToPublish: true,
        destinationCountry: destination,
        displayNamePreference: preference,
        outcome,
        rating,
        relatedApplicationId: reference?.sourceType === 'application' ? reference.id : '',
        relatedConsultationId: reference?.sourceType === 'consultation' ? reference.id : '',
        story,
        submissionLanguage: language,
        title,
      });
      // A page closed while the call ran says nothing more.
      if (!mounted.current) return;
      showMessage(texts.storySubmitSuccess, 'success');
      // A page opened directly may have nothing beneath it to return to; it then stays open.
      if (router.canGoBack()) router.back();
    } catch (error) {
      if (mounted.current) showMessage(_errorText(error), 'error');
    } finally {
      // Runs after success, after failure and after the early return for a closed page, so the
      // lock is released in each case.
      submitting.current = false;
    }
  };

  const busy = submitStory.isPending;
  // Measures the row, not the window. Page padding of 16, panel padding of 14 and a border of 1 on
  // both sides take 62, so the two fields stand side by side from a page width of 422.
  const onRowLayout = (event: LayoutChangeEvent) => setWide(event.nativeEvent.layout.width >= 360);
  // The type is part of the value because the ids come from different kinds of record.
  // chooseReference and the field's current value build the same type:id text, so the three must
  // change together.
  const referenceOptions = [
    { value: _noReference, label: texts.storySubmitNoRecord },
    ...references.map((item) => ({ value: `${item.sourceType}:${item.id}`, label: item.label(isBengali) })),
  ];

  // The choice fields hand back plain strings, so language and name preference are narrowed here:
  // anything but bn becomes en, and an unknown preference becomes first_name. Stars fill up to the
  // rating, so 3 fills the first three and leaves two in outline. The category stays disabled as
  // long as a record is linked.
  return (
    <View style={styles.form}>
      <Panel>
        <View style={styles.identity}>
          <View style={[styles.avatar, { backgroundColor: palette.paleGreen }]}>
            <Image source={storyAvatarPicture} style={styles.avatarImage} resizeMode="contain" testID="story-submit-avatar" />
          </View>
          <View style={styles.identityText}>
            <Text variant="labelSmall" style={{ color: palette.grey }}>
              {texts.storySubmitIdentity}
            </Text>
            <Text variant="titleMedium" style={styles.bold} testID="story-submit-profile-name">
              {context.profileName}
            </Text>
          </View>
        </View>
        <Text variant="bodySmall" style={{ color: palette.slate }}>
          {texts.storySubmitPrivacyNote}
        </Text>
      </Panel>

      <Panel title={texts.storySubmitRelatedTitle}>
        <AppChoiceField
          label={texts.storySubmitChooseRecord}
          value={reference === null ? _noReference : `${reference.sourceType}:${reference.id}`}
          options={referenceOptions}
          onChange={chooseReference}
          testID="story-submit-reference"
        />
      </Panel>

      <Panel title={texts.storySubmitWriteTitle}>
        <View style={[styles.pair, wide ? styles.pairWide : null]} onLayout={onRowLayout}>
          <View style={wide ? styles.pairItem : null}>
            <AppChoiceField
              label={texts.storySubmitCategory}
              value={category}
              options={storyCategories.map((slug) => ({ value: slug, label: storyCategoryLabel(texts, slug) }))}
              onChange={setCategory}
              disabled={reference !== null}
              testID="story-submit-category"
            />
          </View>
          <View style={wide ? styles.pairItem : null}>
            <AppChoiceField
              label={texts.storySubmitLanguage}
              value={language}
              options={[
                { value: 'en', label: 'English' },
                { value: 'bn', label: 'বাংলা' },
              ]}
              onChange={(value) => setLanguage(value === 'bn' ? 'bn' : 'en')}
              testID="story-submit-language"
            />
          </View>
        </View>
        <LimitedField label={texts.storySubmitDestination} value={destination} onChange={setDestination} limit={_limits.destination} testID="story-submit-destination" />
        <LimitedField
          label={texts.storySubmitStoryTitle}
          value={title}
          onChange={setTitle}
          limit={_limits.title}
          error={errors.title}
          testID="story-submit-title"
        />
        <LimitedField
          label={texts.storySubmitStory}
          value={story}
          onChange={setStory}
          limit={_limits.story}
          lines={7}
          error={errors.story}
          testID="story-submit-story"
        />
        <LimitedField label={texts.storySubmitOutcome} value={outcome} onChange={setOutcome} limit={_limits.outcome} lines={3} testID="story-submit-outcome" />
      </Panel>

      <Panel title={texts.storySubmitRatingTitle}>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((n) => (
            <Pressable
              key={n}
              onPress={() => setRating(n)}
              accessibilityRole="button"
              accessibilityLabel={texts.storySubmitStar(n)}
              accessibilityState={{ selected: rating >= n }}
              hitSlop={starTouchSlop}
              testID={`story-submit-star-${n}`}
            >
              <MaterialCommunityIcons aria-hidden name={rating >= n ? 'star' : 'star-outline'} size={34} color={palette.brandGold} />
            </Pressable>
          ))}
        </View>
      </Panel>

      <Panel>
        <AppChoiceField
          label={texts.storySubmitNamePreference}
          value={preference}
          options={displayNamePreferences.map((value) => ({ value, label: _preferenceLabel(texts, value) }))}
          onChange={(value) => setPreference((displayNamePreferences as readonly string[]).includes(value) ? (value as DisplayNamePreference) : 'first_name')}
          testID="story-submit-preference"
        />
        <Checkbox.Item
          label={texts.storySubmitConsent}
          status={consent ? 'checked' : 'unchecked'}
          onPress={() => setConsent((current) => !current)}
          mode="android"
          position="leading"
          labelStyle={styles.consentLabel}
          style={styles.consent}
          testID="story-submit-consent"
        />
      </Panel>

      <Button
        hitSlop={buttonTouchSlop}
        mode="contained"
        onPress={() => void submit()}
        disabled={busy}
        icon={busy ? () => <ActivityIndicator size={18} color={theme.colors.onPrimary} /> : 'send'}
        style={styles.submit}
        testID="story-submit-button"
      >
        {texts.storySubmitButton}
      </Button>
    </View>
  );
}

/**
 * A controlled text field with its error and counter. The text is cut to the limit before it
 * reaches the caller, so the state stays within it even if maxLength lets more through: 130 pasted
 * characters become 120 for the destination.
 */
function LimitedField({
  label,
  value,
  onChange,
  limit,
  lines,
  error,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly limit: number;
  /**
   * Giving a count makes the field multiline, with a minimum height of 22 per line plus 24: 7
   * lines give 178 and 3 give 90.
   */
  readonly lines?: number;
  readonly error?: string | null;
  readonly testID: string;
}) {
  const theme = useAppTheme();
  const multiline = lines !== undefined;
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) => onChange(text.slice(0, limit))}
        maxLength={limit}
        multiline={multiline}
        numberOfLines={lines}
        error={error !== null && error !== undefined}
        style={multiline ? { minHeight: lines * 22 + 24, textAlignVertical: 'top' } : undefined}
        testID={testID}
      />
      <View style={styles.fieldFoot}>
        <HelperText type="error" visible={error !== null && error !== undefined} style={styles.fieldError} testID={`${testID}-error`}>
          {error ?? ''}
        </HelperText>
        <Text variant="bodySmall" style={{ color: theme.korvani.mutedText }} testID={`${testID}-counter`}>
          {`${value.length}/${limit}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The star gap and starTouchSlop depend on each other: reaching 48 from 34 takes 7 on each side,
 * and two neighbours use up the gap of 14 exactly, so a smaller gap needs a smaller slop.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, paddingBottom: 40, gap: 12 },
  hero: { alignItems: 'center', gap: 6, paddingVertical: 8 },
  eyebrow: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2, textAlign: 'center' },
  heroTitle: { fontWeight: '800', textAlign: 'center' },
  loading: { paddingVertical: 52, alignItems: 'center' },
  panel: { borderRadius: 16, borderWidth: 1, padding: 14, gap: 10 },
  panelTitle: { fontWeight: '700' },
  centerText: { textAlign: 'center' },
  form: { gap: 12 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  identityText: { flex: 1 },
  avatar: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatarImage: { width: 34, height: 34 },
  bold: { fontWeight: '700' },
  pair: { gap: 10 },
  pairWide: { flexDirection: 'row', gap: 9 },
  pairItem: { flex: 1 },
  fieldFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fieldError: { flex: 1, paddingHorizontal: 0 },
  stars: { flexDirection: 'row', gap: 14 },
  consent: { paddingHorizontal: 0 },
  consentLabel: { textAlign: 'left' },
  submit: { borderRadius: 12 },
});
