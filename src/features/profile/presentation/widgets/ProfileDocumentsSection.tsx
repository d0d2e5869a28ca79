/*
 * Renders the document cards two to a row and runs the upload, view and delete flows behind them.
 * Each flow asks the shared file helper for the repository before any storage work and stops when
 * there is none, since the helper has already told the user. Uploads and deletions go through the
 * mutation hook, which reports the types it has pending; opening is tracked here in local state,
 * and a card is busy while either source holds its type. Deleting takes two steps: the card puts
 * its document in state, which shows the dialog, and the dialog's answer decides whether the
 * removal is sent.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { profileDocumentTypes, type ProfileDocument, type UploadableProfileDocumentType } from '../../domain/ProfileDocument';
import { profileDocumentPickerTypes } from '../../domain/ProfileFileValidation';
import type { ProfileSnapshot } from '../../domain/ProfileSnapshot';
import { isOpenableProfileLink, profilePlatformProvider } from '../platform/ProfilePlatform';
import { useProfileDocumentWrites } from '../providers/profileMutations';
import { ProfileConfirmDialog } from './ProfileConfirmDialog';
import { ProfileDocumentCard } from './ProfileDocumentCard';
import { useProfileFileActions } from './useProfileFileActions';

export interface ProfileDocumentsSectionProps {
  readonly userId: string;
  readonly snapshot: ProfileSnapshot;
}

/** The four document cards of the profile page, with upload, view, replacement and deletion. */
export function ProfileDocumentsSection({ userId, snapshot }: ProfileDocumentsSectionProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const writes = useProfileDocumentWrites();
  const { texts, store, mounted, say, repositoryOrSay, pickReadableFile, uploadFailureMessage } = useProfileFileActions();
  // Opening a document is a read; its busy state is the page's own.
  const [openingTypes, setOpeningTypes] = useState<ReadonlySet<UploadableProfileDocumentType>>(() => new Set());
  // Doubles as the dialog's visibility: the dialog is shown while this is not null.
  const [pendingDelete, setPendingDelete] = useState<ProfileDocument | null>(null);

  const setOpening = (type: UploadableProfileDocumentType, busy: boolean) => {
    // The call that clears the busy state comes after awaits, when the section may already be
    // gone.
    if (!mounted.current) return;
    setOpeningTypes((current) => {
      // React skips the render when state keeps the same reference, so the set is copied before it
      // changes. The functional form lets two documents open at the same time without one
      // overwriting the other's entry.
      const next = new Set(current);
      if (busy) next.add(type);
      else next.delete(type);
      return next;
    });
  };

  const upload = async (type: UploadableProfileDocumentType) => {
    // Asked before the picker opens, so that nobody chooses a file that cannot be sent.
    if (!repositoryOrSay()) return;
    const picked = await pickReadableFile(profileDocumentPickerTypes);
    // An unreadable file has already been reported by the helper, and a cancelled pick needs no
    // message.
    if (!picked) return;
    writes.upload(
      { bytes: picked.bytes, fileName: picked.name, type, replacedDocument: snapshot.latestDocument(type), userId },
      {
        onSuccess: () => say(texts.profileDocumentUploaded, 'confirmation'),
        onError: (error) => say(uploadFailureMessage(error, texts.profileDocumentUploadFailed), 'error'),
      },
    );
  };

  const view = async (document: ProfileDocument, type: UploadableProfileDocumentType) => {
    const repository = repositoryOrSay();
    if (!repository) return;
    setOpening(type, true);
    try {
      const link = await repository.createDocumentSignedUrl(document);
      // The `&&` keeps a link that fails the check from reaching `openUrl`; a false from either
      // side ends in the same message.
      const opened = isOpenableProfileLink(link) && (await store.get(profilePlatformProvider).openUrl(link));
      if (!opened) say(texts.profileDocumentOpenFailed, 'error');
    } catch {
      say(texts.profileDocumentOpenFailed, 'error');
    } finally {
      // Runs after success, a refused link and a thrown error alike, so the card cannot stay busy.
      setOpening(type, false);
    }
  };

  const answerDelete = (answer: boolean | null) => {
    const document = pendingDelete;
    // Closes the dialog whatever the answer was. The document read above belongs to this render,
    // so it is still at hand after the state is cleared.
    setPendingDelete(null);
    // Only an explicit true deletes; false and null both leave the document alone.
    if (answer !== true || !document || !mounted.current) return;
    if (!repositoryOrSay()) return;
    writes.remove(
      { document, userId },
      {
        onSuccess: () => say(texts.profileDocumentDeleted, 'confirmation'),
        onError: () => say(texts.profileDocumentDeleteFailed, 'error'),
      },
    );
  };

  const rows: UploadableProfileDocumentType[][] = [];
  // Four types give two rows, from indexes 0 and 2. With an odd count the last slice would simply
  // hold one type.
  for (let index = 0; index < profileDocumentTypes.length; index += 2) rows.push(profileDocumentTypes.slice(index, index + 2));

  return (
    <View style={[styles.card, { borderColor: theme.korvani.divider.color }]} testID="profile-documents-section">
      <Text variant="titleMedium" style={styles.title}>
        {texts.profileDocumentsTitle}
      </Text>
      <Text variant="bodyMedium" style={{ color: theme.korvani.mutedText }}>
        {texts.profileDocumentsIntro}
      </Text>
      <Text variant="labelMedium" style={{ color: theme.korvani.brandGreen }}>
        {texts.profileDocumentsFormats}
      </Text>
      {rows.map((types) => (
        <View key={types.join('-')} style={styles.gridRow}>
          {types.map((type) => {
            // A type without a document gets no view or delete handler; upload is offered either
            // way, and replaces the latest document when there is one.
            const document = snapshot.latestDocument(type);
            return (
              <ProfileDocumentCard
                key={type}
                type={type}
                document={document}
                busy={openingTypes.has(type) || writes.pendingTypes.has(type)}
                onUpload={() => void upload(type)}
                onView={document ? () => void view(document, type) : undefined}
                onDelete={document ? () => setPendingDelete(document) : undefined}
              />
            );
          })}
        </View>
      ))}
      <ProfileConfirmDialog
        visible={pendingDelete !== null}
        title={texts.profileDocumentDeleteTitle}
        message={texts.profileDocumentDeleteMessage}
        confirmLabel={texts.profileDocumentDeleteConfirm}
        onAnswer={answerDelete}
      />
    </View>
  );
}

const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  card: { backgroundColor: palette.white, borderRadius: 20, borderWidth: 1, padding: 16, gap: 12 },
  title: { fontWeight: '700' },
  gridRow: { flexDirection: 'row', gap: 12, alignItems: 'stretch' },
}));
