/*
 * Supplies the visual building blocks of the resources screens, together with the one style sheet
 * they share. The components keep no state of their own: content, actions and the language flag
 * come in as props, while fixed labels come from the localizations and colours from the theme.
 * Presses go straight back to the caller through onOpen and onBook, so navigation is decided
 * outside. Other widgets reach the same styles through useResourceStyles, which keeps titles and
 * chips alike across the feature.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Chip, Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton } from '@/shared/widgets/AppButtons';

import type { ResourceCategory } from '../../domain/ResourceCategory';
import { pick, resourceIconGlyph } from '../resourcesPresentation';

/**
 * The guide card and the guide sheet also use chips, sectionTitle and sectionText, and the guide
 * card uses card as well, so a change to these shows there too. onDark and muted are for text on
 * the forest panels, while the section styles belong on light surfaces.
 */
const useStyles = createThemedStyles(({ colors, korvani: { palette } }) => ({
  hero: { backgroundColor: palette.forest, borderRadius: 20, padding: 20, gap: 12 },
  eyebrow: { color: palette.goldLight, fontWeight: '700', letterSpacing: 1 },
  onDark: { color: palette.white },
  muted: { color: palette.onForestMuted },
  stats: { flexDirection: 'row', gap: 12 },
  stat: { flex: 1, backgroundColor: palette.brandGreen, borderRadius: 14, padding: 12 },
  statValue: { color: palette.goldLight, fontWeight: '800' },
  notice: { flexDirection: 'row', gap: 10, backgroundColor: palette.brandGreen, borderRadius: 14, padding: 12, alignItems: 'flex-start' },
  noticeText: { flex: 1, color: palette.white },
  sectionEyebrow: { color: palette.brandGreen, fontWeight: '700', letterSpacing: 1 },
  sectionTitle: { color: colors.onSurface, fontWeight: '800' },
  sectionText: { color: palette.inkSoft },
  card: { backgroundColor: palette.white, borderRadius: 18, borderWidth: 1, borderColor: palette.border, padding: 16, gap: 10 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  iconTile: { width: 48, height: 48, borderRadius: 14, backgroundColor: palette.greenTint, alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: palette.greenTintStrong, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: palette.forest, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  openRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  openText: { color: palette.brandGreen, fontWeight: '700' },
  cta: { backgroundColor: palette.forest, borderRadius: 20, padding: 20, gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  roundIcon: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.forest, alignItems: 'center', justifyContent: 'center' },
  stepNumber: { color: palette.border, fontWeight: '800' },
  flex: { flex: 1 },
  numberCircle: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.forest, alignItems: 'center', justifyContent: 'center' },
  numberText: { color: palette.white, fontWeight: '700' },
}));

export const useResourceStyles = useStyles;

/**
 * A heading with an optional line above and below it. An empty string is falsy, so it is left out
 * just like an omitted prop and leaves no gap behind. Only the title carries the header role,
 * which lets screen readers find it as a heading.
 */
export function Eyebrowed({ eyebrow, title, text }: { readonly eyebrow?: string; readonly title: string; readonly text?: string }) {
  const styles = useStyles();
  return (
    <View style={{ gap: 6 }}>
      {eyebrow ? (
        <Text variant="labelMedium" style={styles.sectionEyebrow}>
          {eyebrow}
        </Text>
      ) : null}
      <Text variant="titleLarge" style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {text ? (
        <Text variant="bodyMedium" style={styles.sectionText}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

export interface HeroStat {
  /**
   * Doubles as the React key and the end of the testID, so it has to be unique among the stats of
   * one panel: 'guides' gives resources-stat-guides.
   */
  readonly key: string;
  /**
   * Arrives already formatted, since the panel prints it unchanged and joins it to the label for
   * screen readers: '12' and 'Guides' are read as "12 Guides".
   */
  readonly value: string;
  readonly label: string;
}

/** The dark green panel at the top of the hub and of each category page. */
export function ResourcesHeroPanel(props: {
  readonly eyebrow: string;
  readonly title: string;
  readonly text: string;
  readonly stats: readonly HeroStat[];
  readonly notice: string;
  /**
   * Icon source for the tile beside the eyebrow; without it the tile is dropped and the eyebrow
   * starts the row.
   */
  readonly icon?: string;
  /**
   * Drawn last inside the panel, below the notice, so a page can add its own content there.
   */
  readonly children?: ReactNode;
  readonly testID: string;
}) {
  const styles = useStyles();
  // Needed beside the styles because icon colours are props, and because the icon tile replaces
  // its pale background here: in a style array the later entry wins.
  const { palette } = useAppTheme().korvani;
  return (
    <View style={styles.hero} testID={props.testID}>
      <View style={styles.row}>
        {props.icon ? (
          <View style={[styles.iconTile, { backgroundColor: palette.brandGreen }]}>
            <Icon source={props.icon} size={26} color={palette.goldLight} />
          </View>
        ) : null}
        <Text variant="labelMedium" style={styles.eyebrow}>
          {props.eyebrow}
        </Text>
      </View>
      <Text variant="headlineSmall" style={[styles.onDark, { fontWeight: '800' }]} accessibilityRole="header">
        {props.title}
      </Text>
      <Text variant="bodyMedium" style={styles.muted}>
        {props.text}
      </Text>
      <View style={styles.stats}>
        {props.stats.map((stat) => (
          <View key={stat.key} style={styles.stat} accessible accessibilityLabel={`${stat.value} ${stat.label}`} testID={`resources-stat-${stat.key}`}>
            <Text variant="headlineSmall" style={styles.statValue}>
              {stat.value}
            </Text>
            <Text variant="labelMedium" style={styles.onDark}>
              {stat.label}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.notice}>
        <Icon source="shield-check-outline" size={20} color={palette.goldLight} />
        <Text variant="bodySmall" style={styles.noticeText}>
          {props.notice}
        </Text>
      </View>
      {props.children}
    </View>
  );
}

/**
 * The card is a single Pressable, and the row with the arrow is just a visual hint without a
 * handler of its own. The chips take the text role because Paper's Chip would otherwise present
 * itself as a button inside a button. A category with four topics passes 4 to resourcesGuideCount,
 * and the video chip appears only when videoReady is set.
 */
export function ResourceCategoryCard({ category, bengali, onOpen }: { readonly category: ResourceCategory; readonly bengali: boolean; readonly onOpen: () => void }) {
  const texts = useAppLocalizations();
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <Pressable onPress={onOpen} style={styles.card} accessibilityRole="button" testID={`resource-category-card-${category.slug}`}>
      <View style={styles.cardTop}>
        <View style={styles.iconTile}>
          <Icon source={resourceIconGlyph[category.icon]} size={26} color={palette.forest} />
        </View>
        <View style={styles.badge}>
          <Text variant="labelSmall" style={styles.badgeText}>
            {texts.resourcesComplete}
          </Text>
        </View>
      </View>
      <Text variant="titleMedium" style={styles.sectionTitle}>
        {pick(bengali, category.titleEn, category.titleBn)}
      </Text>
      <Text variant="bodyMedium" style={styles.sectionText}>
        {pick(bengali, category.summaryEn, category.summaryBn)}
      </Text>
      <View style={styles.chips}>
        <Chip accessibilityRole="text" compact testID={`resource-category-count-${category.slug}`}>
          {texts.resourcesGuideCount(category.topics.length)}
        </Chip>
        {category.videoReady ? (
          <Chip accessibilityRole="text" compact icon="play-circle-outline" testID={`resource-category-video-${category.slug}`}>
            {texts.resourcesVideoReady}
          </Chip>
        ) : null}
      </View>
      <View style={styles.openRow}>
        <Text variant="labelLarge" style={styles.openText}>
          {texts.resourcesOpenCategory}
        </Text>
        <Icon source="arrow-right" size={18} color={palette.brandGreen} />
      </View>
    </Pressable>
  );
}

/** The closing dark green box with a gold "Book Consultation" button. */
export function ResourcesConsultationCta({ title, text, onBook, testID }: { readonly title: string; readonly text: string; readonly onBook: () => void; readonly testID: string }) {
  // The testID also names the button by adding '-book', so 'hub-cta' yields 'hub-cta-book'.
  const texts = useAppLocalizations();
  const styles = useStyles();
  // The button takes its background from the korvani palette and its text colour from the standard
  // theme colours, so the whole theme is kept here rather than the palette alone.
  const theme = useAppTheme();
  return (
    <View style={styles.cta} testID={testID}>
      <Text variant="titleLarge" style={[styles.onDark, { fontWeight: '800' }]}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.muted}>
        {text}
      </Text>
      <AppFilledButton icon="face-agent" onPress={onBook} buttonColor={theme.korvani.palette.brandGold} textColor={theme.colors.onSecondary} testID={`${testID}-book`}>
        {texts.resourcesBookConsultation}
      </AppFilledButton>
    </View>
  );
}

/** A numbered step card: two-digit number in a dark circle, title and body. */
export function NumberedStepCard({ number, title, body }: { readonly number: string; readonly title: string; readonly body: string }) {
  // The number is printed as given, so the caller does the padding, for instance with twoDigits(3)
  // for '03'. The row style centres its items, and the inline flex-start overrides that so the
  // circle stays at the top beside a long body.
  const styles = useStyles();
  return (
    <View style={[styles.card, styles.row, { alignItems: 'flex-start' }]}>
      <View style={styles.numberCircle}>
        <Text style={styles.numberText}>{number}</Text>
      </View>
      <View style={[styles.flex, { gap: 4 }]}>
        <Text variant="titleMedium" style={styles.sectionTitle}>
          {title}
        </Text>
        <Text variant="bodyMedium" style={styles.sectionText}>
          {body}
        </Text>
      </View>
    </View>
  );
}
