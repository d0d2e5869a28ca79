/*
 * Draws the logo card and a card with one box per document kind, from the snapshot the parent
 * passes in. Nothing is uploaded or removed here: presses go to callbacks, and the outcome comes
 * back as a new application prop. The editable flag decides whether the action buttons exist, and
 * busy whether they react.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { OnboardingLogoPreview, OnboardingSectionCard, onboardingFileSize } from '@/shared/onboarding/widgets/OnboardingWidgets';
import { AppIconButton } from '@/shared/widgets/AppButtons';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';

import {
  agencyRegistrationDocumentTypes,
  agencyRequiredDocumentTypes,
  type AgencyRegistrationDocument,
  type AgencyRegistrationDocumentType,
  type AgencyRegistrationSnapshot,
} from '../../domain/AgencyRegistrationRecords';
import { AgencyRegistrationDocumentTypeL10n } from '../agencyOnboardingLabels';

export interface AgencyApplicationDocumentsProps {
  /**
   * Its request may be null before the first save; the logo preview then gets an empty address.
   */
  readonly application: AgencyRegistrationSnapshot;
  /**
   * When false, the upload and remove buttons are left out, while logo, files and notices stay
   * visible.
   */
  readonly editable: boolean;
  /**
   * Keeps the buttons in place but disabled, so a second action cannot be started from here while
   * one is running.
   */
  readonly busy: boolean;
  readonly onUploadLogo: () => void;
  readonly onRemoveLogo: () => void;
  /**
   * Passes the kind only; choosing the file is the parent's part.
   */
  readonly onUploadDocument: (type: AgencyRegistrationDocumentType) => void;
  /**
   * Passes the whole record, not only its id.
   */
  readonly onRemoveDocument: (document: AgencyRegistrationDocument) => void;
}

/** The official logo and the legal documents the backend holds for the application. */
export function AgencyApplicationDocuments(props: AgencyApplicationDocumentsProps) {
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  // This one flag sets the wording, the green or red colour, the choice between replace and
  // upload, and whether a remove button exists. It is taken from the snapshot, not worked out here
  // from the logo address.
  const hasLogo = props.application.hasLogo;
  return (
    <>
      <OnboardingSectionCard icon="image-outline" title={texts.agencyLogoTitle} text={texts.agencyLogoText} testID="agency-logo-card">
        <View style={styles.row}>
          <OnboardingLogoPreview url={props.application.request?.logoUrl ?? ''} size={78} icon="store-plus-outline" />
          <View style={styles.column}>
            <Text style={{ fontWeight: '800', color: hasLogo ? palette.forest : palette.errorRed }}>
              {hasLogo ? texts.agencyLogoPresent : texts.agencyLogoMissing}
            </Text>
            {props.editable ? (
              <>
                <Button hitSlop={buttonTouchSlop} mode="outlined" icon="upload" disabled={props.busy} onPress={props.onUploadLogo} testID="agency-logo-upload">
                  {hasLogo ? texts.agencyLogoReplace : texts.agencyLogoUpload}
                </Button>
                {hasLogo ? (
                  <Button hitSlop={buttonTouchSlop} mode="text" icon="delete-outline" disabled={props.busy} onPress={props.onRemoveLogo} testID="agency-logo-remove">
                    {texts.agencyLogoRemove}
                  </Button>
                ) : null}
              </>
            ) : null}
          </View>
        </View>
      </OnboardingSectionCard>
      <OnboardingSectionCard icon="folder-outline" title={texts.agencyDocumentsTitle} text={texts.agencyDocumentsText}>
        {agencyRegistrationDocumentTypes.map((type) => {
          // One kind can hold several files, and all of them are listed in snapshot order. With
          // two 'other' files and one 'trade_license', those boxes show two rows and one row, and
          // the rest show the empty notice. Since the boxes cover the whole union of kinds, each
          // document lands in exactly one of them.
          const files = props.application.documents.filter((document) => document.documentType === type);
          // A required kind gets a star after its label, and a red notice instead of a grey one
          // while it has no file. This is display only; blocking a submission is up to the page's
          // submitCheck.
          const required = agencyRequiredDocumentTypes.includes(type);
          // The tick means that at least one file is present, whatever its verificationStatus. A
          // file's second line joins size and status, so 2048 bytes and 'pending' read "2 KB •
          // pending"; the status is printed untranslated. The icon buttons have no visible text,
          // so their accessibility labels include the kind or the file name, which lets a screen
          // reader tell them apart.
          return (
            <View key={type} style={[styles.box, { borderColor: palette.border }]} testID={`agency-document-${type}`}>
              <View style={styles.row}>
                <MaterialCommunityIcons
                  aria-hidden
                  name={files.length > 0 ? 'check-circle' : 'file-document-outline'}
                  size={22}
                  color={files.length > 0 ? palette.success : palette.grey}
                />
                <Text style={[styles.column, { fontWeight: '700' }]}>
                  {AgencyRegistrationDocumentTypeL10n.label(type, texts)}
                  {required ? ' *' : ''}
                </Text>
                {props.editable ? (
                  <AppIconButton
                    icon="upload"
                    accessibilityLabel={`${texts.agencyDocumentUpload}, ${AgencyRegistrationDocumentTypeL10n.label(type, texts)}`}
                    disabled={props.busy}
                    onPress={() => props.onUploadDocument(type)}
                    testID={`agency-document-upload-${type}`}
                  />
                ) : null}
              </View>
              {files.map((file) => (
                <View key={file.id} style={styles.row}>
                  <View style={styles.column}>
                    <Text numberOfLines={1} style={{ fontWeight: '700' }}>
                      {file.originalFilename}
                    </Text>
                    <Text variant="bodySmall" style={{ color: palette.slate }}>
                      {`${onboardingFileSize(file.fileSize)} • ${file.verificationStatus}`}
                    </Text>
                  </View>
                  {props.editable ? (
                    <AppIconButton
                      icon="delete-outline"
                      accessibilityLabel={`${texts.agencyDocumentRemove}, ${file.originalFilename}`}
                      disabled={props.busy}
                      onPress={() => props.onRemoveDocument(file)}
                      testID={`agency-document-remove-${file.id}`}
                    />
                  ) : null}
                </View>
              ))}
              {files.length === 0 ? (
                <Text variant="bodySmall" style={{ color: required ? palette.errorRed : palette.grey }}>
                  {required ? texts.agencyDocumentRequired : texts.agencyDocumentOptional}
                </Text>
              ) : null}
            </View>
          );
        })}
      </OnboardingSectionCard>
    </>
  );
}

/**
 * The column style takes the width left over in its row. Together with the single-line limit, this
 * cuts a long file name short instead of letting it push the remove button off the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  column: { flex: 1, gap: 6 },
  box: { borderWidth: 1, borderRadius: 14, padding: 10, gap: 6 },
});
