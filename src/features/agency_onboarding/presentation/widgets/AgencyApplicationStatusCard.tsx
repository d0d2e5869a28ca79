/*
 * Shows where an agency application stands as a coloured card. A null request gives the
 * not-started texts; otherwise the status picks the icon, the colours, the title and the sentence
 * below it. The correction and rejection notes depend on their own text, not on the status, and
 * the button that calls onOpenPortal appears for an approved request alone. The card keeps no
 * state and loads nothing itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { RegistrationStatus } from '@/shared/onboarding/registrationRecords';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';

import type { AgencyRegistrationRequest } from '../../domain/AgencyRegistrationRecords';
import { AgencyRegistrationStatusL10n } from '../agencyOnboardingLabels';

/**
 * hasRequest is tested before the status, because the card passes 'draft' when there is no
 * request. The return type is the icon set's own list of names, so a misspelt icon fails the type
 * check.
 */
function _icon(status: RegistrationStatus, hasRequest: boolean): ComponentProps<typeof MaterialCommunityIcons>['name'] {
  if (!hasRequest) return 'clipboard-text-outline';
  switch (status) {
    case 'approved':
      return 'check-decagram';
    case 'rejected':
      return 'close-circle-outline';
    case 'changes_requested':
      return 'note-edit-outline';
    case 'submitted':
    case 'in_review':
    case 'resubmitted':
      return 'timer-sand';
    // Catches 'draft' and any status without a case of its own, which then gets the neutral
    // clipboard here and the neutral colours of tone.
    default:
      return 'clipboard-text-outline';
  }
}

/** The review status of the agency application, what the applicant can do now, and the way into the portal. */
export function AgencyApplicationStatusCard({ request, onOpenPortal }: { request: AgencyRegistrationRequest | null; onOpenPortal: () => void }) {
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  // The value alone cannot tell a missing request from a real draft, so the choices below test
  // request as well.
  const status: RegistrationStatus = request?.status ?? 'draft';
  // The first match wins: a 'submitted' request fails all three tests and ends with greenSurface.
  // ink colours the icon, the title and the sentence, so it has to stay readable on the background
  // of its own branch.
  const tone =
    request && status === 'approved'
      ? { background: palette.greenWash, border: palette.greenTintStrong, ink: palette.forest }
      : request && status === 'rejected'
        ? { background: palette.authErrorBackground, border: palette.dangerBorder, ink: palette.errorRed }
        : request && status === 'changes_requested'
          ? { background: palette.noticeBackground, border: palette.noticeBorder, ink: palette.goldText }
          : { background: palette.greenSurface, border: palette.border, ink: palette.forest };
  // An empty correctionRequest or rejectionReason hides its box. Both boxes can show together, and
  // a resubmitted request that still carries its correction text keeps showing it.
  return (
    <View testID="agency-status-card" style={[styles.card, { backgroundColor: tone.background, borderColor: tone.border }]}>
      <View style={styles.row}>
        <MaterialCommunityIcons aria-hidden name={_icon(status, request !== null)} size={26} color={tone.ink} />
        <Text variant="titleMedium" style={{ color: tone.ink, fontWeight: '800', flex: 1 }} testID="agency-status-title">
          {request ? AgencyRegistrationStatusL10n.label(status, texts) : texts.agencyNotStartedTitle}
        </Text>
      </View>
      <Text variant="bodyMedium" style={{ color: tone.ink }}>
        {request ? AgencyRegistrationStatusL10n.sentence(status, texts) : texts.agencyNotStartedText}
      </Text>
      {request && request.correctionRequest.length > 0 ? (
        <View style={[styles.note, { backgroundColor: palette.white }]}>
          <Text variant="labelLarge" style={{ color: palette.goldText, fontWeight: '800' }}>
            {texts.onboardingCorrectionTitle}
          </Text>
          <Text variant="bodySmall">{request.correctionRequest}</Text>
        </View>
      ) : null}
      {request && request.rejectionReason.length > 0 ? (
        <View style={[styles.note, { backgroundColor: palette.white }]}>
          <Text variant="labelLarge" style={{ color: palette.errorRed, fontWeight: '800' }}>
            {texts.onboardingRejectionTitle}
          </Text>
          <Text variant="bodySmall">{request.rejectionReason}</Text>
        </View>
      ) : null}
      {request && status === 'approved' ? (
        <Button hitSlop={buttonTouchSlop} mode="contained" icon="briefcase-outline" onPress={onOpenPortal} testID="agency-open-portal">
          {texts.agencyOpenPortal}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The opacity of note applies to the whole view, so it fades the text along with the white
 * background.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  note: { borderRadius: 12, padding: 10, gap: 4, opacity: 0.92 },
});
