/*
 * Fills the shared directory page with employers: a hook supplies the list, a filter function
 * narrows it by the search, and a pressed card leads to the profile under its slug. Pulling to
 * refresh goes through the query client and the public read cache together, whereas a retry after
 * a failed load only invalidates the list's query.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { publicReadCacheProvider } from '@/core/network/PublicReadCache';
import { filterEmployers } from '@/shared/directories/PublicEmployer';
import { PublicEmployerCard } from '@/shared/directories/PublicEmployerCard';
import { VerifiedDirectoryPage } from '@/shared/directories/VerifiedDirectoryPages';

import { refreshVerifiedEmployers, useVerifiedEmployers, verifiedEmployersProvider } from '../providers/employersProviders';

/** The searchable directory of verified direct employers. */
export function EmployersPage() {
  const texts = useAppLocalizations();
  // Cards use push, so the directory stays beneath the profile and going back returns to it. The
  // slug gulf-steel, for instance, opens /app/employers/gulf-steel.
  const router = useRouter();
  const queryClient = useQueryClient();
  // Needed by the refresh alone; the retry does without it.
  const cache = useAtomValue(publicReadCacheProvider);
  return (
    <VerifiedDirectoryPage
      kind="employers"
      organizations={useVerifiedEmployers()}
      filter={filterEmployers}
      renderCard={(employer) => (
        <PublicEmployerCard key={employer.id} employer={employer} onPress={() => router.push(`/app/employers/${employer.slug}`)} />
      )}
      onRefresh={() => refreshVerifiedEmployers(queryClient, cache)}
      onRetry={() => void queryClient.invalidateQueries({ queryKey: verifiedEmployersProvider.key() })}
      applicationPath="/app/employer-application"
      texts={{
        heroOverline: texts.employersHeroOverline,
        heroTitle: texts.employersHeroTitle,
        heroText: texts.employersHeroText,
        searchHint: texts.employersSearchHint,
        notice: texts.employersPrivacyNotice,
        heading: texts.employersDirectoryHeading,
        becomePartner: texts.employersBecomePartner,
        loadFailed: texts.employersLoadFailed,
        noMatch: texts.employersNoMatch,
      }}
    />
  );
}
