/*
 * Shows one organisation's profile and lets its owners and managers change the fields and the
 * logo. The gate supplies the membership, which gives the organisation id and the right to edit; a
 * single profile read then feeds the identity card, the logo section and the editor. The editor
 * holds what is typed as plain strings and turns them into a draft on save, while the logo section
 * runs a separate upload. Both writes return an outcome that tells whether the profile could be
 * loaded again, so a stored change with a failed reload is not reported as a failure.
 */
import { organizationPortalTextGroups } from '@/l10n/sections/organizationPortal.groups';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { OptimizedNetworkImage } from '@/shared/widgets/OptimizedNetworkImage';

import { organizationPortalPath, type OrganizationPortalKind } from '../../domain/OrganizationPortalKind';
import type { OrganizationPortalMembership } from '../../domain/OrganizationPortalMembership';
import { logoMimeTypeFromName } from '../../domain/organizationLogo';
import {
  isProfileDraftValid,
  profileListsWithinBounds,
  organizationPrivateColumns,
  profileEditorKey,
  splitProfileList,
  type OrganizationPortalProfileDraft,
  type OrganizationPortalProfileSnapshot,
  type OrganizationPrivateColumn,
} from '../../domain/organizationProfile';
import { portalLogoPickerTypes, portalPlatformProvider } from '../portalPlatform';
import { organizationPortalSources } from '../providers/organizationPortalSources';
import {
  useOrganizationPortalProfile,
  useOrganizationPortalRepository,
  useSaveOrganizationProfile,
  useUploadOrganizationLogo,
} from '../providers/useOrganizationPortal';
import { OrganizationPortalGatedPage, usePortalLogoUrl } from '../widgets/OrganizationPortalAccessGate';
import { organizationProfileSections } from '../organizationProfileFields';
import {
  organizationIcon,
  PortalReadView,
  PortalPageHeader,
  portalStyles,
  useShowPortalMessage,
} from '../widgets/PortalViews';
import { useMountedRef } from '@/shared/hooks/useMountedRef';
import { useRefresh } from '@/shared/hooks/useRefresh';

/** The organisation's identity, logo and editable profile; owners and managers edit. */
export function OrganizationProfilePage({ kind, organizationId }: { readonly kind: OrganizationPortalKind; readonly organizationId: string }) {
  // The child function receives the membership the gate resolved, so the content below needs no
  // branch for a missing one.
  return (
    <OrganizationPortalGatedPage kind={kind} organizationId={organizationId}>
      {({ membership }) => <PortalProfileContent kind={kind} membership={membership} />}
    </OrganizationPortalGatedPage>
  );
}

/**
 * Takes the organisation id from the membership rather than from the route, so the profile read,
 * the save and the upload all address the organisation whose role was looked up.
 */
function PortalProfileContent({ kind, membership }: { readonly kind: OrganizationPortalKind; readonly membership: OrganizationPortalMembership }) {
  const texts = useAppLocalizations();
  const k = organizationPortalTextGroups(texts)[kind];
  const router = useRouter();
  const queryClient = useQueryClient();
  const id = membership.organizationId;
  const profile = useOrganizationPortalProfile(kind, id);
  // Shared by pull-to-refresh and the button of the failure view, so both reload the same cached
  // query.
  const key = organizationPortalSources[kind].profile.key(id);
  // The single decision on editing, passed down as a flag. With any other role the fields are
  // disabled and both buttons give way to the read-only note.
  const canEdit = membership.role === 'owner' || membership.role === 'manager';

  // Invalidating marks the query stale and refetches it while it is in use; awaiting it lets
  // useRefresh follow the whole refetch. A failed refetch does not reject here by default: it
  // shows up in the read state, and the failure view takes over.
  const reload = useCallback(async () => {
    await queryClient.invalidateQueries({ queryKey: key });
  }, [key, queryClient]);
  const { refreshing, refresh } = useRefresh(reload);

  // The record view and the failure view replace each other, so the editor and its typed text last
  // only while a record is shown. Within the record view the editor's key decides: a changed key
  // remounts it with fields filled from the new record, an unchanged key keeps what was typed, as
  // after a logo upload. Taps are handled while the keyboard is open, so Save reacts to the first
  // press instead of merely closing the keyboard.
  return (
    <PortalReadView
      read={profile}
      loading={k.profileLoading}
      failure={{
        icon: 'office-building',
        title: k.profileUnavailableTitle,
        message: k.profileUnavailableMessage,
        actionLabel: organizationPortalTextGroups(texts).shared.refresh,
        refreshKey: key,
        testID: 'portal-profile-error',
      }}
    >
      {(record) => (
        <ScrollView
          contentContainerStyle={portalStyles.list}
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          testID="portal-profile"
        >
          <PortalPageHeader
            title={k.profileCardTitle}
            subtitle={k.profileSubtitle}
            backTooltip={k.backTooltip}
            onBack={() => router.replace(organizationPortalPath(kind, '', id) as Href)}
          />
          <PortalIdentityCard record={record} />
          <OrganizationLogoSection kind={kind} organizationId={id} record={record} canEdit={canEdit} />
          <OrganizationProfileEditor key={profileEditorKey(record)} kind={kind} organizationId={id} record={record} canEdit={canEdit} />
        </ScrollView>
      )}
    </PortalReadView>
  );
}

/**
 * Takes the kind from the record itself, so labels and data cannot disagree.
 */
function PortalIdentityCard({ record }: { readonly record: OrganizationPortalProfileSnapshot }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const k = organizationPortalTextGroups(texts)[record.kind];
  // A null marks a line to leave out, and the filter's type guard narrows the rest to strings. An
  // employer named Gulf Build with no second name and no type yields two lines, name and slug.
  // Each line is also its own React key, with the label in front telling apart lines whose values
  // are equal.
  const lines = [
    `${k.identityName}: ${record.name}`,
    record.secondName !== '' ? `${k.identitySecondName}: ${record.secondName}` : null,
    record.kind === 'employer' && record.organizationType !== '' ? `${organizationPortalTextGroups(texts).shared.organizationType}: ${record.organizationType}` : null,
    `${k.identitySlug}: ${record.slug}`,
  ].filter((line): line is string => line !== null);
  return (
    <View style={[portalStyles.card, { backgroundColor: theme.colors.primaryContainer, borderColor: theme.colors.outline }]} testID="portal-identity">
      <Text variant="titleSmall" style={portalStyles.bold}>
        {k.identityTitle}
      </Text>
      {lines.map((line) => (
        <Text key={line} variant="bodyMedium">
          {line}
        </Text>
      ))}
      <Text variant="bodyMedium" style={portalStyles.bold}>
        {record.verified ? k.identityVerified : organizationPortalTextGroups(texts).shared.verificationInactive}
      </Text>
      <Text variant="bodySmall" style={{ color: theme.korvani.mutedText }}>
        {k.identityNote}
      </Text>
    </View>
  );
}

/** The official logo: preview, hint, and for owners and managers the replacement. */
export function OrganizationLogoSection({
  kind,
  organizationId,
  record,
  canEdit,
}: {
  readonly kind: OrganizationPortalKind;
  readonly organizationId: string;
  readonly record: OrganizationPortalProfileSnapshot;
  /**
   * Chooses between the replace button and the read-only note. The replace function does not look
   * at it, so the button has to stay behind this flag.
   */
  readonly canEdit: boolean;
}) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const k = organizationPortalTextGroups(texts)[kind];
  const platform = useAtomValue(portalPlatformProvider);
  const repository = useOrganizationPortalRepository(kind);
  // Its pending state disables the button and shows the spinner. It covers the upload itself, not
  // the time the picker is open.
  const upload = useUploadOrganizationLogo(kind, organizationId);
  const showMessage = useShowPortalMessage();
  // Needed because the picker can stay open for a long time and the page may be gone when it
  // returns.
  const mounted = useMountedRef();
  const logoUrl = usePortalLogoUrl(record.logoUrl);

  // Picks, checks and uploads, leaving early at each step that cannot go on. The check for
  // unreadable bytes comes before the one for a backend client, so that message appears even when
  // no upload would be possible.
  const replace = async () => {
    const picked = await platform.pickFile(portalLogoPickerTypes);
    // A cancelled pick is not an error, so it ends without a message, as does a pick that returns
    // after the page has closed.
    if (!mounted.current || !picked) return;
    if (!picked.bytes) {
      showMessage(organizationPortalTextGroups(texts).shared.unreadableLogo, true);
      return;
    }
    // Without a backend client the section stays silent.
    if (!repository) return;
    try {
      // The promise form is used because the outcome is needed here and a rejection has to reach
      // the catch. The MIME type is derived from the file name alone, not from the bytes. If the
      // logo was stored but the profile did not reload, the message says so and carries the same
      // flag as the failure messages.
      const outcome = await upload.mutateAsync({ bytes: picked.bytes, fileName: picked.name, mimeType: logoMimeTypeFromName(picked.name) });
      showMessage(outcome.reloaded ? k.logoUpdated : k.logoReloadFailed, !outcome.reloaded);
    } catch {
      // A file refused for its content ends up here, such as plain text named fake.png; the cause
      // is not shown.
      showMessage(k.logoFailed, true);
    }
  };

  return (
    <View style={[portalStyles.card, portalStyles.row, { backgroundColor: theme.colors.surface, borderColor: theme.colors.outline }]} testID="portal-logo-section">
      <View style={[styles.logo, { backgroundColor: theme.colors.primaryContainer }]}>
        <OptimizedNetworkImage
          url={logoUrl}
          width={78}
          height={78}
          fallback={<MaterialCommunityIcons aria-hidden name={organizationIcon(kind)} size={36} color={theme.colors.primary} />}
          testID="portal-logo-image"
        />
      </View>
      <View style={[portalStyles.grow, styles.logoText]}>
        <Text variant="titleSmall" style={portalStyles.bold}>
          {k.logoTitle}
        </Text>
        <Text variant="bodySmall">{k.logoHint}</Text>
        {canEdit ? (
          <AppOutlinedButton
            icon={upload.isPending ? () => <ActivityIndicator size="small" /> : 'upload'}
            disabled={upload.isPending}
            onPress={() => void replace()}
            testID="portal-logo-replace"
          >
            {organizationPortalTextGroups(texts).shared.replaceLogo}
          </AppOutlinedButton>
        ) : (
          <Text variant="bodySmall" style={{ color: theme.korvani.mutedText }}>
            {k.readOnlyNote}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The text of the inputs by field key: publicText, firstList, secondList and the private columns
 * of the kind. A list stays one comma-separated string while it is edited and becomes an array
 * only in the draft.
 */
type _Values = Record<string, string>;

/**
 * Turns a record into input text. A list of Qatar and Oman becomes "Qatar, Oman", which splitting
 * at commas reverses on save.
 */
function _initialValues(record: OrganizationPortalProfileSnapshot): _Values {
  const values: _Values = {
    publicText: record.publicText,
    firstList: record.firstList.join(', '),
    secondList: record.secondList.join(', '),
  };
  // Each private column of the kind gets an entry, and a missing value becomes an empty string so
  // that the input has text to show.
  for (const column of organizationPrivateColumns[record.kind]) values[column] = record.privateProfile[column] ?? '';
  return values;
}

/** The draft of the fields: lists split at commas, private values trimmed, the agency's country defaulted. */
export function profileDraftFromValues(kind: OrganizationPortalKind, values: _Values): OrganizationPortalProfileDraft {
  const privateProfile: Partial<Record<OrganizationPrivateColumn, string>> = {};
  // Going by the column list keeps foreign keys out of the draft. It also sends a cleared field as
  // an empty string instead of leaving it out.
  for (const column of organizationPrivateColumns[kind]) privateProfile[column] = (values[column] ?? '').trim();
  // Has to follow the trimming: two spaces first become empty and then Bangladesh. For an employer
  // a blank country stays empty.
  if (kind === 'agency' && privateProfile.country === '') privateProfile.country = 'Bangladesh';
  // The public text goes on exactly as typed, outer spaces included, unlike the private values.
  return {
    publicText: values.publicText ?? '',
    firstList: splitProfileList(values.firstList ?? ''),
    secondList: splitProfileList(values.secondList ?? ''),
    privateProfile,
  };
}

/** The four sections of fields and the save button (or the read-only note). */
export function OrganizationProfileEditor({
  kind,
  organizationId,
  record,
  canEdit,
}: {
  readonly kind: OrganizationPortalKind;
  readonly organizationId: string;
  readonly record: OrganizationPortalProfileSnapshot;
  readonly canEdit: boolean;
}) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const k = organizationPortalTextGroups(texts)[kind];
  const save = useSaveOrganizationProfile(kind, organizationId);
  const showMessage = useShowPortalMessage();
    // The initialiser runs on the first render alone, so a later record does not overwrite typed
    // text. Fresh values come in when the parent changes the key and the editor is mounted anew.
    const [values, setValues] = useState<_Values>(() => _initialValues(record));
  // Disables the save button for both kinds, which keeps a second press from starting another
  // save. The fields differ: during a save an employer's are locked, while an agency's stay open.
  const saving = save.isPending;
  // The agency's fields stay editable while a save runs (the draft was taken before it).
  const enabled = canEdit && (kind === 'agency' || !saving);

  // Builds the draft, checks it twice and sends it. The checks run in a fixed order and the first
  // failure ends the attempt, so one message appears at a time. The cleaned draft is not written
  // back to the fields.
  const submit = useCallback(async () => {
    const draft = profileDraftFromValues(kind, values);
    if (!isProfileDraftValid(kind, draft)) {
      showMessage(k.invalidDraft, true);
      return;
    }
    // Separate from the validity check because a draft can have all it needs and still hold lists
    // beyond the bounds, which calls for a different message.
    if (!profileListsWithinBounds(draft)) {
      // The fields keep what was typed; nothing is sent.
      showMessage(organizationPortalTextGroups(texts).shared.listTooLong, true);
      return;
    }
    try {
      // Resolving means the change was stored, even when reloaded is false; that case gets its own
      // text and the flag of a problem message.
      const outcome = await save.mutateAsync(draft);
      showMessage(outcome.reloaded ? k.profileSaved : k.profileReloadFailed, !outcome.reloaded);
    } catch {
      // Includes a missing backend client: the fixed failure text, never the error's own.
      showMessage(k.profileSaveFailed, true);
    }
  }, [k, kind, save, showMessage, texts, values]);

  // Sections and fields come from the table for the kind. A field key has to match a key that
  // profileDraftFromValues reads: with any other key the input would accept text that never
  // reaches the draft. The change handler updates from the current state rather than the rendered
  // one, so two changes in the same batch are both kept. Automatic capitals are turned off for
  // e-mail and web addresses.
  return (
    <View style={styles.editor} testID="portal-profile-editor">
      {organizationProfileSections[kind].map((section) => (
        <View key={section.title(texts)} style={[portalStyles.card, { backgroundColor: theme.colors.surface, borderColor: theme.colors.outline }]}>
          <Text variant="titleSmall" style={portalStyles.bold}>
            {section.title(texts)}
          </Text>
          {section.fields.map((field) => (
            <View key={field.key}>
              <AppTextField
                label={field.label(texts)}
                value={values[field.key] ?? ''}
                onChangeText={(text) => setValues((current) => ({ ...current, [field.key]: text }))}
                disabled={!enabled}
                multiline={(field.lines ?? 1) > 1}
                numberOfLines={field.lines ?? 1}
                keyboardType={field.keyboard ?? 'default'}
                autoCapitalize={field.keyboard === 'email-address' || field.keyboard === 'url' ? 'none' : undefined}
                testID={`portal-field-${field.key}`}
              />
              {field.hint ? (
                <Text variant="bodySmall" style={{ color: theme.korvani.mutedText }}>
                  {field.hint(texts)}
                </Text>
              ) : null}
            </View>
          ))}
        </View>
      ))}
      {canEdit ? (
        <AppFilledButton
          icon={saving ? () => <ActivityIndicator size="small" color={theme.colors.onPrimary} /> : 'content-save'}
          disabled={saving}
          onPress={() => void submit()}
          testID="portal-profile-save"
        >
          {k.saveProfile}
        </AppFilledButton>
      ) : (
        <Text variant="bodySmall" style={{ color: theme.korvani.mutedText }} testID="portal-read-only">
          {k.readOnlyNote}
        </Text>
      )}
    </View>
  );
}

/**
 * The logo box has the same 78 by 78 size as the image placed in it, so change both together;
 * hiding the overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  editor: { gap: 12 },
  logo: { width: 78, height: 78, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logoText: { gap: 6 },
});
