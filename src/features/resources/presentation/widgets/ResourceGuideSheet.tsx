/*
 * Shows a whole guide in a draggable bottom sheet, with its steps, download, checklist copy and
 * links onward. ResourceGuideSheet places the modal in a portal together with the page's message
 * scope, and GuideSheetBody lays out the topic inside it. The body keeps one _SheetDrag while it
 * is mounted and hands it the available space and the close action after each render. The drag
 * object then drives an animated height, which the sheet follows without re-rendering.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, ScrollView, View, useWindowDimensions } from 'react-native';
import { Chip, Icon, Modal, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton, AppIconButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';

import type { ResourceTopic } from '../../domain/ResourceCategory';
import { buildCopiedChecklist } from '../../domain/resourceDownloadText';
import { pick, twoDigits } from '../resourcesPresentation';
import { useResourceStyles } from './ResourceBlocks';
import { ResourceTopicDownloadButton } from './ResourceDownloadButtons';
import { ResourcesPortalScope, useShowResourcesMessage } from './ResourcesMessageHost';

/** Numbered steps with a thin connector under every number but the last. */
export function ResourceInstructionTimeline({ steps }: { readonly steps: readonly string[] }) {
  // The connector fills what is left of the number's column, which stretches to the height of the
  // text, so it reaches the next circle however long a step is. Three steps give circles 01 to 03
  // and two connectors.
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
  /**
   * Has to make the parent stop rendering the sheet, as the modal itself is permanently visible.
   */
  readonly onClose: () => void;
  /** Closes the sheet, then opens the path on the page's own stack. */
  readonly onNavigate: (path: string) => void;
}

// A modal bottom sheet is not a full-height one: it takes at most 9/16 of the
// safe area, and inside that space it opens at 90 % and is dragged between 68 %
// and 97 %. Pulled well below its smallest size, it closes.
const _spaceShare = 9 / 16;
const _openShare = 0.9;
const _minShare = 0.68;
const _maxShare = 0.97;
/**
 * About 0.5. The sheet stops shrinking at 0.68, but the finger can go on, and it has to pass this
 * lower mark before a release closes the sheet. The margin keeps a plain resize to the smallest
 * size from closing it.
 */
const _closeBelowShare = _minShare - 0.18;

/** The sheet's height for a share of its space, kept between the smallest and largest size. */
export function resourceGuideSheetHeight(space: number, share: number): number {
  // With a space of 400, a share of 0.8 gives 320, while 0.5 is raised to 0.68 and gives 272.
  return space * Math.min(_maxShare, Math.max(_minShare, share));
}

/** Resizing by the handle and the header: follows the finger between the sizes; pulled far down, the sheet closes. */
class _SheetDrag {
  readonly responder;
  /**
   * Stays 0 until the first follow call, which runs in an effect after the first render.
   */
  readonly height = new Animated.Value(0);
  /**
   * Share at the moment the drag began; gesture.dy counts from there, so moves are measured
   * against this and not against the changing share.
   */
  private _start = _openShare;
  /**
   * Current share, already clamped. It outlives the drag, so the next one starts from the size the
   * sheet was left at.
   */
  private _share = _openShare;
  /**
   * Height that a share of 1 stands for; kept at 1 or more because the drag divides by it.
   */
  private _space = 1;
  private _onClose: () => void = () => {};

  constructor() {
    this.responder = PanResponder.create({
      // A touch is not claimed when it starts, so a tap still reaches the close button in the
      // header.
      onStartShouldSetPanResponder: () => false,
      // Claims the gesture after more than 4 units of mainly vertical movement, which leaves small
      // jitters and sideways swipes alone.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderGrant: () => {
        this._start = this._share;
      },
      onPanResponderMove: (_event, gesture) => {
        // Dragging down makes dy positive and the share smaller: from 0.9 in a space of 400, 40
        // units down give 0.8 and a height of 320.
        this._share = Math.min(_maxShare, Math.max(_minShare, this._start - gesture.dy / this._space));
        this.height.setValue(resourceGuideSheetHeight(this._space, this._share));
      },
      onPanResponderRelease: (_event, gesture) => {
        // Uses the unclamped share, because the stored one never drops below 0.68. From 0.9 in a
        // space of 400, 120 units down give 0.6 and the sheet stays open at its smallest size; 200
        // down give 0.4 and close it.
        if (this._start - gesture.dy / this._space < _closeBelowShare) this._onClose();
      },
    });
  }

  /**
   * Brings the drag up to date with the latest layout and close callback. The share is kept, so a
   * rotated window changes the height but not the proportion.
   */
  follow(space: number, onClose: () => void): void {
    this._space = Math.max(1, space);
    this._onClose = onClose;
    this.height.setValue(resourceGuideSheetHeight(this._space, this._share));
  }
}

/**
 * The guide of a topic in a modal bottom sheet: it sits above the page and its
 * bars (which take no touches meanwhile), and the platform's back action, a tap
 * on the dimmed page or a pull far down close it rather than the page.
 */
export function ResourceGuideSheet(props: ResourceGuideSheetProps) {
  const texts = useAppLocalizations();
  return (
    <ResourcesPortalScope>
      <Modal
        visible
        onDismiss={props.onClose}
        overlayAccessibilityLabel={texts.resourcesClose}
        style={{ justifyContent: 'flex-end', marginTop: 0, marginBottom: 0 }}
        contentContainerStyle={{ backgroundColor: 'transparent', justifyContent: 'flex-end' }}
        testID="resource-guide-sheet-modal"
      >
        <GuideSheetBody {...props} />
      </Modal>
    </ResourcesPortalScope>
  );
}

function GuideSheetBody({ topic, bengali, onClose, onNavigate }: ResourceGuideSheetProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const styles = useResourceStyles();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const show = useShowResourcesMessage();
  const open = useRef(true);
  // Used by the close button, the pull and the links. It clears the flag first, so that a copy
  // still pending shows no message afterwards.
  const close = () => {
    open.current = false;
    onClose();
  };
  // The lazy initialiser creates the drag object once per mounted body, so the chosen size
  // survives re-renders.
  const [drag] = useState(() => new _SheetDrag());
  // The 9/16 applies to the area between the insets, and the bottom inset is added because the
  // sheet pads by that amount. A window of 800 with insets of 40 and 20 gives 740 * 9/16 + 20 =
  // 436.25, so the sheet opens at about 393.
  const space = Math.max(0, windowHeight - insets.top - insets.bottom) * _spaceShare + insets.bottom;
  // Without a dependency list this runs after every render, so the drag holds the current close
  // function and window size.
  useEffect(() => drag.follow(space, close));
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const copy = async () => {
    let copied: boolean;
    try {
      // The web build answers false when the browser refused the write.
      copied = await Clipboard.setStringAsync(buildCopiedChecklist(topic, bengali));
    } catch {
      // An exception counts as a refused copy, so both take the same silent path.
      copied = false;
    }
    // A refused copy leaves the sheet as it was, without a message.
    if (copied && open.current) show(texts.resourcesChecklistCopied, 'success');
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
    <Animated.View
      style={{ height: drag.height, backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingBottom: insets.bottom, overflow: 'hidden' }}
      testID="resource-guide-sheet"
    >
      <View {...drag.responder.panHandlers} testID="resource-guide-sheet-drag">
        <View style={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: palette.border, marginTop: 10 }} />
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 20, paddingRight: 8, paddingTop: 10 }}>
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
            <AppIconButton icon="close" size={24} style={{ margin: 0, width: 48, height: 48 }} onPress={close} accessibilityLabel={texts.resourcesClose} testID="resource-guide-sheet-close" />
        </View>
      </View>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20, gap: 14 }} testID="resource-guide-sheet-content">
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
              // Clears the open flag before navigating, so a copy that finishes during the page
              // change stays silent.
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
    </Animated.View>
  );
}
