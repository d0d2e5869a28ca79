/*
 * Connects the agency list, its search and its refresh actions to the directory page shared with
 * other kinds of organisation. The hook supplies the agencies, the shared page applies the filter
 * and draws a card for each match, and pressing a card opens the route built from the agency's
 * slug. Layout and the handling of loading or failure are left to the shared page, which receives
 * its wording from here.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { publicReadCacheProvider } from '@/core/network/PublicReadCache';
import type { PublicAgency } from '@/shared/directories/PublicAgency';
import { PublicAgencyCard } from '@/shared/directories/PublicAgencyCard';
import { VerifiedDirectoryPage } from '@/shared/directories/VerifiedDirectoryPages';

import { refreshVerifiedAgencies, useVerifiedAgencies, verifiedAgenciesProvider } from '../providers/agenciesProviders';

/**
 * Stands outside the component so that its identity stays the same between renders. Matching is
 * left to the agency record, and the order of the list is kept.
 */
function _matching(agencies: readonly PublicAgency[], search: string): readonly PublicAgency[] {
  return agencies.filter((agency) => agency.matches(search));
}

/** The searchable directory of verified recruiting agencies. */
export function AgenciesPage() {
  const texts = useAppLocalizations();
  const router = useRouter();
  const queryClient = useQueryClient();
  const cache = useAtomValue(publicReadCacheProvider);
  const bengali = texts.localeName === 'bn';
  // Refresh and retry differ. A pull to refresh also passes the public read cache, so that it can
  // fetch fresh lists, while a retry only invalidates the queries under the directory's key.
  return (
    <VerifiedDirectoryPage
      kind="agencies"
      organizations={useVerifiedAgencies()}
      filter={_matching}
      renderCard={(agency) => (
        <PublicAgencyCard key={agency.id} agency={agency} bengali={bengali} onPress={() => router.push(`/app/agencies/${agency.slug}`)} />
      )}
      onRefresh={() => refreshVerifiedAgencies(queryClient, cache)}
      onRetry={() => void queryClient.invalidateQueries({ queryKey: verifiedAgenciesProvider.key() })}
      applicationPath="/app/agency-application"
      texts={{
        heroOverline: texts.agenciesHeroOverline,
        heroTitle: texts.agenciesHeroTitle,
        heroText: texts.agenciesHeroText,
        searchHint: texts.agenciesSearchHint,
        notice: texts.agenciesTrustNotice,
        heading: texts.agenciesDirectoryHeading,
        becomePartner: texts.agenciesBecomePartner,
        loadFailed: texts.agenciesLoadFailed,
        noMatch: texts.agenciesNoMatch,
      }}
    />
  );
}
