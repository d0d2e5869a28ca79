/*
 * Draws one application as a pressable card with the applicant, status chip, job title and a line
 * of small facts. Texts are resolved for the current language on each render, and blank facts are
 * left out. The card does no navigation of its own: a press only calls the `onPress` it was given.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { PortalIconName } from '@/features/organization_portal/presentation/widgets/PortalViews';
import { portalApplicationsTextGroups } from '@/l10n/sections/portalApplications.groups';

import { portalApplicationJobCountry, portalApplicationJobTitle, type PortalApplication } from '../../domain/PortalApplication';
import { agencyPortalApplicationFormatDate } from '../portalApplicationPresentation';
import { PortalApplicationStatusChip } from './PortalApplicationStatusChip';

/**
 * The icon is hidden from screen readers, which leaves the text to carry the meaning.
 */
function Fact({ icon, text }: { readonly icon: PortalIconName; readonly text: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.fact}>
      <MaterialCommunityIcons aria-hidden name={icon} size={14} color={theme.korvani.mutedText} />
      <Text variant="bodySmall" style={{ color: theme.korvani.mutedText }}>
        {text}
      </Text>
    </View>
  );
}

/** One received application in the list; the whole card opens its details. */
export function PortalApplicationCard({ application, onPress }: { readonly application: PortalApplication; readonly onPress: () => void }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const s = portalApplicationsTextGroups(texts).shared;
  const language = texts.localeName;
  // Only an exactly empty name falls back to the generic word for an applicant.
  const name = application.applicantName !== '' ? application.applicantName : s.applicant;
  // The array order is the display order. A blank occupation is filtered out below, but a missing
  // date stays, because the formatter returns "—", which is not blank. Icons double as React keys,
  // so a fact added here needs an icon of its own.
  const facts: { icon: PortalIconName; text: string }[] = [
    { icon: 'earth', text: portalApplicationJobCountry(application, language) },
    { icon: 'badge-account-horizontal-outline', text: application.occupation },
    { icon: 'clock-outline', text: agencyPortalApplicationFormatDate(application.appliedAt) },
  ];
  // The background changes while the card is held down, as feedback for the touch.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: pressed ? theme.colors.surfaceVariant : theme.colors.surface, borderColor: theme.colors.outline },
      ]}
      testID={`portal-application-card-${application.applicationId}`}
    >
      <View style={styles.top}>
        <Text variant="titleSmall" style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <PortalApplicationStatusChip application={application} />
      </View>
      <Text variant="bodyMedium">{portalApplicationJobTitle(application, language)}</Text>
      <View style={styles.facts}>
        {facts
          .filter((fact) => fact.text.trim() !== '')
          .map((fact) => (
            <Fact key={fact.icon} icon={fact.icon} text={fact.text.trim()} />
          ))}
      </View>
    </Pressable>
  );
}

/**
 * Both names point to the same component, so a change to the card reaches each of them.
 */
export const AgencyApplicationCard = PortalApplicationCard;
export const EmployerApplicationCard = PortalApplicationCard;

/**
 * `name` takes the width left beside the chip, so a long name wraps to its two-line limit. `facts`
 * wraps onto further lines on narrow screens.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1, fontWeight: '700' },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 4 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
