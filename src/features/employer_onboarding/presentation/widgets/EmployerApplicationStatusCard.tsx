/*
 * Shows where an employer's application stands: a status title, a sentence explaining it and up to
 * two notes from the review. It only reads the request it is given, so it changes when the parent
 * passes a new one. The status goes through the label helpers, while the notes appear as they were
 * stored.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';

import type { EmployerRegistrationRequest } from '../../domain/EmployerRegistrationRecords';
import { EmployerRegistrationStatusL10n } from '../employerOnboardingLabels';

/** The employer application's review status in one neutral card, with the review's notes. */
export function EmployerApplicationStatusCard({ request }: { request: EmployerRegistrationRequest }) {
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  // Each note depends on its own text, not on the status. An empty note leaves no line, and a
  // request carrying both a correction and a rejection reason shows both, correction first.
  return (
    <View testID="employer-status-card" style={[styles.card, { backgroundColor: palette.paleGreen, borderColor: palette.border }]}>
      <View style={styles.row}>
        <MaterialCommunityIcons aria-hidden name="clipboard-check-outline" size={26} color={palette.forest} />
        <Text variant="titleMedium" style={{ color: palette.forest, fontWeight: '800', flex: 1 }} testID="employer-status-title">
          {EmployerRegistrationStatusL10n.label(request.status, texts)}
        </Text>
      </View>
      <Text variant="bodyMedium" style={{ color: palette.forest }}>
        {EmployerRegistrationStatusL10n.sentence(request.status, texts)}
      </Text>
      {request.correctionRequest.length > 0 ? (
        <Text style={{ fontWeight: '800', color: palette.ink }}>{`${texts.onboardingCorrectionTitle}: ${request.correctionRequest}`}</Text>
      ) : null}
      {request.rejectionReason.length > 0 ? (
        <Text style={{ fontWeight: '800', color: palette.errorRed }}>{`${texts.onboardingRejectionTitle}: ${request.rejectionReason}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
