/*
 * Builds the about page from the localized texts: a hero, cards for mission and values, division
 * chips, a leadership preview, the journey steps and a closing call to action. AboutPage reads the
 * texts and the router once, prepares the value and journey lists, and hands both down to the
 * section components. These report taps through callbacks, so navigation stays in AboutPage. The
 * sections take their look from one themed style set at the end, in which several entries are
 * shared between them.
 */
import { useRouter, type Href } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { Chip, Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { DirectoryHero } from '@/shared/directories/DirectoryWidgets';
import { LeadershipPreview } from '@/shared/leadership/LeadershipPreview';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';
import { chipTouchSlop } from '@/shared/widgets/touchTarget';

import { aboutDivisions, type AboutDivision } from '../aboutDivisions';

/**
 * One icon with a title and a text, ready to show: the strings are already in the page language.
 * The values and the journey steps both use this shape.
 */
interface _ValueItem {
  readonly icon: string;
  readonly title: string;
  readonly text: string;
}

/**
 * The same shape under a second name; a field added to _ValueItem becomes part of the journey
 * steps too.
 */
type _JourneyItem = _ValueItem;

/**
 * Shared by the hero button and the closing button, so both lead to the same form. It carries no
 * query, which leaves the form without a chosen service.
 */
const CONSULTATION_FORM_PATH = '/app/consultations/new';

/** What Korvani is, what guides it, its divisions, its leadership and the way in. */
export function AboutPage() {
  const texts = useAppLocalizations();
  const styles = useStyles();
  const router = useRouter();
  // Needed for LeadershipPreview, which takes a language flag; the other sections receive the
  // texts themselves or strings taken from them.
  const bengali = texts.localeName === 'bn';
  // The cast lets plain strings through, such as the route of an AboutDivision. The compiler
  // therefore does not check these paths against the existing routes, and a mistyped one shows up
  // when it is opened.
  const push = (path: string) => router.push(path as Href);
  // Built during render because the strings follow the current language. The position of an entry
  // becomes its test ID: trust is about-value-0 and integrity, the eighth, is about-value-7.
  // Moving or adding an entry shifts the IDs that the page's tests look up.
  const values: _ValueItem[] = [
    { icon: 'shield-check-outline', title: texts.aboutValueTrustTitle, text: texts.aboutValueTrustText },
    { icon: 'clipboard-check-outline', title: texts.aboutValueTransparentTitle, text: texts.aboutValueTransparentText },
    { icon: 'earth', title: texts.aboutValueGlobalTitle, text: texts.aboutValueGlobalText },
    { icon: 'face-agent', title: texts.aboutValueSupportTitle, text: texts.aboutValueSupportText },
    { icon: 'gavel', title: texts.aboutValueLegalTitle, text: texts.aboutValueLegalText },
    { icon: 'heart-outline', title: texts.aboutValueCustomerTitle, text: texts.aboutValueCustomerText },
    { icon: 'lightbulb-outline', title: texts.aboutValueInnovationTitle, text: texts.aboutValueInnovationText },
    { icon: 'handshake-outline', title: texts.aboutValueIntegrityTitle, text: texts.aboutValueIntegrityText },
  ];
  // The steps appear in this order, and the index again ends up in the test ID, from
  // about-journey-0 for discovering to about-journey-4 for moving forward.
  const journey: _JourneyItem[] = [
    { icon: 'magnify', title: texts.aboutJourneyDiscoverTitle, text: texts.aboutJourneyDiscoverText },
    { icon: 'file-document-outline', title: texts.aboutJourneyPrepareTitle, text: texts.aboutJourneyPrepareText },
    { icon: 'face-agent', title: texts.aboutJourneyConsultTitle, text: texts.aboutJourneyConsultText },
    { icon: 'check-decagram-outline', title: texts.aboutJourneyVerifiedTitle, text: texts.aboutJourneyVerifiedText },
    { icon: 'airplane-takeoff', title: texts.aboutJourneyForwardTitle, text: texts.aboutJourneyForwardText },
  ];
  // The outer view fills the screen with the page background, while the padding and the gaps
  // between sections belong to the scroll view's content. Sections therefore need no outer margins
  // of their own; the headings add a small one to stand apart from the card above.
  return (
    <View style={styles.page} testID="about-page">
      <ScrollView contentContainerStyle={styles.list} testID="about-page-list">
        <AboutHero texts={texts} onBook={() => push(CONSULTATION_FORM_PATH)} onExplore={() => push('/app/services')} />
        <SectionCard icon="account-group-outline" title={texts.aboutMoreThanTitle} text={texts.aboutMoreThanText} testID="about-more-than" />
        <MissionVisionCard texts={texts} />
        <SectionHeading title={texts.aboutPrinciplesTitle} subtitle={texts.aboutPrinciplesSubtitle} />
        {values.map((value, index) => (
          <ValueCard key={value.icon + index} item={value} testID={`about-value-${index}`} />
        ))}
        <SectionHeading title={texts.aboutDivisionsTitle} subtitle={texts.aboutDivisionsSubtitle} />
        <DivisionGrid texts={texts} onOpen={(division) => push(division.route)} />
        <LeadershipPreview bengali={bengali} onViewAll={() => push('/app/leadership')} />
        <PlatformVisionCard texts={texts} />
        <SectionHeading title={texts.aboutJourneyTitle} subtitle={texts.aboutJourneySubtitle} />
        <JourneyCard items={journey} />
        <AboutCta texts={texts} onBook={() => push(CONSULTATION_FORM_PATH)} />
      </ScrollView>
    </View>
  );
}

/**
 * The two buttons are passed as children to the shared hero, which gets the texts as props. Both
 * buttons may grow and their row may wrap, so on a narrow screen or with long labels they stand
 * below each other at full width. The outlined one needs its white text and border to be readable
 * on the dark hero.
 */
function AboutHero({ texts, onBook, onExplore }: { texts: AppLocalizations; onBook: () => void; onExplore: () => void }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <DirectoryHero overline={texts.aboutHeroEyebrow} title={texts.aboutHeroTitle} text={texts.aboutHeroText} testID="about-hero">
      <View style={styles.heroButtons}>
        <AppFilledButton
          icon="face-agent"
          buttonColor={palette.brandGold}
          textColor={palette.forest}
          style={styles.heroButton}
          onPress={onBook}
          testID="about-hero-book"
        >
          {texts.aboutBookConsultation}
        </AppFilledButton>
        <AppOutlinedButton icon="view-grid-outline" textColor={palette.white} style={[styles.heroButton, styles.whiteOutline]} onPress={onExplore} testID="about-hero-explore">
          {texts.aboutExploreServices}
        </AppOutlinedButton>
      </View>
    </DirectoryHero>
  );
}

/**
 * The common card with an icon on the left and a title above a text on the right. The mission
 * card, the vision card, the value cards and the introduction all go through it, so a change here
 * reaches all of them. The test ID may be left out when a surrounding view carries one.
 */
function SectionCard({ icon, title, text, testID }: { icon: string; title: string; text: string; testID?: string }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardIcon}>
        <Icon source={icon} size={24} color={palette.brandGreen} />
      </View>
      <View style={styles.cardText}>
        <Text variant="titleMedium" style={styles.cardTitle}>
          {title}
        </Text>
        <Text variant="bodyMedium" style={styles.bodyText}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The two cards are found through the ID of this wrapper, as neither gets its own. The wrapper
 * also has to repeat the list's gap of 14, because the scroll view spaces its direct children and
 * sees this pair as one.
 */
function MissionVisionCard({ texts }: { texts: AppLocalizations }) {
  const styles = useStyles();
  return (
    <View style={styles.stack} testID="about-mission-vision">
      <SectionCard icon="target" title={texts.aboutMissionTitle} text={texts.aboutMissionText} />
      <SectionCard icon="eye-outline" title={texts.aboutVisionTitle} text={texts.aboutVisionText} />
    </View>
  );
}

/**
 * The header role lets screen reader users jump from section to section; the title's size alone
 * would not tell them that it is a heading.
 */
function SectionHeading({ title, subtitle }: { title: string; subtitle: string }) {
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <Text variant="titleLarge" style={styles.headingTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.headingSubtitle}>
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * Spreads a value item over the props of SectionCard and passes on the indexed test ID.
 */
function ValueCard({ item, testID }: { item: _ValueItem; testID: string }) {
  return <SectionCard icon={item.icon} title={item.title} text={item.text} testID={testID} />;
}

/**
 * Draws one chip for each entry of aboutDivisions, in the order of that list. The label of a
 * division is the name of a text, not the text itself: for 'visa' it is 'aboutDivisionVisa', which
 * is looked up in texts and so follows the language. The icon is given as a function to take its
 * size from the chip but its color from the palette. A tap hands the whole division to onOpen, and
 * the page pushes its route. Chips have the link role since they lead to other pages.
 */
function DivisionGrid({ texts, onOpen }: { texts: AppLocalizations; onOpen: (division: AboutDivision) => void }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <View style={styles.wrap} testID="about-divisions">
      {aboutDivisions.map((division) => (
        <Chip
          hitSlop={chipTouchSlop}
          key={division.key}
          icon={({ size }) => <Icon source={division.icon} size={size} color={palette.brandGreen} />}
          onPress={() => onOpen(division)}
          style={styles.chip}
          textStyle={styles.chipText}
          accessibilityRole="link"
          testID={`about-division-${division.key}`}
        >
          {texts[division.label]}
        </Chip>
      ))}
    </View>
  );
}

/**
 * Lists what the platform offers as small badges with an icon and a label. They look similar to
 * the division chips but are plain views and do not react to taps.
 */
function PlatformVisionCard({ texts }: { texts: AppLocalizations }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // The key of a badge joins icon and label, so two features may share an icon as long as their
  // labels differ.
  const features = [
    { icon: 'clipboard-text-outline', label: texts.aboutFeatureApplications },
    { icon: 'face-agent', label: texts.aboutFeatureConsultations },
    { icon: 'file-document-outline', label: texts.aboutFeatureDocuments },
    { icon: 'map-marker-path', label: texts.aboutFeatureTracking },
    { icon: 'bell-outline', label: texts.aboutFeatureNotifications },
    { icon: 'view-dashboard-outline', label: texts.aboutFeatureDashboard },
  ];
  // The later style wins where both set a property: visionCard turns the card's row into a column
  // and its gap of 12 into 8, while background, border and padding stay those of the other cards.
  // Without it the texts and the badges would stand side by side.
  return (
    <View style={[styles.card, styles.visionCard]} testID="about-platform-vision">
      <Text variant="labelMedium" style={styles.eyebrowOnWhite}>
        {texts.aboutVisionEyebrow}
      </Text>
      <Text variant="titleMedium" style={styles.cardTitle}>
        {texts.aboutVisionCardTitle}
      </Text>
      <Text variant="bodyMedium" style={styles.bodyText}>
        {texts.aboutVisionCardText}
      </Text>
      <View style={styles.wrap}>
        {features.map((feature) => (
          <View key={feature.icon + feature.label} style={styles.feature}>
            <Icon source={feature.icon} size={18} color={palette.brandGreen} />
            <Text variant="labelLarge" style={styles.featureText}>
              {feature.label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shows the steps as rows inside a single card, unlike the values, which get a card each. The
 * title is the React key of a row, so the titles must differ from each other in every language.
 */
function JourneyCard({ items }: { items: readonly _JourneyItem[] }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // As in PlatformVisionCard, the second style changes the card's direction to a column, here with
  // a gap of 16 between the rows. The icon and the text of a step are set side by side by
  // journeyRow.
  return (
    <View style={[styles.card, styles.journey]} testID="about-journey">
      {items.map((item, index) => (
        <View key={item.title} style={styles.journeyRow} testID={`about-journey-${index}`}>
          <View style={styles.journeyIcon}>
            <Icon source={item.icon} size={22} color={palette.white} />
          </View>
          <View style={styles.cardText}>
            <Text variant="titleSmall" style={styles.cardTitle}>
              {item.title}
            </Text>
            <Text variant="bodyMedium" style={styles.bodyText}>
              {item.text}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The closing panel repeats the hero's consultation button, with the same label and target but its
 * own test ID, so the two can be told apart. It draws its own dark background instead of using the
 * shared hero. The reversed content row puts the arrow after the label, pointing onward.
 */
function AboutCta({ texts, onBook }: { texts: AppLocalizations; onBook: () => void }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <View style={styles.cta} testID="about-cta">
      <Text variant="titleLarge" style={styles.heroTitle}>
        {texts.aboutCtaTitle}
      </Text>
      <Text variant="bodyMedium" style={styles.heroText}>
        {texts.aboutCtaText}
      </Text>
      <AppFilledButton
        icon="arrow-right"
        buttonColor={palette.brandGold}
        textColor={palette.forest}
        contentStyle={styles.forward}
        onPress={onBook}
        testID="about-cta-book"
      >
        {texts.aboutBookConsultation}
      </AppFilledButton>
    </View>
  );
}

/**
 * Styles computed from the theme and read by the components above through useStyles. Check who
 * uses an entry before changing it: cardTitle and bodyText serve the section cards, the platform
 * card and the journey, and wrap lays out both the division chips and the feature badges.
 */
const useStyles = createThemedStyles(({ korvani }) => {
  const { palette } = korvani;
  // The flex of 1 in cardText gives the text the width left beside the icon, so long texts wrap
  // inside the card instead of running past its edge. A radius of half the size makes the journey
  // icons round (42 and 21), while the card icons, 46 wide with a radius of 14, are rounded
  // squares.
  return {
    page: { flex: 1, backgroundColor: korvani.pageBackground },
    list: { padding: 16, gap: 14, paddingBottom: 32 },
    eyebrowOnWhite: { color: palette.goldText, fontWeight: '700', letterSpacing: 1.2 },
    heroTitle: { color: palette.white, fontWeight: '800' },
    heroText: { color: palette.onForestMuted, lineHeight: 21 },
    heroButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 6 },
    heroButton: { flexGrow: 1 },
    whiteOutline: { borderColor: palette.white },
    card: {
      flexDirection: 'row',
      gap: 12,
      backgroundColor: palette.white,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: palette.border,
      padding: 16,
    },
    cardIcon: {
      width: 46,
      height: 46,
      borderRadius: 14,
      backgroundColor: palette.greenTint,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cardText: { flex: 1, gap: 4 },
    cardTitle: { color: palette.ink, fontWeight: '700' },
    bodyText: { color: palette.inkSoft, lineHeight: 21 },
    stack: { gap: 14 },
    heading: { gap: 4, marginTop: 8 },
    headingTitle: { color: palette.ink, fontWeight: '800' },
    headingSubtitle: { color: palette.slate, lineHeight: 20 },
    wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: { backgroundColor: palette.paleGreen, borderColor: palette.greenNoticeBorder, borderWidth: 1 },
    chipText: { color: palette.forest, fontWeight: '600' },
    visionCard: { flexDirection: 'column', gap: 8 },
    feature: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 8,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: palette.greenNoticeBorder,
      backgroundColor: palette.greenCardFaint,
    },
    featureText: { color: palette.forest },
    journey: { flexDirection: 'column', gap: 16 },
    journeyRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
    journeyIcon: {
      width: 42,
      height: 42,
      borderRadius: 21,
      backgroundColor: palette.brandGreen,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cta: { backgroundColor: palette.forest, borderRadius: 20, padding: 20, gap: 10 },
    forward: { flexDirection: 'row-reverse' },
  };
});
