/*
 * Draws the side drawer that leads to the pages outside the tabs, from the user's access and the
 * current path. The access picks the purpose line, the notice and one entry for agencies and one
 * for employers; the path decides which rows are highlighted and which groups start open. A tapped
 * row goes through one handler that dismisses the drawer first and then hands the path to the
 * caller, so this code does no navigation itself. The panel exists only while the drawer is
 * visible, and its slide value, back-button listener and group states live and die with it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMotionDuration } from '@/core/accessibility/AppAccessibility';
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppIconButton } from '@/shared/widgets/AppButtons';
import { LocalizedPortal } from '@/shared/widgets/LocalizedPortal';

import type { AppAccessSnapshot } from '../../domain/AppAccessSnapshot';
import type { ShellIconName } from '../../domain/AppDestination';
import { RESOURCE_DESTINATIONS, SecondaryDestination } from '../../domain/SecondaryDestination';
import { isEmployerPortalLocation } from '../../domain/shellLocation';

/** The drawer's label of a destination in the app language. */
export function secondaryDestinationLabel(destination: SecondaryDestination, texts: AppLocalizations): string {
  return texts[destination.labelKey];
}

/** The purpose line under the drawer's heading. */
function _purposeLabel(access: AppAccessSnapshot, texts: AppLocalizations): string {
  // A purpose other than agency or employer reads as worker, so a new purpose falls back to the
  // worker text until it gets a case here.
  switch (access.purpose) {
    case 'agency':
      return texts.shellPurposeAgency;
    case 'employer':
      return texts.shellPurposeEmployer;
    default:
      return texts.shellPurposeWorker;
  }
}

/**
 * The order of the checks matters: approved access to an organisation wins over the purpose, so
 * the applicant texts are reached only without it. A user with approved access and the purpose
 * 'employer' reads the approved text, not the employer applicant's.
 */
function _accessNotice(access: AppAccessSnapshot, texts: AppLocalizations): string {
  if (access.hasApprovedOrganizationAccess) return texts.shellAccessApproved;
  if (access.purpose === 'employer') return texts.shellAccessEmployerApplicant;
  if (access.purpose === 'agency') return texts.shellAccessAgencyApplicant;
  return texts.shellAccessWorker;
}

/**
 * The slash keeps the match on whole path segments: '/app/agencies/green-line' is under
 * '/app/agencies', while '/app/agencies-old' would not be.
 */
function _isAtOrUnder(location: string, path: string): boolean {
  return location === path || location.startsWith(`${path}/`);
}

/**
 * Keeps only the keys whose text is a plain string: the others map to never and drop out of the
 * union when the mapped type is indexed. This lets the entries below store keys, checked when
 * compiling, and look the text up in the current language at render time.
 */
type _TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** One organisation's entry of the drawer: its section and the one row under it. */
interface _OrganizationEntry {
  readonly section: _TextKey;
  readonly icon: ShellIconName;
  readonly label: _TextKey;
  readonly subtitle: _TextKey;
  readonly path: string;
  /**
   * A predicate rather than a comparison with the path, because a portal can count several
   * locations as its own while an application matches one.
   */
  readonly isSelected: (location: string) => boolean;
  /**
   * Also serves as the React key of the entry, so it must differ between entries shown together.
   */
  readonly testID: string;
}

/**
 * For each kind of organisation, the entry of an approved member (its portal)
 * and the entry of everyone else (the application to become one).
 */
const _ORGANIZATIONS: readonly {
  /**
   * Decides between the two entries below, separately for this kind of organisation; approval for
   * one kind does not affect the other.
   */
  readonly approved: (access: AppAccessSnapshot) => boolean;
  readonly member: _OrganizationEntry;
  readonly applicant: _OrganizationEntry;
}[] = [
  {
    approved: (access) => access.hasApprovedAgencyAccess,
    member: {
      section: 'shellSectionOrganizationWorkspace',
      icon: 'briefcase-account-outline',
      label: 'shellTitleAgencyPortal',
      subtitle: 'shellAgencyPortalSubtitle',
      path: '/app/agency',
      // A prefix match keeps the row highlighted on pages below the portal, such as
      // '/app/agency/x'. The public directory '/app/agencies' does not match, as it differs at the
      // last letter of 'agency'.
      isSelected: (location) => location.startsWith('/app/agency'),
      testID: 'drawer-item-agencyPortal',
    },
    applicant: {
      section: 'shellSectionAgencyOnboarding',
      icon: 'clipboard-text-outline',
      label: 'shellTitleAgencyApplication',
      subtitle: 'shellAgencyApplicationSubtitle',
      path: '/app/agency-application',
      // An exact match, so the row is highlighted on the application page itself and not on a path
      // below it.
      isSelected: (location) => location === '/app/agency-application',
      testID: 'drawer-item-agencyApplication',
    },
  },
  {
    approved: (access) => access.hasApprovedEmployerAccess,
    member: {
      section: 'shellSectionEmployerOrganization',
      icon: 'factory',
      label: 'shellTitleEmployerPortal',
      subtitle: 'shellEmployerPortalSubtitle',
      path: '/app/employer',
      isSelected: isEmployerPortalLocation,
      testID: 'drawer-item-employerPortal',
    },
    applicant: {
      section: 'shellSectionEmployerApplication',
      icon: 'clipboard-text-outline',
      label: 'shellTitleEmployerApplication',
      subtitle: 'shellEmployerApplicationSubtitle',
      path: '/app/employer-application',
      isSelected: (location) => location === '/app/employer-application',
      testID: 'drawer-item-employerApplication',
    },
  },
];

/**
 * Returns one entry per kind of organisation, in the table's order, so the agency entry comes
 * before the employer one. With approved agency access only, the result is the agency portal
 * followed by the employer application; with neither, it is both applications.
 */
function _organizationEntries(access: AppAccessSnapshot): _OrganizationEntry[] {
  return _ORGANIZATIONS.map((organization) => (organization.approved(access) ? organization.member : organization.applicant));
}

export interface AppMoreDrawerProps {
  /**
   * Turning this false unmounts the panel at once, so there is no closing animation.
   */
  readonly visible: boolean;
  /**
   * Called by the scrim, the close button, the hardware back button and before a path is opened.
   * The drawer keeps no open state of its own, so the caller must set visible to false here.
   */
  readonly onDismiss: () => void;
  readonly access: AppAccessSnapshot;
  /** The current location's path, for highlighting and the groups' first state. */
  readonly location: string;
  /** Pushes a path; the drawer has closed by then. */
  readonly onOpenPath: (path: string) => void;
}

/**
 * The end-side drawer with every page outside the five tabs. It is drawn in
 * a portal above the frame and rebuilt on every opening, so its groups start
 * expanded or collapsed for the page it was opened on.
 */
export function AppMoreDrawer(props: AppMoreDrawerProps) {
  // The condition sits inside the portal so that closing unmounts the panel. Keeping the panel
  // mounted and merely hiding it would carry over the groups' old state and leave the back-button
  // listener active.
  return <LocalizedPortal>{props.visible ? <DrawerPanel {...props} /> : null}</LocalizedPortal>;
}

/**
 * Holds the drawer's state for one opening: the slide position and, through its groups, what is
 * expanded. It must be mounted only while the drawer is open, because mounting starts the slide
 * and takes over the hardware back button.
 */
function DrawerPanel({ onDismiss, access, location, onOpenPath }: AppMoreDrawerProps) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const { colors, korvani } = useAppTheme();
  const { width } = useWindowDimensions();
  // Takes 86% of the window so that a strip of scrim stays free to tap, capped at 360. A 360 wide
  // window gives 309.6, rounded to 310; from about 419 upwards the cap applies.
  const panelWidth = Math.min(360, Math.round(width * 0.86));
  const duration = useMotionDuration();
  // Starts one panel width to the right, which is just off the screen, or in place when motion is
  // off, so that no frame shows the panel displaced. The initialiser runs once, so re-renders keep
  // the same animated value; a later change of window width does not move it.
  const [slide] = useState(() => new Animated.Value(duration === 0 ? 0 : panelWidth));

  useEffect(() => {
    // Covers a duration that drops to 0 while the drawer is open: the cleanup has stopped the
    // running slide part-way, and this puts the panel in its final place.
    if (duration === 0) {
      slide.setValue(0);
      return undefined;
    }
    // The native driver can run this because only a transform is animated; the web has no native
    // driver, so JavaScript drives it there.
    const animation = Animated.timing(slide, { toValue: 0, duration, useNativeDriver: Platform.OS !== 'web' });
    animation.start();
    // Stops the slide when the panel unmounts or the duration changes, so that two animations
    // never drive the same value.
    return () => animation.stop();
  }, [duration, slide]);

  useEffect(() => {
    // React Native asks the most recently added listener first, so the open drawer gets the back
    // press before handlers registered earlier. Returning true ends the handling there; otherwise
    // the same press could also leave the page or the app.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    // Without the removal, a closed drawer would go on swallowing back presses. It also runs when
    // onDismiss changes, so the listener calls the current callback.
    return () => subscription.remove();
  }, [onDismiss]);

  // Dismisses before opening, which is the order onOpenPath relies on. Both organisation entries
  // and ordinary rows go through here.
  const open = (path: string) => {
    onDismiss();
    onOpenPath(path);
  };

  // Builds the row of a destination as a plain function, not a component, so calling it adds no
  // component or state of its own. The key matters for the resource guides, which are rendered
  // from an array. Selection needs the exact path: on '/app/agencies/green-line' the agencies row
  // stays plain, although its group opens.
  const row = (destination: SecondaryDestination, options: { label?: string; nested?: boolean } = {}) => (
    <DrawerRow
      key={destination.member}
      icon={destination.icon}
      label={options.label ?? secondaryDestinationLabel(destination, texts)}
      nested={options.nested}
      selected={location === destination.path}
      onPress={() => open(destination.path)}
      testID={`drawer-item-${destination.member}`}
    />
  );

  const partnerPaths = [SecondaryDestination.partners.path, SecondaryDestination.agencies.path, SecondaryDestination.employers.path];
  // Detail pages count too, so '/app/agencies/green-line' opens the group through '/app/agencies'.
  // The value only seeds the group's state, and a tap can still close it.
  const partnersExpanded = partnerPaths.some((path) => _isAtOrUnder(location, path));
  // Only a guide's exact path opens this group, so there is always a highlighted row in it when it
  // starts open. The hub at '/app/resources' leaves it collapsed.
  const resourcesExpanded = RESOURCE_DESTINATIONS.some((destination) => destination.path === location);

  // The scrim comes before the panel, so the panel is drawn over it and takes the touches on its
  // own area, while a tap beside the panel reaches the scrim and dismisses. Sections and rows
  // appear in the order written here; only the organisation entries and the resource guides come
  // from lists.
  return (
    <View style={StyleSheet.absoluteFill} testID="more-drawer">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={texts.shellDrawerClose}
        testID="more-drawer-scrim"
      />
      <Animated.View
        style={[styles.panel, { width: panelWidth, backgroundColor: colors.surface, transform: [{ translateX: slide }] }]}
        accessibilityViewIsModal
        role="dialog"
        aria-label={texts.shellDrawerTitle}
      >
        <SafeAreaView edges={['top', 'bottom', 'right']} style={styles.safeArea}>
          <ScrollView contentContainerStyle={styles.content} testID="more-drawer-list">
            <View style={styles.headerRow}>
              <Text variant="headlineSmall" role="heading" style={[styles.heading, { color: colors.onSurface }]}>
                {texts.shellDrawerTitle}
              </Text>
              {/* The scrim is hidden from screen readers while the panel is modal. */}
              <AppIconButton
                icon="close"
                onPress={onDismiss}
                accessibilityLabel={texts.shellDrawerClose}
                testID="more-drawer-close"
              />
            </View>
            <Text variant="bodyMedium" style={{ color: korvani.mutedText }} testID="more-drawer-purpose">
              {_purposeLabel(access, texts)}
            </Text>

            <View style={styles.notice} testID="more-drawer-access-notice">
              <MaterialCommunityIcons aria-hidden name="shield-account-outline" size={22} color={korvani.brandGreen} />
              <Text variant="bodySmall" style={[styles.noticeText, { color: colors.onSurface }]}>
                {_accessNotice(access, texts)}
              </Text>
            </View>

            {_organizationEntries(access).map((entry) => (
              <Fragment key={entry.testID}>
                <SectionTitle text={texts[entry.section]} />
                <DrawerRow
                  icon={entry.icon}
                  label={texts[entry.label]}
                  subtitle={texts[entry.subtitle]}
                  selected={entry.isSelected(location)}
                  onPress={() => open(entry.path)}
                  testID={entry.testID}
                />
              </Fragment>
            ))}

            <SectionTitle text={texts.shellSectionWebsite} />
            {row(SecondaryDestination.countries)}
            <DrawerGroup
              icon="handshake-outline"
              title={texts.shellPartnersGroup}
              initiallyExpanded={partnersExpanded}
              testID="drawer-group-partners"
            >
              {row(SecondaryDestination.partners, { label: texts.shellAllPartners, nested: true })}
              {row(SecondaryDestination.agencies, { nested: true })}
              {row(SecondaryDestination.employers, { nested: true })}
            </DrawerGroup>
            {row(SecondaryDestination.news)}
            {row(SecondaryDestination.successStories)}
            {row(SecondaryDestination.about)}
            {row(SecondaryDestination.leadership)}
            {row(SecondaryDestination.contact)}
            <DrawerGroup
              icon="book-outline"
              title={texts.shellResourcesGroup}
              initiallyExpanded={resourcesExpanded}
              testID="drawer-group-resources"
            >
              {RESOURCE_DESTINATIONS.map((destination) => row(destination, { nested: true }))}
            </DrawerGroup>

            <SectionTitle text={texts.shellSectionServices} />
            {row(SecondaryDestination.services)}
            {row(SecondaryDestination.overseasEmployment)}
            {row(SecondaryDestination.studyAbroad)}
            {row(SecondaryDestination.travel)}
            {row(SecondaryDestination.hajjUmrah)}
            {row(SecondaryDestination.visa)}
            {row(SecondaryDestination.medicalSupport)}
            {row(SecondaryDestination.training)}
            {row(SecondaryDestination.employerServices)}

            <SectionTitle text={texts.shellSectionAccountSupport} />
            {row(SecondaryDestination.notifications)}
            {row(SecondaryDestination.settings)}
            {row(SecondaryDestination.helpCenter)}
            {row(SecondaryDestination.privacyPolicy)}
            {row(SecondaryDestination.termsConditions)}
            <View style={styles.bottomGap} />
          </ScrollView>
        </SafeAreaView>
      </Animated.View>
    </View>
  );
}

/**
 * Has the heading role so that screen reader users can jump from section to section in the long
 * list.
 */
function SectionTitle({ text }: { readonly text: string }) {
  const styles = useStyles();
  return (
    <Text variant="labelSmall" style={styles.sectionTitle} role="heading">
      {text}
    </Text>
  );
}

interface DrawerRowProps {
  readonly icon: ShellIconName;
  readonly label: string;
  /**
   * When given, it is shown under the label and also read out after it; an empty string counts as
   * absent.
   */
  readonly subtitle?: string;
  /**
   * Indents the row to show that it belongs to the group above; it changes nothing else.
   */
  readonly nested?: boolean;
  /**
   * Decided by the caller, because ordinary rows compare paths exactly while organisation entries
   * use their own predicate.
   */
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * Draws one tappable row and holds no state. Label and subtitle are joined into one spoken label,
 * such as "Label. Subtitle", since the whole row is a single button, and both icons are hidden
 * from screen readers as decoration. Selection shows in the tint, the text and icon colour and the
 * weight, and is reported through the accessibility state, so it does not depend on colour alone.
 */
function DrawerRow({ icon, label, subtitle, nested = false, selected, onPress, testID }: DrawerRowProps) {
  const styles = useStyles();
  const { colors, korvani } = useAppTheme();
  const { palette } = korvani;
  const color = selected ? colors.primary : colors.onSurface;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${label}. ${subtitle}` : label}
      accessibilityState={{ selected }}
      style={({ pressed }) => [
        styles.row,
        nested ? styles.nestedRow : null,
        selected ? { backgroundColor: palette.greenTint } : null,
        pressed ? styles.pressed : null,
      ]}
      testID={testID}
    >
      <MaterialCommunityIcons aria-hidden name={icon} size={22} color={color} />
      <View style={styles.rowTexts}>
        <Text variant="bodyLarge" style={[styles.rowLabel, { color }, selected ? styles.selectedLabel : null]}>
          {label}
        </Text>
        {subtitle ? (
          <Text variant="bodySmall" style={{ color: palette.grey }}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <MaterialCommunityIcons aria-hidden name="chevron-right" size={20} color={palette.grey} />
    </Pressable>
  );
}

interface DrawerGroupProps {
  readonly icon: ShellIconName;
  readonly title: string;
  /**
   * Read on the first render only; later changes do not open or close a mounted group.
   */
  readonly initiallyExpanded: boolean;
  readonly testID: string;
  readonly children: ReactNode;
}

/**
 * A header that shows or hides its children, with its own state, so the two groups open and close
 * independently. The header is not a destination: a tap on it neither navigates nor dismisses the
 * drawer. That is why the partners page has a row of its own inside its group.
 */
function DrawerGroup({ icon, title, initiallyExpanded, testID, children }: DrawerGroupProps) {
  const styles = useStyles();
  const { colors, korvani } = useAppTheme();
  const { palette } = korvani;
  // Starts afresh on each opening because the panel around it is mounted anew; a group the user
  // opened by hand is not remembered.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <View>
      <Pressable
        onPress={() => setExpanded((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
        testID={testID}
      >
        <MaterialCommunityIcons aria-hidden name={icon} size={22} color={colors.onSurface} />
        <View style={styles.rowTexts}>
          <Text variant="bodyLarge" style={[styles.rowLabel, { color: colors.onSurface }]}>
            {title}
          </Text>
        </View>
        <MaterialCommunityIcons aria-hidden name={expanded ? 'chevron-up' : 'chevron-down'} size={22} color={palette.grey} />
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

/**
 * Holds the styles that depend on the theme's palette at most; the panel's width and slide offset
 * are added inline, as they change with the window and the animation. The panel is placed with end
 * and its rounded corners with start, so these follow the layout direction. In the style arrays of
 * a row the later entries win, so nestedRow's paddingStart of 30 replaces the row's horizontal 10
 * on the start side only.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  scrim: {
    backgroundColor: palette.scrim,
  },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: 0,
    borderTopStartRadius: 16,
    borderBottomStartRadius: 16,
    overflow: 'hidden',
    elevation: 16,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: -2, height: 0 },
  },
  safeArea: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 12,
    paddingTop: 16,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: {
    fontWeight: '700',
    paddingHorizontal: 8,
    flexShrink: 1,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    marginTop: 14,
    marginBottom: 6,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: palette.greenNotice,
    borderColor: palette.greenNoticeBorder,
  },
  noticeText: {
    flex: 1,
  },
  sectionTitle: {
    marginTop: 18,
    marginBottom: 4,
    paddingHorizontal: 8,
    fontWeight: '700',
    letterSpacing: 1.1,
    color: palette.grey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 48,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 12,
  },
  nestedRow: {
    paddingStart: 30,
  },
  pressed: {
    opacity: 0.7,
  },
  rowTexts: {
    flex: 1,
  },
  rowLabel: {
    fontWeight: '500',
  },
  selectedLabel: {
    fontWeight: '700',
  },
  bottomGap: {
    height: 24,
  },
}));
