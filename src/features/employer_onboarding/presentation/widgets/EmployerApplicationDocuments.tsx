/*
 * Draws the logo card and the verification document list from one application snapshot, and
 * reports presses through callbacks without changing anything itself. The logo card switches
 * between upload and replace, while each document row offers either upload or remove, depending on
 * whether the snapshot holds a file of that type. A finished action therefore shows only when the
 * parent passes a new snapshot. One enabled flag governs the buttons of both cards.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { OnboardingLogoPreview, OnboardingSectionCard } from '@/shared/onboarding/widgets/OnboardingWidgets';
import { AppIconButton } from '@/shared/widgets/AppButtons';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';

import {
  employerRegistrationDocumentTypes,
  employerRequiredDocumentTypes,
  type EmployerRegistrationDocument,
  type EmployerRegistrationDocumentType,
  type EmployerRegistrationSnapshot,
} from '../../domain/EmployerRegistrationRecords';
import { EmployerRegistrationDocumentTypeL10n } from '../employerOnboardingLabels';

export interface EmployerApplicationDocumentsProps {
  readonly application: EmployerRegistrationSnapshot;
  /**
   * False disables the buttons but leaves the preview, file names, statuses and notes visible, so
   * a locked application can still be read.
   */
  readonly enabled: boolean;
  readonly onUploadLogo: () => void;
  readonly onRemoveLogo: () => void;
  readonly onUploadDocument: (type: EmployerRegistrationDocumentType) => void;
  /**
   * Receives the whole record shown in the row, not just its type, so the removal targets that
   * exact file even if the type has several.
   */
  readonly onRemoveDocument: (document: EmployerRegistrationDocument) => void;
}

/** The organisation logo and one row per verification document type (the newest file of each). */
export function EmployerApplicationDocuments(props: EmployerApplicationDocumentsProps) {
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  // This flag, not the URL, decides whether the preview and remove button appear and whether the
  // upload button says replace. The URL has its own fallback because request can be absent from
  // the snapshot.
  const hasLogo = props.application.hasLogo;
  return (
    <>
      <OnboardingSectionCard icon="image-outline" title={texts.employerLogoTitle} testID="employer-logo-card">
        <Text variant="bodySmall" style={{ color: palette.slate }}>
          {texts.employerLogoText}
        </Text>
        {hasLogo ? <OnboardingLogoPreview url={props.application.request?.logoUrl ?? ''} size={92} icon="factory" /> : null}
        <View style={styles.wrap}>
          <Button hitSlop={buttonTouchSlop} mode="outlined" disabled={!props.enabled} onPress={props.onUploadLogo} testID="employer-logo-upload">
            {hasLogo ? texts.employerLogoReplace : texts.employerLogoUpload}
          </Button>
          {hasLogo ? (
            <Button hitSlop={buttonTouchSlop} mode="text" disabled={!props.enabled} onPress={props.onRemoveLogo} testID="employer-logo-remove">
              {texts.employerLogoRemove}
            </Button>
          ) : null}
        </View>
      </OnboardingSectionCard>
      <OnboardingSectionCard icon="folder-outline" title={texts.employerDocumentsTitle}>
        {employerRegistrationDocumentTypes.map((type) => {
          // find stops at the first match, so the row shows the newest file only if the snapshot
          // lists newer files first. With two files of one type at positions 0 and 3, the one at 0
          // is shown and the other stays hidden.
          const file = props.application.documents.find((document) => document.documentType === type) ?? null;
          // Only adds the star to the label; the submit rule reads the snapshot's
          // hasRequiredDocuments instead, so the two must agree on which types are required.
          const required = employerRequiredDocumentTypes.includes(type);
          // A row with a file has no upload button, so replacing a document means removing it
          // first, unlike the logo, which can be replaced directly.
          return (
            <View key={type} style={styles.row} testID={`employer-document-${type}`}>
              <MaterialCommunityIcons
                aria-hidden
                name={file ? 'check-circle' : 'file-document-outline'}
                size={22}
                color={file ? palette.success : palette.grey}
              />
              <View style={styles.column}>
                <Text style={{ fontWeight: '700' }}>
                  {EmployerRegistrationDocumentTypeL10n.label(type, texts)}
                  {required ? ' *' : ''}
                </Text>
                {file ? (
                  <Text variant="bodySmall" style={{ color: palette.grey }}>{`${file.originalFilename} · ${file.verificationStatus}`}</Text>
                ) : null}
                {file && file.adminNote.length > 0 ? (
                  <Text variant="bodySmall" style={{ color: palette.errorRed }}>
                    {file.adminNote}
                  </Text>
                ) : null}
              </View>
              {file ? (
                <AppIconButton
                  icon="delete-outline"
                  accessibilityLabel={`${texts.employerDocumentRemove}, ${EmployerRegistrationDocumentTypeL10n.label(type, texts)}`}
                  disabled={!props.enabled}
                  onPress={() => props.onRemoveDocument(file)}
                  testID={`employer-document-remove-${type}`}
                />
              ) : (
                <AppIconButton
                  icon="upload"
                  accessibilityLabel={`${texts.employerDocumentUpload}, ${EmployerRegistrationDocumentTypeL10n.label(type, texts)}`}
                  disabled={!props.enabled}
                  onPress={() => props.onUploadDocument(type)}
                  testID={`employer-document-upload-${type}`}
                />
              )}
            </View>
          );
        })}
      </OnboardingSectionCard>
    </>
  );
}

/**
 * The column's flex of 1 takes the width left between the status icon and the button, so long file
 * names wrap instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  column: { flex: 1, gap: 2 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
