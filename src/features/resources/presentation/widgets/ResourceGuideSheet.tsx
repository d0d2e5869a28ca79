import * as Clipboard from 'expo-clipboard';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Icon, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton, AppIconButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';

import type { ResourceTopic } from '../../domain/ResourceCategory';
import { buildCopiedChecklist } from '../../domain/resourceDownloadText';
import { pick, twoDigits } from '../resourcesPresentation';
import { useResourceStyles } from './ResourceBlocks';
import { ResourceTopicDownloadButton } from './ResourceDownloadButtons';
import { useShowResourcesMessage } from './ResourcesMessageHost';

/** Numbered steps with a thin connector under every number but the last. */
export function ResourceInstructionTimeline({ steps }: { readonly steps: readonly string[] }) {
  const { palette } = useAppTheme().korvani;
  const styles = useResourceStyles();
  return (
    <View testID="resource-instruction-timeline">
      {steps.map((text, index) => (
        <View key={index} style={{ flexDirection: 'row', gap: 12 }}>
          <View style={{ alignItems: 'center' }}>
            <View style={{ width: 34, height: 34, borderRadius: 17, backgroundColor: palette.brandGreen, alignItems: 'center', justifyContent: 'center' }}>
              <Text style={{ color: palette.white, fontWeight: '700' }}>{twoDigits(index + 1)}</Text>
            </View>
            {index < steps.length - 1 ? <View style={{ width: 2, flex: 1, minHeight: 14, backgroundColor: palette.mint }} /> : null}
          </View>
          <Text variant="bodyMedium" style={[styles.sectionText, { flex: 1, paddingTop: 6, paddingBottom: 14 }]}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface ResourceGuideSheetProps {
  readonly topic: ResourceTopic;
  readonly bengali: boolean;
  readonly onClose: () => void;
  /** Closes the sheet, then opens the path on the page's own stack. */
  readonly onNavigate: (path: string) => void;
}

// A bottom sheet drawn over the page (not a separate window), so the page's
// snack bar stays on top of it and reports downloads and copies.
export function ResourceGuideSheet({ topic, bengali, onClose, onNavigate }: ResourceGuideSheetProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const styles = useResourceStyles();
  const insets = useSafeAreaInsets();
  const show = useShowResourcesMessage();
  const open = useRef(true);
  const close = () => {
    open.current = false;
    onClose();
  };
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(buildCopiedChecklist(topic, bengali));
    } catch {
      return; // a failed copy leaves the sheet as it was
    }
    if (open.current) show(texts.resourcesChecklistCopied, 'success');
  };
  const panel = (icon: string, title: string, body: string) => (
    <View style={{ flexDirection: 'row', gap: 10, backgroundColor: palette.greenWash, borderRadius: 12, padding: 12 }}>
      <Icon source={icon} size={20} color={palette.brandGreen} />
      <View style={{ flex: 1 }}>
        <Text variant="labelLarge" style={styles.sectionTitle}>
          {title}
        </Text>
        <Text variant="bodySmall" style={styles.sectionText}>
          {body}
        </Text>
      </View>
    </View>
  );
  return (
    <View style={[StyleSheet.absoluteFill, { justifyContent: 'flex-end' }]} testID="resource-guide-sheet">
      <Pressable style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]} onPress={close} accessibilityLabel={texts.resourcesClose} />
      <View style={{ maxHeight: '90%', backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingBottom: insets.bottom }}>
        <View style={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: palette.border, marginTop: 10 }} />
        <ScrollView contentContainerStyle={{ padding: 20, gap: 14 }}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            <View style={{ flex: 1, gap: 8 }}>
              <View style={styles.chips}>
                <Chip accessibilityRole="text" compact selected showSelectedCheck={false}>
                  {pick(bengali, topic.categoryLabelEn, topic.categoryLabelBn)}
                </Chip>
                <Chip accessibilityRole="text" compact selected showSelectedCheck={false}>
                  {pick(bengali, topic.formatLabelEn, topic.formatLabelBn)}
                </Chip>
                <Chip accessibilityRole="text" compact selected showSelectedCheck={false}>
                  {texts.resourcesMinRead(topic.readMinutes)}
                </Chip>
              </View>
              <Text variant="headlineSmall" style={styles.sectionTitle} accessibilityRole="header" testID="resource-guide-sheet-title">
                {pick(bengali, topic.titleEn, topic.titleBn)}
              </Text>
            </View>
            <AppIconButton icon="close" onPress={close} accessibilityLabel={texts.resourcesClose} testID="resource-guide-sheet-close" />
          </View>
          <Text variant="bodyMedium" style={styles.sectionText}>
            {pick(bengali, topic.summaryEn, topic.summaryBn)}
          </Text>
          {panel('account-group-outline', texts.resourcesAudience, pick(bengali, topic.audienceEn, topic.audienceBn))}
          {panel('target', texts.resourcesLearningObjective, pick(bengali, topic.objectiveEn, topic.objectiveBn))}
          {topic.videoPlanned ? (
            <View style={{ flexDirection: 'row', gap: 10, backgroundColor: palette.forest, borderRadius: 12, padding: 12 }} testID="resource-guide-video-notice">
              <Icon source="play-circle-outline" size={22} color={palette.goldLight} />
              <Text variant="bodySmall" style={{ color: palette.white, flex: 1 }}>
                {texts.resourcesVideoNotice}
              </Text>
            </View>
          ) : null}
          <Text variant="titleMedium" style={styles.sectionTitle}>
            {texts.resourcesStepByStep}
          </Text>
          <ResourceInstructionTimeline steps={bengali ? topic.stepsBn : topic.stepsEn} />
          {topic.downloadable ? (
            <>
              <ResourceTopicDownloadButton topic={topic} compact={false} testID="resource-guide-sheet-download" />
              <AppOutlinedButton icon="content-copy" onPress={copy} testID="resource-guide-sheet-copy">
                {texts.resourcesCopyChecklist}
              </AppOutlinedButton>
            </>
          ) : null}
          <AppFilledButton
            icon="arrow-right"
            contentStyle={{ flexDirection: 'row-reverse' }}
            onPress={() => {
              close();
              onNavigate(topic.routePath);
            }}
            testID="resource-guide-sheet-route"
          >
            {pick(bengali, topic.routeLabelEn, topic.routeLabelBn)}
          </AppFilledButton>
          <AppOutlinedButton
            icon="face-agent"
            onPress={() => {
              close();
              onNavigate('/app/consultations/new');
            }}
            testID="resource-guide-sheet-support"
          >
            {texts.resourcesGetSupport}
          </AppOutlinedButton>
          <Text variant="bodySmall" style={[styles.sectionText, { textAlign: 'center' }]}>
            {texts.resourcesSheetFootnote}
          </Text>
        </ScrollView>
      </View>
    </View>
  );
}
