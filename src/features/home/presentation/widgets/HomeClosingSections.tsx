/*
 * Draws the lower blocks of the home page from data and callbacks handed in by the caller. The
 * question block holds the chosen category in its own state, filters the rows by it and mounts one
 * tile per match. A tile copies its open state from the caller's store when it mounts and writes
 * each toggle back, which is how the state outlives a change of category. The other blocks hold no
 * state, and all of them take their look from the one themed style hook at the end.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppDivider } from '@/shared/widgets/AppDivider';
import { AppFilledButton } from '@/shared/widgets/AppButtons';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';

import { homeFaqCategories } from '../../domain/homeContent';

/**
 * Title and description are plain strings, so the caller has to pick the language before building
 * the item.
 */
export interface HomeTrustItem {
  readonly icon: AppIconName;
  readonly title: string;
  readonly description: string;
}

/** The trust points on a dark green panel, a thin divider between two of them. */
export function HomeTrustSection({ items }: { items: readonly HomeTrustItem[] }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // The divider belongs to the row below it and is skipped at position 0. Four items therefore get
  // dividers before positions 1, 2 and 3, a single item gets none, and an empty list leaves just
  // the padded panel. Keys by position are enough because the rows hold no state of their own.
  return (
    <View style={styles.trust} testID="home-trust">
      {items.map((item, position) => (
        <Fragment key={position}>
          {position > 0 ? <View style={styles.trustDivider} testID="home-trust-divider" /> : null}
          <View style={styles.trustRow}>
            <View style={styles.trustBadge}>
              <Icon source={item.icon} size={20} color={palette.goldLight} />
            </View>
            <View style={styles.trustText}>
              <Text variant="titleSmall" style={styles.trustTitle}>
                {item.title}
              </Text>
              <Text variant="bodySmall" style={styles.trustDescription}>
                {item.description}
              </Text>
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The item carries no number of its own: the order of the array decides it, so moving a step
 * renumbers the ones around it.
 */
export interface HomeJourneyItem {
  readonly icon: AppIconName;
  readonly title: string;
  readonly description: string;
}

/** The journey steps numbered from 1, joined by a line from badge to badge. */
export function HomeJourneySection({ steps }: { steps: readonly HomeJourneyItem[] }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <View testID="home-journey">
      {steps.map((step, position) => {
        // The last step gets neither the line nor the bottom gap, as nothing follows it. With five
        // steps that is position 4, shown as 5; a lone step is first and last at once and has no
        // line. For the others the gap makes the row taller, and the line, which fills the rest of
        // the rail, stretches down towards the next badge.
        const last = position === steps.length - 1;
        return (
          <View key={position} style={styles.journeyRow} testID={`home-journey-step-${position + 1}`}>
            <View style={styles.journeyRail}>
              <View style={styles.journeyNumber}>
                <Text variant="titleSmall" style={styles.journeyNumberText}>
                  {position + 1}
                </Text>
              </View>
              {!last ? <View style={styles.journeyLine} testID="home-journey-line" /> : null}
            </View>
            <View style={[styles.journeyBody, !last ? styles.journeyGap : null]}>
              <View style={styles.journeyIcon}>
                <Icon source={step.icon} size={18} color={palette.brandGreen} />
              </View>
              <View style={styles.journeyText}>
                <Text variant="titleSmall" style={styles.journeyTitle}>
                  {step.title}
                </Text>
                <Text variant="bodySmall" style={styles.journeyDescription}>
                  {step.description}
                </Text>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The category is matched by exact string against the chosen chip key, so a row whose category has
 * no chip is not displayed. Within one category the question text has to be unique, because it
 * forms both the React key and the key in the expansion store.
 */
export interface HomeFaqItem {
  readonly category: string;
  readonly question: string;
  readonly answer: string;
}

/** Where the questions keep their open or closed state while the home page lives. */
export interface HomeFaqExpansionStore {
  /**
   * Undefined means the question has not been toggled yet and its default applies. False is a real
   * answer, closed by the user, and must not be turned into undefined.
   */
  get(key: string): boolean | undefined;
  /**
   * The section doesn't watch the store. A value written from elsewhere shows up only when the
   * tile next mounts. A plain Map fits this interface.
   */
  set(key: string, expanded: boolean): void;
}

/**
 * A new category needs an entry here and a case in homeFaqCategoryLabel; without them its chip
 * looks the same as the general one.
 */
const _faqIcons: Readonly<Record<string, AppIconName>> = {
  general: 'help-circle-outline',
  jobs: 'briefcase-outline',
  study: 'school-outline',
  visa: 'card-account-details-outline',
  travel: 'airplane-takeoff',
  hajj: 'mosque',
  training: 'medal-outline',
};

/** The chip label of a category; an unknown key is labelled as "general". */
export function homeFaqCategoryLabel(key: string, texts: AppLocalizations): string {
  // "general" has no case of its own and is served by the default, so a key such as "other" gives
  // the same label.
  switch (key) {
    case 'jobs':
      return texts.homeFaqCategoryJobs;
    case 'study':
      return texts.homeFaqCategoryStudy;
    case 'visa':
      return texts.homeFaqCategoryVisa;
    case 'travel':
      return texts.homeFaqCategoryTravel;
    case 'hajj':
      return texts.homeFaqCategoryHajj;
    case 'training':
      return texts.homeFaqCategoryTraining;
    default:
      return texts.homeFaqCategoryGeneral;
  }
}

/** The icon of a category; an unknown key gets the question mark. */
export function homeFaqCategoryIcon(key: string): AppIconName {
  return _faqIcons[key] ?? 'help-circle-outline';
}

export interface HomeFaqSectionProps {
  readonly questions: readonly HomeFaqItem[];
  /**
   * The caller owns the store and should pass the same object on every render; a fresh one would
   * make remounted tiles fall back to their defaults.
   */
  readonly expansion: HomeFaqExpansionStore;
  readonly onSupport: () => void;
}

/** Category chips over the questions of the chosen category, then a way to ask support. */
export function HomeFaqSection({ questions, expansion, onSupport }: HomeFaqSectionProps) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  // The chosen category is not kept in the store. If the section itself is remounted it starts on
  // "general" again, even when the store still remembers which questions were open.
  const [category, setCategory] = useState<string>('general');
  // Filtering keeps the caller's order, and positions are counted in the filtered list. For rows
  // of general, jobs, general, jobs the "jobs" chip shows two tiles at positions 0 and 1, and the
  // one at 0 is open by default.
  const shown = questions.filter((question) => question.category === category);
  // The tile key holds the category and the question text, so a chip change mounts new tiles that
  // read the store afresh. The storage key uses the text too and not the position, so reordering
  // the rows keeps their state. If the caller passes the questions in another language, the keys
  // differ and the defaults apply again. Test ids go by position instead.
  return (
    <View style={styles.faq} testID="home-faq">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {homeFaqCategories.map((key) => {
          const selected = key === category;
          // One colour serves both icon and label, and it has to go with the chip's background:
          // white on the filled green chip, slate on the white one.
          const colour = selected ? palette.white : palette.slate;
          return (
            <Pressable
              key={key}
              onPress={() => setCategory(key)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              hitSlop={buttonTouchSlop}
              style={[styles.chip, selected ? styles.chipSelected : null]}
              testID={`home-faq-chip-${key}`}
            >
              <Icon source={homeFaqCategoryIcon(key)} size={16} color={colour} />
              <Text variant="labelMedium" style={[styles.chipLabel, { color: colour }]}>
                {homeFaqCategoryLabel(key, texts)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.faqCard}>
        {shown.length === 0 ? (
          <Text variant="bodySmall" style={styles.faqEmpty} testID="home-faq-empty">
            {texts.homeFaqEmpty}
          </Text>
        ) : (
          shown.map((question, position) => (
            <Fragment key={`${category}-${question.question}`}>
              {position > 0 ? <AppDivider /> : null}
              <FaqTile
                question={question}
                storageKey={`home-faq-${category}-${question.question}`}
                initiallyExpanded={position === 0}
                expansion={expansion}
                testID={`home-faq-${category}-${position}`}
              />
            </Fragment>
          ))
        )}
      </View>
      <View style={styles.supportBox}>
        <View style={styles.supportBadge}>
          <Icon source="face-agent" size={20} color={palette.white} />
        </View>
        <View style={styles.supportText}>
          <Text variant="titleSmall" style={styles.supportTitle}>
            {texts.homeFaqSupportTitle}
          </Text>
          <Text variant="bodySmall" style={styles.supportDescription}>
            {texts.homeFaqSupportText}
          </Text>
        </View>
        <AppFilledButton compact onPress={onSupport} contentStyle={styles.supportButton} hitSlop={buttonTouchSlop} testID="home-faq-support">
          {texts.homeSupport}
        </AppFilledButton>
      </View>
    </View>
  );
}

/**
 * Open state is held twice on purpose: local state drives the drawing, and the store carries the
 * value over an unmount.
 */
function FaqTile({
  question,
  storageKey,
  initiallyExpanded,
  expansion,
  testID,
}: {
  question: HomeFaqItem;
  storageKey: string;
  /**
   * Counts only at mount, and only if the store has no value for the key; a later change of this
   * prop doesn't move a mounted tile.
   */
  initiallyExpanded: boolean;
  expansion: HomeFaqExpansionStore;
  /**
   * Base for the ids of the parts: "home-faq-jobs-0" gives "home-faq-jobs-0-toggle" for the header
   * and "home-faq-jobs-0-answer" for the open text.
   */
  testID: string;
}) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // The operator has to be ?? and not ||. For a first question the user closed, false ?? true
  // stays false, while || would open it again. Without a stored value, undefined ?? true opens it.
  // The function form makes the lookup happen at mount and not on each render.
  const [expanded, setExpanded] = useState(() => expansion.get(storageKey) ?? initiallyExpanded);
  const toggle = () => {
    const next = !expanded;
    // Both writes are needed: the store alone would not redraw the tile, and the state alone would
    // be lost once another category is chosen.
    expansion.set(storageKey, next);
    setExpanded(next);
  };
  // Only the header reacts to a press. The answer sits outside the Pressable and is left out of
  // the tree while closed, so it takes no space and can't be found by its test id.
  return (
    <View testID={testID}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.faqHeader}
        testID={`${testID}-toggle`}
      >
        <View style={styles.faqBadge}>
          <Icon source="help" size={16} color={palette.brandGreen} />
        </View>
        <Text variant="titleSmall" style={styles.faqQuestion}>
          {question.question}
        </Text>
        <Icon source={expanded ? 'chevron-up' : 'chevron-down'} size={22} color={palette.grey} />
      </Pressable>
      {expanded ? (
        <Text variant="bodySmall" style={styles.faqAnswer} testID={`${testID}-answer`}>
          {question.answer}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Every text arrives ready to show; the component reads no localizations itself.
 */
export interface HomeFinalCtaProps {
  readonly title: string;
  readonly text: string;
  readonly consultationLabel: string;
  readonly supportLabel: string;
  readonly onConsultation: () => void;
  readonly onSupport: () => void;
}

/** The closing call: a consultation request or support, centred on a dark green panel. */
export function HomeFinalCta(props: HomeFinalCtaProps) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // The buttons sit in a wrapping row, so with long labels or on a narrow screen the second moves
  // below the first and both stay centred.
  return (
    <View style={styles.cta} testID="home-final-cta">
      <Text variant="titleLarge" style={styles.ctaTitle}>
        {props.title}
      </Text>
      <Text variant="bodyMedium" style={styles.ctaText}>
        {props.text}
      </Text>
      <View style={styles.ctaButtons}>
        <Button
          mode="contained"
          icon="face-agent"
          buttonColor={palette.goldLight}
          textColor={palette.forest}
          onPress={props.onConsultation}
          contentStyle={styles.ctaButtonContent}
          labelStyle={styles.ctaButtonLabel}
          testID="home-final-consultation"
        >
          {props.consultationLabel}
        </Button>
        <Button
          mode="outlined"
          icon="chat-outline"
          textColor={palette.white}
          style={styles.ctaOutlined}
          onPress={props.onSupport}
          contentStyle={styles.ctaButtonContent}
          labelStyle={styles.ctaButtonLabel}
          testID="home-final-support"
        >
          {props.supportLabel}
        </Button>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The answer's left padding of 53 lines it up with the question
 * text: 12 header padding + 31 badge + 10 gap. The journey rail of 48 centres a 38 badge with 5 to
 * spare on either side, and the badge's radius of 19 is half its size. Change such values
 * together.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  trust: {
    backgroundColor: palette.forest,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  trustRow: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  trustDivider: { height: 1, backgroundColor: palette.onForestMuted, opacity: 0.25 },
  trustBadge: { width: 39, height: 39, borderRadius: 10, backgroundColor: palette.brandGreen, alignItems: 'center', justifyContent: 'center' },
  trustText: { flex: 1, gap: 2 },
  trustTitle: { color: palette.white, fontWeight: '800' },
  trustDescription: { color: palette.onForestMuted },

  journeyRow: { flexDirection: 'row' },
  journeyRail: { width: 48, alignItems: 'center' },
  journeyNumber: { width: 38, height: 38, borderRadius: 19, backgroundColor: palette.greenTint, alignItems: 'center', justifyContent: 'center' },
  journeyNumberText: { color: palette.forest, fontWeight: '800' },
  journeyLine: { flex: 1, width: 2, backgroundColor: palette.mint, marginVertical: 4 },
  journeyBody: { flex: 1, flexDirection: 'row', gap: 10, paddingTop: 2 },
  journeyGap: { paddingBottom: 17 },
  journeyIcon: { width: 35, height: 35, borderRadius: 10, backgroundColor: palette.paleGreen, alignItems: 'center', justifyContent: 'center' },
  journeyText: { flex: 1, gap: 2 },
  journeyTitle: { color: palette.ink, fontWeight: '800' },
  journeyDescription: { color: palette.grey },

  faq: { gap: 12 },
  chips: { gap: 8, paddingVertical: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.line,
    backgroundColor: palette.white,
  },
  chipSelected: { backgroundColor: palette.brandGreen, borderColor: palette.brandGreen },
  chipLabel: { fontWeight: '700' },
  faqCard: { backgroundColor: palette.white, borderRadius: 18, borderWidth: 1, borderColor: palette.border, overflow: 'hidden' },
  faqEmpty: { color: palette.grey, padding: 16, textAlign: 'center' },
  faqHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, minHeight: 48 },
  faqBadge: { width: 31, height: 31, borderRadius: 16, backgroundColor: palette.greenTint, alignItems: 'center', justifyContent: 'center' },
  faqQuestion: { flex: 1, color: palette.ink, fontWeight: '800' },
  faqAnswer: { color: palette.grey, paddingLeft: 53, paddingRight: 16, paddingBottom: 14, textAlign: 'left' },
  supportBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 16,
    backgroundColor: palette.greenNotice,
    borderWidth: 1,
    borderColor: palette.greenNoticeBorder,
  },
  supportBadge: { width: 38, height: 38, borderRadius: 10, backgroundColor: palette.brandGreen, alignItems: 'center', justifyContent: 'center' },
  supportText: { flex: 1, gap: 2 },
  supportTitle: { color: palette.ink, fontWeight: '800' },
  supportDescription: { color: palette.slate },
  supportButton: { minHeight: 44 },

  cta: { backgroundColor: palette.forest, borderRadius: 20, padding: 20, alignItems: 'center', gap: 10 },
  ctaTitle: { color: palette.white, fontWeight: '800', textAlign: 'center' },
  ctaText: { color: palette.onForestMuted, textAlign: 'center' },
  ctaButtons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 9, marginTop: 4 },
  ctaButtonContent: { minHeight: 48 },
  ctaButtonLabel: { fontWeight: '700' },
  ctaOutlined: { borderColor: palette.white },
}));
