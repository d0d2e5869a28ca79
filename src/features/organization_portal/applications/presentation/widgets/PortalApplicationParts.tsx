/*
 * Supplies the building blocks of the application pages: a hero card, a titled section, a label
 * and value row, and a notice box. A section takes its rows as children, so pages decide what goes
 * in it and in which order. The parts hold no state; they draw their props with colours from the
 * current theme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { PortalIconName } from '@/features/organization_portal/presentation/widgets/PortalViews';
import { portalApplicationsTextGroups } from '@/l10n/sections/portalApplications.groups';

import { portalApplicationJobTitle, type PortalApplication } from '../../domain/PortalApplication';
import { PortalApplicationStatusChip } from './PortalApplicationStatusChip';

/** The dark card at the top of the details: status, applicant and job. */
export function PortalApplicationHeroCard({ application }: { readonly application: PortalApplication }) {
  const texts = useAppLocalizations();
  // The hero takes its background and its text colours from the palette together, so they need to
  // be changed as a set to stay readable.
  const { palette } = useAppTheme().korvani;
  const s = portalApplicationsTextGroups(texts).shared;
  return (
    <View style={[styles.hero, { backgroundColor: palette.forest }]} testID="portal-application-hero">
      <PortalApplicationStatusChip application={application} />
      <Text variant="headlineSmall" style={[styles.bold, { color: palette.white }]}>
        {application.applicantName !== '' ? application.applicantName : s.applicant}
      </Text>
      <Text variant="bodyMedium" style={{ color: palette.onForestMuted }}>
        {portalApplicationJobTitle(application, texts.localeName)}
      </Text>
    </View>
  );
}

/** A titled card of detail rows. */
export function PortalApplicationSectionCard({ title, children, testID }: { readonly title: string; readonly children: ReactNode; readonly testID?: string }) {
  // The section draws its title and frame even when it has no children, so a caller with nothing
  // to show has to leave the whole section out.
  const theme = useAppTheme();
  return (
    <View style={[styles.section, { backgroundColor: theme.colors.surface, borderColor: theme.colors.outline }]} testID={testID}>
      <Text variant="titleSmall" style={styles.bold}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A label in a fixed column and its value; an empty value shows as "—". */
export function PortalApplicationDetailRow({ label, value, testID }: { readonly label: string; readonly value: string; readonly testID?: string }) {
  const theme = useAppTheme();
  // Trimming comes before the empty test, so a value of spaces also becomes "—", and a real value
  // is shown without its outer spaces.
  const shown = value.trim();
  // With a `testID` of "email" the row carries "email" and the value text "email-value", so a test
  // can read the value apart from its label. Without one, neither gets an id.
  return (
    <View style={styles.row} testID={testID}>
      <Text variant="bodySmall" style={[styles.label, { color: theme.korvani.mutedText }]}>
        {label}
      </Text>
      <Text variant="bodyMedium" style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {shown !== '' ? shown : '—'}
      </Text>
    </View>
  );
}

/** An icon and a short explanation in a quiet box. */
export function PortalApplicationInfoNotice({
  icon,
  title,
  text,
  testID,
}: {
  readonly icon: PortalIconName;
  /**
   * An omitted or empty title adds no text element, and the box holds only the explanation.
   */
  readonly title?: string;
  readonly text: string;
  readonly testID?: string;
}) {
  // The icon is hidden from screen readers, so whatever the notice has to say must be in the title
  // or text.
  const theme = useAppTheme();
  return (
    <View style={[styles.notice, { backgroundColor: theme.colors.surfaceVariant, borderColor: theme.colors.outline }]} testID={testID}>
      <MaterialCommunityIcons aria-hidden name={icon} size={22} color={theme.colors.primary} />
      <View style={styles.grow}>
        {title ? (
          <Text variant="titleSmall" style={styles.bold}>
            {title}
          </Text>
        ) : null}
        <Text variant="bodySmall">{text}</Text>
      </View>
    </View>
  );
}

/**
 * These pairs are further names for the components above, not copies, so both names of a pair
 * render identically.
 */
export const AgencyApplicationHeroCard = PortalApplicationHeroCard;
export const EmployerApplicationHeroCard = PortalApplicationHeroCard;
export const AgencyApplicationSectionCard = PortalApplicationSectionCard;
export const EmployerApplicationSectionCard = PortalApplicationSectionCard;
export const AgencyApplicationDetailRow = PortalApplicationDetailRow;
export const EmployerApplicationDetailRow = PortalApplicationDetailRow;
export const AgencyApplicationInfoNotice = PortalApplicationInfoNotice;
export const EmployerApplicationInfoNotice = PortalApplicationInfoNotice;

/**
 * `label` is 132 wide so that values line up from row to row, and `value` takes the rest: a row
 * 300 wide leaves 300 - 132 - 10 = 158. `grow` does the same beside the notice icon, which makes
 * long text wrap instead of running past the edge.
 */
const styles = StyleSheet.create({
  hero: { borderRadius: 16, padding: 18, gap: 8 },
  bold: { fontWeight: '700' },
  section: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 10 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  label: { width: 132 },
  value: { flex: 1 },
  notice: { flexDirection: 'row', gap: 10, borderWidth: 1, borderRadius: 12, padding: 12, alignItems: 'flex-start' },
  grow: { flex: 1, gap: 2 },
});
