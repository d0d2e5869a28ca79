/*
 * Draws one guide as a card: its labels, title, summary and learning objective, followed by the
 * actions. The card holds no state; it picks each bilingual field by the bengali flag, reports
 * reading through onRead and leaves downloading to ResourceTopicDownloadButton, which tracks its
 * own progress. The videoReady flag adds a drawn frame at the top and a further button below, both
 * of which announce a planned video rather than play one.
 */
import { View } from 'react-native';
import { Chip, Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';

import type { ResourceTopic } from '../../domain/ResourceCategory';
import { pick, twoDigits } from '../resourcesPresentation';
import { useResourceStyles } from './ResourceBlocks';
import { ResourceTopicDownloadButton } from './ResourceDownloadButtons';

export interface ResourceGuideCardProps {
  readonly topic: ResourceTopic;
  readonly bengali: boolean;
  /**
   * Zero-based place of the card. It ends the testIDs of the card and its buttons and sets the
   * look of the video frame, so it must be unique among the cards shown together.
   */
  readonly position: number;
  /**
   * Comes from the caller and not from the topic, whose own videoPlanned field is what the guide
   * sheet goes by.
   */
  readonly videoReady: boolean;
  /**
   * Called by the read button and by the video button alike, since the card has no player to open.
   */
  readonly onRead: () => void;
}

/**
 * A 16:9 placeholder without a press handler. Its play icon is hidden from screen readers through
 * two props, one for Android and one for iOS, so that they do not announce a control that does
 * nothing.
 */
function AcademyVideoFrame({ position }: { readonly position: number }) {
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  // Neighbouring cards alternate in colour: positions 0 and 2 are brandGreen, 1 and 3 forest. The
  // printed number is one higher, so position 0 shows '01'.
  const background = position % 2 === 0 ? palette.brandGreen : palette.forest;
  return (
    <View style={{ aspectRatio: 16 / 9, backgroundColor: background, borderRadius: 14, padding: 12, justifyContent: 'space-between' }} testID={`resource-video-frame-${position}`}>
      <View style={{ alignSelf: 'flex-start', backgroundColor: palette.goldLight, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 }}>
        <Text variant="labelSmall" style={{ color: palette.forest, fontWeight: '700' }}>
          {texts.resourcesVideoPlannedBadge}
        </Text>
      </View>
      <View style={{ alignItems: 'center' }} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Icon source="play-circle" size={52} color={palette.white} />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' }}>
        <Text variant="bodySmall" numberOfLines={2} style={{ color: palette.white, flex: 1 }}>
          {texts.resourcesVideoCaption}
        </Text>
        <Text variant="displaySmall" style={{ color: palette.onForestMuted, opacity: 0.6, fontWeight: '800' }}>
          {twoDigits(position + 1)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The download chip and the download button both depend on topic.downloadable, so they appear
 * together or not at all.
 */
export function ResourceGuideCard({ topic, bengali, position, videoReady, onRead }: ResourceGuideCardProps) {
  const texts = useAppLocalizations();
  const styles = useResourceStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <View style={styles.card} testID={`resource-guide-card-${position}`}>
      {videoReady ? <AcademyVideoFrame position={position} /> : null}
      <View style={styles.chips}>
        <Chip accessibilityRole="text" compact selected showSelectedCheck={false}>
          {pick(bengali, topic.categoryLabelEn, topic.categoryLabelBn)}
        </Chip>
        <Chip accessibilityRole="text" compact>{pick(bengali, topic.formatLabelEn, topic.formatLabelBn)}</Chip>
        <Chip accessibilityRole="text" compact>{texts.resourcesMinRead(topic.readMinutes)}</Chip>
        {topic.downloadable ? <Chip accessibilityRole="text" compact>{texts.resourcesTxtDownload}</Chip> : null}
      </View>
      <Text variant="titleMedium" style={styles.sectionTitle}>
        {pick(bengali, topic.titleEn, topic.titleBn)}
      </Text>
      <Text variant="bodyMedium" style={styles.sectionText}>
        {pick(bengali, topic.summaryEn, topic.summaryBn)}
      </Text>
      <View style={{ flexDirection: 'row', gap: 10, backgroundColor: palette.greenWash, borderRadius: 12, padding: 12 }}>
        <Icon source="target" size={20} color={palette.brandGreen} />
        <View style={{ flex: 1 }}>
          <Text variant="labelLarge" style={styles.sectionTitle}>
            {texts.resourcesLearningObjective}
          </Text>
          <Text variant="bodySmall" style={styles.sectionText}>
            {pick(bengali, topic.objectiveEn, topic.objectiveBn)}
          </Text>
        </View>
      </View>
      <View style={styles.chips}>
        <AppFilledButton icon="book-open-variant" onPress={onRead} compact testID={`resource-guide-read-${position}`}>
          {texts.resourcesReadGuide}
        </AppFilledButton>
        {topic.downloadable ? <ResourceTopicDownloadButton topic={topic} compact testID={`resource-guide-download-${position}`} /> : null}
        {videoReady ? (
          <AppOutlinedButton icon="play" onPress={onRead} compact testID={`resource-guide-video-${position}`}>
            {texts.resourcesVideoPlanned}
          </AppOutlinedButton>
        ) : null}
      </View>
    </View>
  );
}
