/*
 * Renders the building blocks of a home screen: section headings, the personal header with its
 * avatar and bell, the quick-link tiles and the divisions panel. Data and callbacks come in
 * through props and taps go straight back out through those callbacks; the one piece of state is
 * the avatar's note of which picture URL failed. The header composes the avatar and the
 * notification button, while both tile blocks lay their items out through HomeGrid. Every
 * component takes its styles from the one themed hook at the end, and icon colours come from the
 * theme palette.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Badge, Icon, Text } from 'react-native-paper';

import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIconButton, AppTextButton } from '@/shared/widgets/AppButtons';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';

import { homeAvatarInitial, homeUnreadBadge } from '../homePresentation';
import { HomeGrid } from './HomeGrid';

export interface HomeSectionTitleProps {
  readonly title: string;
  /**
   * Left out or empty, the subtitle line is not rendered at all, so no blank line or gap remains
   * under the title.
   */
  readonly subtitle?: string;
  readonly actionLabel?: string;
  /**
   * The action needs both this callback and actionLabel; with only one of them the heading shows
   * no button.
   */
  readonly onAction?: () => void;
  /**
   * Also the base of the action button's id: with "jobs" the button gets "jobs-action", and
   * without it neither element carries an id.
   */
  readonly testID?: string;
}

/** A section heading (level 2) with an optional subtitle and an optional text action at its right. */
export function HomeSectionTitle({ title, subtitle = '', actionLabel, onAction, testID }: HomeSectionTitleProps) {
  const styles = useStyles();
  return (
    <View style={styles.sectionTitle} testID={testID}>
      <View style={styles.sectionText}>
        <Text variant="titleMedium" role="heading" aria-level={2} style={styles.sectionHeading}>
          {title}
        </Text>
        {subtitle !== '' ? (
          <Text variant="bodySmall" style={styles.sectionSubtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {actionLabel !== undefined && onAction !== undefined ? (
        <AppTextButton compact onPress={onAction} testID={testID !== undefined ? `${testID}-action` : undefined}>
          {actionLabel}
        </AppTextButton>
      ) : null}
    </View>
  );
}

export interface HomeHeaderProps {
  readonly greeting: string;
  readonly name: string;
  readonly avatarUrl: string;
  /**
   * Serves as both the visible text and the spoken label of the language button, which is why the
   * inner text is kept out of the Android accessibility tree.
   */
  readonly languageLabel: string;
  readonly unreadCount: number;
  readonly notificationsLabel: string;
  readonly menuLabel: string;
  readonly onOpenNotifications: () => void;
  readonly onToggleLanguage: () => void;
  readonly onOpenMenu: () => void;
}

/** The personal header: avatar, greeting and name, notifications, the language button and the drawer. */
export function HomeHeader(props: HomeHeaderProps) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <View style={styles.header} testID="home-header">
      <HomeAvatar name={props.name} avatarUrl={props.avatarUrl} />
      <View style={styles.headerText}>
        <Text variant="bodySmall" style={styles.greeting}>
          {props.greeting}
        </Text>
        <Text variant="titleMedium" numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID="home-header-name">
          {props.name}
        </Text>
      </View>
      <HomeNotificationButton count={props.unreadCount} label={props.notificationsLabel} onPress={props.onOpenNotifications} />
      <Pressable
        onPress={props.onToggleLanguage}
        accessibilityRole="button"
        accessibilityLabel={props.languageLabel}
        style={({ pressed }) => [styles.language, pressed ? styles.pressed : null]}
        testID="home-language-button"
      >
        <Text variant="labelLarge" style={styles.languageLabel} importantForAccessibility="no">
          {props.languageLabel}
        </Text>
      </Pressable>
      <AppIconButton
        icon="menu"
        iconColor={palette.ink}
        onPress={props.onOpenMenu}
        accessibilityLabel={props.menuLabel}
        style={styles.iconAction}
        testID="home-more-button"
      />
    </View>
  );
}

/** A 44 round avatar: the picture at the URL, or the name's first letter when there is none or it fails. */
export function HomeAvatar({ name, avatarUrl }: { name: string; avatarUrl: string }) {
  // The box is hidden from screen readers through two separate props, as Android and iOS each know
  // only their own; in the header the name stands beside it as readable text.
  const styles = useStyles();
  // Remembers the URL that failed and not a plain flag. If picture A fails, failedUrl is A and the
  // initial shows; when the prop changes to B, B differs from A, so B is tried without any reset.
  // A boolean would keep the initial for B too.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Trimming first makes a URL of blanks count as none. The trimmed value is also what onError
  // stores, so the comparison below sees the same string.
  const url = avatarUrl.trim();
  const showPicture = url !== '' && failedUrl !== url;
  return (
    <View style={styles.avatar} testID="home-avatar" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {showPicture ? (
        <Image source={{ uri: url }} style={styles.avatarImage} resizeMode="cover" onError={() => setFailedUrl(url)} testID="home-avatar-image" />
      ) : (
        <Text variant="titleMedium" style={styles.avatarInitial} testID="home-avatar-initial">
          {homeAvatarInitial(name)}
        </Text>
      )}
    </View>
  );
}

/** The bell; with unread notifications a badge, and the count in its accessibility label. */
export function HomeNotificationButton({ count, label, onPress }: { count: number; label: string; onPress: () => void }) {
  // Both theme hooks run before the early return below; moving one after it would change the hook
  // order when the count goes between badge and no badge.
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // A null badge selects the plain icon button, anything else the composed one; both branches
  // share the same test id and callback.
  const badge = homeUnreadBadge(count);
  if (badge === null) {
    return (
      <AppIconButton
        icon="bell-outline"
        iconColor={palette.ink}
        onPress={onPress}
        accessibilityLabel={label}
        style={styles.iconAction}
        testID="home-notifications-button"
      />
    );
  }
  // The whole bell is one accessible button: its label joins the text and the badge, for example
  // "Notifications, 3", and the icon and badge inside are hidden so the count is not read twice.
  // The box is 48 wide around a 24 icon, which leaves 12 on each side; the badge's offsets of -6
  // and -10 stay inside that margin and so within the touch area.
  return (
    <Pressable
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${badge}`}
      style={styles.bellBox}
      testID="home-notifications-button"
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Icon source="bell-outline" size={24} color={palette.ink} />
        <Badge size={18} style={styles.badge} testID="home-notifications-badge">
          {badge}
        </Badge>
      </View>
    </Pressable>
  );
}

export interface HomeQuickLinkItem {
  readonly icon: AppIconName;
  readonly label: string;
  readonly onTap: () => void;
}

/** Eight quick links at most, four to a row. */
export function HomeQuickLinks({ links }: { links: readonly HomeQuickLinkItem[] }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // Links past the eighth are dropped, so two full rows are the limit. The index is both the React
  // key and the end of the test id, which allows equal labels but ties a tile's identity to its
  // place and not to its link.
  return (
    <HomeGrid columns={4} spacing={8} aspectRatio={0.94} testID="home-quick-links">
      {links.slice(0, 8).map((link, position) => (
        <Pressable
          key={position}
          onPress={link.onTap}
          accessible
          accessibilityRole="button"
          accessibilityLabel={link.label}
          style={({ pressed }) => [styles.quickLink, pressed ? styles.pressed : null]}
          testID={`home-quick-link-${position}`}
        >
          <View style={styles.quickLinkBadge}>
            <Icon source={link.icon} size={20} color={palette.brandGreen} />
          </View>
          <Text variant="labelSmall" numberOfLines={2} ellipsizeMode="tail" style={styles.quickLinkLabel}>
            {link.label}
          </Text>
        </Pressable>
      ))}
    </HomeGrid>
  );
}

export interface HomeDivisionItem {
  readonly icon: AppIconName;
  readonly title: string;
  readonly description: string;
  readonly onTap: () => void;
}

/** The business divisions on a dark green panel, two to a row. */
export function HomeBusinessDivisions({ title, subtitle, divisions }: { title: string; subtitle: string; divisions: readonly HomeDivisionItem[] }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // All divisions are rendered, without the cap the quick links have. The description takes the
  // free height of a tile through flex, which pushes the arrow to the bottom right even under a
  // short text.
  return (
    <View style={styles.divisions} testID="home-divisions">
      <Text variant="titleMedium" role="heading" aria-level={2} style={styles.divisionsTitle}>
        {title}
      </Text>
      <Text variant="bodySmall" style={styles.divisionsSubtitle}>
        {subtitle}
      </Text>
      <HomeGrid columns={2} spacing={10} aspectRatio={1.04}>
        {divisions.map((division, position) => (
          <Pressable
            key={position}
            onPress={division.onTap}
            accessibilityRole="button"
            accessibilityLabel={division.title}
            style={({ pressed }) => [styles.division, pressed ? styles.divisionPressed : null]}
            testID={`home-division-${position}`}
          >
            <View style={styles.divisionBadge}>
              <Icon source={division.icon} size={20} color={palette.goldLight} />
            </View>
            <Text variant="titleSmall" numberOfLines={2} style={styles.divisionTitle}>
              {division.title}
            </Text>
            <Text variant="bodySmall" numberOfLines={3} style={styles.divisionDescription}>
              {division.description}
            </Text>
            <View style={styles.divisionArrow}>
              <Icon source="arrow-right" size={18} color={palette.goldLight} />
            </View>
          </Pressable>
        ))}
      </HomeGrid>
    </View>
  );
}

/**
 * Pressed styles come last in their arrays, so they override the base: pressed swaps the
 * background to fieldFill, whereas divisionPressed lowers only the opacity and so keeps the green
 * under the light text. The avatar's radius of 22 is half its 44 size, and overflow hidden cuts
 * the square picture to that circle.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  sectionTitle: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  sectionText: { flex: 1, gap: 2 },
  sectionHeading: { color: palette.ink, fontWeight: '800' },
  sectionSubtitle: { color: palette.grey },

  // The buttons bring their own 48 dp touch areas, so the row adds no gaps between them: the
  // name column keeps the width a full name needs on a 360 dp phone.
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: 10, marginRight: 2 },
  greeting: { color: palette.grey },
  name: { color: palette.ink, fontWeight: '800' },
  language: {
    minWidth: 52,
    minHeight: 48,
    paddingHorizontal: 6,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  languageLabel: { color: palette.brandGreen, fontWeight: '700' },
  pressed: { backgroundColor: palette.fieldFill },
  iconAction: { margin: 0 },
  bellBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -6, right: -10, backgroundColor: palette.favouriteRed, color: palette.white },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: palette.greenTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 44, height: 44 },
  avatarInitial: { color: palette.brandGreen, fontWeight: '800' },

  quickLink: {
    flex: 1,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    // No side padding: a four-column tile on a 360 dp phone is just wide enough for the longest
    // one-word label ("Consultation") without breaking it inside the word.
    paddingVertical: 4,
    gap: 6,
  },
  quickLinkBadge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.greenTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickLinkLabel: { color: palette.ink, textAlign: 'center', fontWeight: '600' },

  divisions: { backgroundColor: palette.forest, borderRadius: 20, padding: 16, gap: 6 },
  divisionsTitle: { color: palette.white, fontWeight: '800' },
  divisionsSubtitle: { color: palette.onForestMuted, marginBottom: 8 },
  division: {
    flex: 1,
    borderRadius: 16,
    padding: 12,
    gap: 6,
    backgroundColor: palette.brandGreen,
  },
  divisionPressed: { opacity: 0.85 },
  divisionBadge: {
    width: 37,
    height: 37,
    borderRadius: 10,
    backgroundColor: palette.forest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divisionTitle: { color: palette.white, fontWeight: '800' },
  divisionDescription: { color: palette.onForestMuted, flex: 1 },
  divisionArrow: { alignSelf: 'flex-end' },
}));
