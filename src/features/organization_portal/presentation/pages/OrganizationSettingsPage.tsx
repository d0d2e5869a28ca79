/*
 * Presents an organisation's workspace as a list of cards, two of which lead on to the profile and
 * team pages. The gate supplies the membership, the content component reads the profile with it,
 * and the body is rendered once a record is there. Role and organisation id come from the
 * membership, while the name and the verification values come from the profile. That profile is
 * read through the same hook and query key source as on the profile page.
 */
import { organizationPortalTextGroups } from '@/l10n/sections/organizationPortal.groups';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppOutlinedButton } from '@/shared/widgets/AppButtons';

import { organizationPortalPath, type OrganizationPortalKind } from '../../domain/OrganizationPortalKind';
import type { OrganizationPortalMembership } from '../../domain/OrganizationPortalMembership';
import type { OrganizationPortalProfileSnapshot } from '../../domain/organizationProfile';
import { organizationPortalMemberRoleLabel } from '../portalLabels';
import { organizationPortalSources } from '../providers/organizationPortalSources';
import { useOrganizationPortalProfile } from '../providers/useOrganizationPortal';
import { OrganizationPortalAccessGate } from '../widgets/OrganizationPortalAccessGate';
import { PortalPageHeader, PortalReadView, portalStyles, type PortalIconName } from '../widgets/PortalViews';

/** A read-only overview of the workspace with links to profile and team; it changes nothing. */
export function OrganizationSettingsPage({ kind, organizationId }: { readonly kind: OrganizationPortalKind; readonly organizationId: string }) {
  return (
    <OrganizationPortalAccessGate kind={kind} organizationId={organizationId}>
      {({ membership }) => <PortalSettingsContent kind={kind} membership={membership} />}
    </OrganizationPortalAccessGate>
  );
}

/** The lines of the verification summary, label and value, for the values that are not empty. */
export function verificationSummaryLines(texts: AppLocalizations, profile: OrganizationPortalProfileSnapshot): string[] {
  // Works in two steps: it lists the label and value pairs for the kind in display order, then
  // drops the empty ones and joins the rest. It uses no hooks, so it can be called outside a
  // component.
  const s = organizationPortalTextGroups(texts).shared;
  const p = profile.privateProfile;
  // The kind decides which pairs are considered at all, so a value that belongs to the other kind
  // is not shown even if it is present. The organisation type sits on the profile itself; the
  // other values come from its private part.
  const pairs: [string, string | undefined][] =
    profile.kind === 'agency'
      ? [
          [s.registrationNumber, p.registration_number],
          [s.recruitingLicenseNumber, p.recruiting_license_number],
          [s.bmetRegistrationNumber, p.bmet_registration_number],
          [s.licenseExpiry, p.license_expiry],
        ]
      : [
          [s.organizationType, profile.organizationType],
          [s.incorporationCountry, p.incorporation_country],
          [s.registrationNumber, p.registration_number],
          [s.businessLicenseNumber, p.business_license_number],
          [s.taxRegistrationNumber, p.tax_registration_number],
        ];
  // Undefined and the empty string both count as empty. An employer with only an incorporation
  // country of Qatar and a registration number of R-1 gives two lines, in that order. With no
  // values the result is an empty array, which the caller must expect.
  return pairs.filter(([, value]) => (value ?? '') !== '').map(([label, value]) => `${label}: ${value}`);
}

/**
 * The shared frame of the settings cards. Extra content goes between the body text and the button.
 */
function PortalSettingsCard({
  icon,
  title,
  body,
  actionLabel,
  onAction,
  children,
}: {
  readonly icon: PortalIconName;
  readonly title: string;
  readonly body: string;
  /**
   * Has to be passed together with onAction: with just one of the two, no button is drawn.
   */
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  readonly children?: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View style={[portalStyles.card, { backgroundColor: theme.colors.surface, borderColor: theme.colors.outline }]}>
      <View style={portalStyles.row}>
        <MaterialCommunityIcons aria-hidden name={icon} size={22} color={theme.colors.primary} />
        <Text variant="titleMedium" style={portalStyles.bold}>
          {title}
        </Text>
      </View>
      <Text variant="bodyMedium">{body}</Text>
      {children}
      {actionLabel && onAction ? (
        <AppOutlinedButton icon="arrow-right" onPress={onAction}>
          {actionLabel}
        </AppOutlinedButton>
      ) : null}
    </View>
  );
}

/**
 * Reads the profile and leaves loading and failure to PortalReadView. The refresh key given to the
 * failure view is that of this same profile query, so its button reloads what failed.
 */
function PortalSettingsContent({ kind, membership }: { readonly kind: OrganizationPortalKind; readonly membership: OrganizationPortalMembership }) {
  const texts = useAppLocalizations();
  const k = organizationPortalTextGroups(texts)[kind];
  const s = organizationPortalTextGroups(texts).shared;
  const id = membership.organizationId;
  const profile = useOrganizationPortalProfile(kind, id);
  // The body is created by the child function, which gets a loaded record, so it can build its
  // summary without checking for null.
  return (
    <PortalReadView
      read={profile}
      loading={k.settingsLoading}
      failure={{
        icon: 'cog-outline',
        title: k.settingsUnavailableTitle,
        message: k.settingsUnavailableMessage,
        actionLabel: s.refresh,
        refreshKey: organizationPortalSources[kind].profile.key(id),
        testID: 'portal-settings-error',
      }}
    >
      {(record) => <PortalSettingsBody kind={kind} membership={membership} record={record} />}
    </PortalReadView>
  );
}

function PortalSettingsBody({
  kind,
  membership,
  record,
}: {
  readonly kind: OrganizationPortalKind;
  readonly membership: OrganizationPortalMembership;
  readonly record: OrganizationPortalProfileSnapshot;
}) {
  const texts = useAppLocalizations();
  const k = organizationPortalTextGroups(texts)[kind];
  const s = organizationPortalTextGroups(texts).shared;
  const router = useRouter();
  // Builds the links from a sub-path and keeps the organisation id in them, so the next page opens
  // for the same organisation. An empty sub-path is the target of the back button. Replacing the
  // route keeps the settings page from piling up in the history.
  const go = (subPath: string) => router.replace(organizationPortalPath(kind, subPath, membership.organizationId) as Href);
  // Computed before rendering because it is used twice: its length decides whether the summary
  // text appears, and its lines are then joined into one block.
  const summary = verificationSummaryLines(texts, record);
  // Cards without an action are purely informative; just the profile and team cards get a button.
  // The verification summary is left out when no value is filled in, so no blank bold line remains
  // under the card's text.
  return (
    <ScrollView contentContainerStyle={portalStyles.list} testID="portal-settings">
      <PortalPageHeader title={k.settingsCardTitle} subtitle={k.settingsSubtitle} backTooltip={k.backTooltip} onBack={() => go('')} />
      <PortalSettingsCard
        icon="badge-account-outline"
        title={s.workspaceAccess}
        body={`${record.name}\n${organizationPortalMemberRoleLabel(texts, kind, membership.role)} • ${k.activeMemberBadge}`}
      />
      <PortalSettingsCard icon="office-building" title={s.profileAndLogo} body={k.profileLogoBody} actionLabel={k.settingsProfileAction} onAction={() => go('/profile')} />
      <PortalSettingsCard icon="account-group-outline" title={s.teamAccess} body={k.teamAccessBody} actionLabel={k.settingsTeamAction} onAction={() => go('/team')} />
      <PortalSettingsCard icon="folder-outline" title={k.verificationTitle} body={k.verificationBody}>
        {summary.length > 0 ? (
          <Text variant="bodySmall" style={portalStyles.bold} testID="portal-verification-summary">
            {summary.join('\n')}
          </Text>
        ) : null}
      </PortalSettingsCard>
      <PortalSettingsCard icon="shield-check-outline" title={s.securityPrivacy} body={k.securityBody} />
      <PortalSettingsCard icon="history" title={s.auditBehavior} body={k.auditBody} />
    </ScrollView>
  );
}
