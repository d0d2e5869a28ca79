/*
 * Shows one published story, with its optional sections and the stories related to it. The story
 * id from the props selects the query, and its result leads to an error view, a loading view or
 * the full page. Texts are chosen by the current language through the story's own methods, and
 * sections whose chosen text is empty are left out. Pressing a related card navigates to that
 * story's route, which brings a new id and a new read.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';

import { successStoryDetailsProvider, useSuccessStoryDetails } from '../providers/successStoriesProviders';
import { storyAuthorName, successStoryPath } from '../successStoriesPresentation';
import { StoryStars } from '../widgets/StoryStars';
import { SuccessStoryCard } from '../widgets/SuccessStoryCard';

/**
 * Taken from the icon component's own props, so a misspelled icon name in a section fails the type
 * check instead of showing a wrong glyph.
 */
type _IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One published story with its related stories. */
export function SuccessStoryDetailsPage({ storyId }: { readonly storyId: string }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const router = useRouter();
  const queryClient = useQueryClient();
  const result = useSuccessStoryDetails(storyId);
  const isBengali = texts.localeName === 'bn';

  // The early returns come after the hooks, since React needs the same hooks to run in the same
  // order on every render. The error is tested before the data, so a failed repeat read replaces a
  // story that was already showing. Retry invalidates only this story's query.
  if (result.isError) {
    return (
      <DashboardErrorView
        testID="story-details-error"
        retryTestID="story-details-retry"
        message={texts.storiesStoryLoadFailed}
        retryLabel={texts.storiesRetry}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: successStoryDetailsProvider.key(storyId), exact: true })}
        style={{ backgroundColor: theme.korvani.pageBackground }}
      />
    );
  }
  const details = result.data;
  // Past this point details is known to exist, so the code below needs no further checks for a
  // missing story.
  if (details === undefined) return (
      <AppLoadingView
        message={texts.loadingMessage}
        showMessage={false}
        style={{ backgroundColor: theme.korvani.pageBackground }}
        testID="story-details-loading"
      />
    );
  const { story, relatedStories } = details;
  // Outcome and reference are read ahead because their text decides whether their section appears
  // at all. In Bengali an empty text has already fallen back to English, so the section disappears
  // only when both are empty; in English an empty English text hides it even if a Bengali one
  // exists.
  const outcome = story.outcome(isBengali);
  const reference = story.journeyReference(isBengali);
  // The journey section is rendered without a test for empty text, unlike the others. The
  // verification summary has a single text for both languages, so it appears as stored even on a
  // Bengali page.
  return (
    <ScrollView style={{ backgroundColor: theme.korvani.pageBackground }} contentContainerStyle={styles.content} testID="story-details-page">
      <View style={[styles.header, { backgroundColor: palette.forest }]}>
        <View style={styles.verified}>
          <MaterialCommunityIcons aria-hidden name="check-decagram" size={18} color={palette.goldLight} />
          <Text style={{ color: palette.goldLight, fontWeight: '700' }}>{texts.storiesVerified}</Text>
        </View>
        <Text variant="headlineSmall" style={[styles.headline, { color: palette.white }]} accessibilityRole="header">
          {story.title(isBengali)}
        </Text>
        <Text variant="titleSmall" style={{ color: palette.white }}>
          {storyAuthorName(texts, story.displayName)}
        </Text>
        {story.destinationCountry !== '' ? <Text style={{ color: palette.onForestMuted }}>{story.destinationCountry}</Text> : null}
        <StoryStars rating={story.rating} size={20} testID="story-details-stars" />
      </View>
      <StorySection icon="format-quote-open" heading={texts.storiesJourney} text={story.story(isBengali)} testID="story-section-journey" />
      {outcome !== '' ? <StorySection icon="flag-outline" heading={texts.storiesOutcome} text={outcome} testID="story-section-outcome" /> : null}
      {reference !== '' ? (
        <StorySection icon="map-marker-path" heading={texts.storiesJourneyReference} text={reference} testID="story-section-reference" />
      ) : null}
      {story.verificationSummary !== '' ? (
        <StorySection
          icon="shield-account-outline"
          heading={texts.storiesVerificationSummary}
          text={story.verificationSummary}
          tinted
          testID="story-section-verification"
        />
      ) : null}
      {relatedStories.length > 0 ? (
        <View testID="story-related">
          <Text variant="titleMedium" style={styles.relatedTitle}>
            {texts.storiesRelated}
          </Text>
          {relatedStories.map((related) => (
            <SuccessStoryCard
              key={related.id}
              story={related}
              isBengali={isBengali}
              verifiedLabel={texts.storiesVerified}
              actionLabel={texts.storiesReadStory}
              // Replaces this page, so going back leaves the stories altogether.
              onPress={() => router.replace(successStoryPath(related.id) as Href)}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Draws one titled box of text. It does not test for empty text itself, so the caller decides
 * whether a section belongs on the page.
 */
function StorySection({
  icon,
  heading,
  text,
  tinted = false,
  testID,
}: {
  readonly icon: _IconName;
  readonly heading: string;
  readonly text: string;
  /**
   * Swaps the surface colour for pale green; the verification section uses it to stand apart from
   * the story's own texts.
   */
  readonly tinted?: boolean;
  readonly testID: string;
}) {
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  return (
    <View
      style={[styles.section, { backgroundColor: tinted ? palette.paleGreen : theme.colors.surface, borderColor: palette.border }]}
      testID={testID}
    >
      <View style={styles.sectionHead}>
        <MaterialCommunityIcons aria-hidden name={icon} size={20} color={palette.brandGreen} />
        <Text variant="titleSmall" style={styles.sectionHeading}>
          {heading}
        </Text>
      </View>
      <Text variant="bodyMedium" selectable style={styles.sectionText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The gap in content spaces the header, the sections and the related block evenly, so a section
 * that is left out leaves no hole behind. Related cards sit in a View of their own, where that gap
 * does not apply.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  header: { borderRadius: 20, padding: 20, gap: 6 },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headline: { fontWeight: '800' },
  section: { borderRadius: 16, borderWidth: 1, padding: 14, gap: 8 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionHeading: { fontWeight: '700' },
  sectionText: { lineHeight: 22 },
  relatedTitle: { fontWeight: '700', marginVertical: 8 },
});
