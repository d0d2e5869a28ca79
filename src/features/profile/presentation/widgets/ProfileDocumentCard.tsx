/*
 * Shows one kind of profile document and passes the user's actions to its caller. Whether
 * `document` is null decides the layout: a short "not uploaded" text, or the file's details with
 * view and delete. The main button below is there in both cases, and changes its icon and wording
 * from upload to replace. The card holds no state and does no loading; the caller supplies a new
 * `document` or `busy` value after an action.
 */
import { View } from 'react-native';
import { ActivityIndicator, Icon, Text, Tooltip } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { formatDisplayDate } from '@/shared/dates/calendarDates';
import { AppFilledButton, AppIconButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';

import type { ProfileDocument, UploadableProfileDocumentType } from '../../domain/ProfileDocument';
import { profileDocumentTypeLabel } from '../profileLabels';
import { ProfileDocumentStatusChip } from './ProfileDocumentStatusChip';

export interface ProfileDocumentCardProps {
  /**
   * Gives the title and the ending of the test ids, so the card is named and can be found even
   * when no document exists.
   */
  readonly type: UploadableProfileDocumentType;
  /** The latest document of the type, or none. */
  readonly document: ProfileDocument | null;
  /**
   * Disables upload, view and delete together, so that no second action starts on a document while
   * one is running. It concerns this card alone; others keep their own value.
   */
  readonly busy: boolean;
  /**
   * Called for a first upload and for a replacement alike; the caller has to know from its own
   * data which one it is.
   */
  readonly onUpload: () => void;
  /**
   * Optional because an empty card has nothing to view or delete. The buttons appear according to
   * `document`, not to these callbacks, so pass both whenever a document is given.
   */
  readonly onView?: () => void;
  readonly onDelete?: () => void;
}

/** One document type: what is stored, its review state, and upload, view, replace and delete. */
export function ProfileDocumentCard({ type, document, busy, onUpload, onView, onDelete }: ProfileDocumentCardProps) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const muted = theme.korvani.mutedText;
  // The button's `icon` accepts a render function as well as an icon name. This one ignores the
  // colour and size it is offered and stays white.
  const spinner = () => <ActivityIndicator size={16} color={palette.white} />;
  // Four cards show the same buttons; a screen reader moving through them hears which document.
  const title = profileDocumentTypeLabel(texts, type);
  // Puts the action first and the document after it: "View" on a card titled "CV" is read as
  // "View, CV". The visible text stays short.
  const named = (action: string) => `${action}, ${title}`;
  return (
    <View style={[styles.card, { borderColor: theme.korvani.divider.color }]} testID={`profile-document-card-${type}`}>
      <View style={styles.heading}>
        <Icon
          source={document?.isPdf ? 'file-pdf-box' : 'file-document-outline'}
          size={26}
          color={theme.korvani.brandGreen}
        />
        <Text variant="titleSmall" style={styles.title}>
          {title}
        </Text>
      </View>
      {document === null ? (
        <Text variant="bodyMedium" style={{ color: muted }}>
          {texts.profileDocumentNotUploaded}
        </Text>
      ) : (
        <View style={styles.details}>
          <Text variant="bodyMedium" numberOfLines={2} testID={`profile-document-name-${type}`}>
            {document.fileName}
          </Text>
          {document.createdAt ? (
            <Text variant="bodySmall" style={{ color: muted }}>
              {`${texts.profileDocumentUploadedPrefix}${formatDisplayDate(document.createdAt, texts)}`}
            </Text>
          ) : null}
          <ProfileDocumentStatusChip status={document.status} />
          {document.adminNote.length > 0 ? (
            <View style={styles.note} accessibilityLabel={`${texts.profileDocumentAdminNoteLabel}: ${document.adminNote}`}>
              <Text variant="bodySmall" numberOfLines={3} style={{ color: palette.rejectedText }}>
                {document.adminNote}
              </Text>
            </View>
          ) : null}
          <View style={styles.actions}>
            <AppOutlinedButton
              onPress={onView}
              disabled={busy}
              compact
              style={styles.view}
              contentStyle={styles.compactContent}
        hitSlop={buttonTouchSlop}
              accessibilityLabel={named(texts.profileDocumentView)}
              testID={`profile-document-view-${type}`}
            >
              {texts.profileDocumentView}
            </AppOutlinedButton>
            <Tooltip title={texts.profileDocumentDelete}>
              <AppIconButton
                icon="delete-outline"
                mode="outlined"
                iconColor={theme.colors.error}
                style={{ borderColor: theme.colors.error }}
                disabled={busy}
                onPress={onDelete}
                accessibilityLabel={named(texts.profileDocumentDelete)}
                testID={`profile-document-delete-${type}`}
              />
            </Tooltip>
          </View>
        </View>
      )}
      <View style={styles.spacer} />
      <AppFilledButton
        icon={busy ? spinner : document ? 'sync' : 'file-upload-outline'}
        onPress={onUpload}
        disabled={busy}
        compact
        contentStyle={styles.compactContent}
        hitSlop={buttonTouchSlop}
        accessibilityLabel={named(document ? texts.profileDocumentReplace : texts.profileDocumentUpload)}
        testID={`profile-document-upload-${type}`}
      >
        {document ? texts.profileDocumentReplace : texts.profileDocumentUpload}
      </AppFilledButton>
    </View>
  );
}

/**
 * `card` takes an equal share of its row, and `spacer` absorbs the height a shorter card has left
 * over. In the actions row `view` fills the width beside the delete icon. `compactContent` gives
 * the compact buttons a height of at least 44, which `hitSlop` extends for touch.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  card: { flex: 1, backgroundColor: palette.white, borderRadius: 16, borderWidth: 1, padding: 12, gap: 10 },
  // Keeps the main buttons of a row of cards on one line.
  spacer: { flexGrow: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontWeight: '700' },
  details: { gap: 6 },
  note: { backgroundColor: palette.errorTint, borderRadius: 10, padding: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  view: { flex: 1 },
  compactContent: { minHeight: 44 },
}));
