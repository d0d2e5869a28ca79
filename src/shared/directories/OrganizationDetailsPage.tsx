import { useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Fragment, useCallback } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { DirectoryJobRow } from './DirectoryJobRow';
import { ChipWrap, MetricCard, SectionTitle, SurfaceCard } from './DirectoryWidgets';
import { OrganizationHeader } from './OrganizationHeader';
import { OrganizationProfilePage, ProfileClosingPanel } from './VerifiedDirectoryPages';

/** A list of chips under its title; the single fallback chip when the list is empty. */
export interface ProfileChipSection {
  readonly title: string;
  readonly items: readonly string[];
  readonly fallback: string;
  readonly testID?: string;
}

/** One published job as its row on the profile shows it. */
export interface ProfileJobRow {
  readonly id: string;
  readonly title: string;
  readonly details: string;
  readonly urgentLabel?: string;
}

/** What one verified organisation's profile shows, whatever its kind. */
export interface OrganizationProfileView {
  readonly header: {
    readonly logoUrl: string;
    readonly icon: string;
    readonly name: string;
    readonly secondName?: string;
    readonly verifiedLabel: string;
  };
  /** The about text, or its fallback when the organisation wrote none. */
  readonly about: { readonly title: string; readonly text: string; readonly fallback: string };
  readonly chipSections: readonly ProfileChipSection[];
  readonly metrics: readonly { readonly value: string; readonly label: string; readonly valueLines?: number }[];
  readonly jobs: { readonly title: string; readonly empty: string; readonly rows: readonly ProfileJobRow[] };
  readonly closing: { readonly title: string; readonly text: string };
}

/** What tells one kind of verified profile from the other. */
export interface OrganizationDetailsKind<Details> {
  /** "agency" or "employer": the page's test ids. */
  readonly kind: string;
  /** The profile by slug; null (employers) when no verified organisation has it. */
  readonly useDetails: (slug: string) => UseQueryResult<Details | null>;
  readonly detailsKey: (slug: string) => readonly unknown[];
  readonly loadFailed: (texts: AppLocalizations) => string;
  readonly view: (details: Details, texts: AppLocalizations, bengali: boolean) => OrganizationProfileView;
}

function OrganizationDetailsContent({ view, kind }: { view: OrganizationProfileView; kind: string }) {
  const styles = useStyles();
  const router = useRouter();
  const { header, about, jobs } = view;
  return (
    <View style={styles.column}>
      <OrganizationHeader
        logoUrl={header.logoUrl}
        icon={header.icon}
        name={header.name}
        secondName={header.secondName}
        verifiedLabel={header.verifiedLabel}
      />
      <SurfaceCard>
        <SectionTitle>{about.title}</SectionTitle>
        <Text variant="bodyMedium" style={styles.body}>
          {about.text !== '' ? about.text : about.fallback}
        </Text>
        {view.chipSections.map((section) => (
          <Fragment key={section.title}>
            <SectionTitle>{section.title}</SectionTitle>
            <ChipWrap items={section.items.length > 0 ? section.items : [section.fallback]} testID={section.testID} />
          </Fragment>
        ))}
      </SurfaceCard>
      <View style={styles.metrics}>
        {view.metrics.map((metric) => (
          <MetricCard key={metric.label} value={metric.value} label={metric.label} valueLines={metric.valueLines} />
        ))}
      </View>
      <SectionTitle>{jobs.title}</SectionTitle>
      {jobs.rows.length === 0 ? (
        <SurfaceCard>
          <Text variant="bodyMedium" style={styles.body}>
            {jobs.empty}
          </Text>
        </SurfaceCard>
      ) : (
        jobs.rows.map((job) => (
          <DirectoryJobRow
            key={job.id}
            title={job.title}
            details={job.details}
            urgentLabel={job.urgentLabel}
            onPress={() => router.push(`/app/jobs/${job.id}`)}
            testID={`${kind}-job-${job.id}`}
          />
        ))
      )}
      <ProfileClosingPanel title={view.closing.title} text={view.closing.text} />
    </View>
  );
}

function OrganizationNotFound({ kind, text }: { kind: string; text: string }) {
  const styles = useStyles();
  // No such verified organisation: not an error, so no retry button (pull to refresh asks again).
  return (
    <SurfaceCard testID={`${kind}-not-found`}>
      <Text variant="bodyMedium" style={styles.body}>
        {text}
      </Text>
    </SurfaceCard>
  );
}

/** A verified organisation's public profile with its published jobs, drawn from its kind's entry. */
export function OrganizationDetailsPage<Details>({ definition, slug }: { definition: OrganizationDetailsKind<Details>; slug: string }) {
  const texts = useAppLocalizations();
  const queryClient = useQueryClient();
  const bengali = texts.localeName === 'bn';
  const { kind, detailsKey } = definition;
  // A profile drops no cache entry: a fresh cached profile comes back as it is.
  const reload = useCallback(() => queryClient.invalidateQueries({ queryKey: detailsKey(slug) }), [queryClient, detailsKey, slug]);
  const loadFailed = definition.loadFailed(texts);
  return (
    <OrganizationProfilePage
      details={definition.useDetails(slug)}
      reload={reload}
      loadFailed={loadFailed}
      renderContent={(details) =>
        details === null ? (
          <OrganizationNotFound kind={kind} text={loadFailed} />
        ) : (
          <OrganizationDetailsContent view={definition.view(details, texts, bengali)} kind={kind} />
        )
      }
      testID={`${kind}-details-page`}
    />
  );
}

const useStyles = createThemedStyles(({ korvani }) => ({
  column: { gap: 12 },
  body: { color: korvani.palette.inkSoft, lineHeight: 21 },
  metrics: { flexDirection: 'row', gap: 10 },
}));
