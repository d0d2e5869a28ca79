import type { QueryClient } from '@tanstack/react-query';

import type { PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import { dropVerifiedAgencyEntries, homeVerifiedAgenciesProvider } from '@/features/agencies/presentation/providers/agenciesProviders';
import { countriesSnapshotProvider, dropCountriesEntry } from '@/features/countries/presentation/providers/countriesProviders';
import { dashboardSnapshotProvider } from '@/features/dashboard/presentation/providers/dashboardProviders';
import { dropVerifiedEmployerEntries, homeVerifiedEmployersProvider } from '@/features/employers/presentation/providers/employersProviders';
import { refreshLatestPublishedNews } from '@/features/news/presentation/providers/newsProviders';
import { refreshPublishedSuccessStories } from '@/features/success_stories/presentation/providers/successStoriesProviders';
import type { SuccessStoriesQuery } from '@/features/success_stories/domain/SuccessStory';

/** The home tab's stories: the first page of three, of every category. */
export const homeStoriesQuery: SuccessStoriesQuery = Object.freeze({ category: null, page: 1, pageSize: 3 });

/**
 * The home tab's pull to refresh. It drops the public cache entries the tab
 * reads (the catalogue, every verified agency and employer list, the latest
 * news and every stories page), has every source read again, and resolves
 * when the user's dashboard has its new value (loaded or failed); the other
 * sections reload on their own.
 */
export async function refreshHome(queryClient: QueryClient, coordinator: PublicReadCoordinator, userId: string): Promise<void> {
  const cache = coordinator.cache;
  dropCountriesEntry(cache);
  dropVerifiedAgencyEntries(cache);
  dropVerifiedEmployerEntries(cache);
  const dashboard = queryClient.invalidateQueries({ queryKey: dashboardSnapshotProvider.key(userId) });
  void queryClient.invalidateQueries({ queryKey: countriesSnapshotProvider.key() });
  void queryClient.invalidateQueries({ queryKey: homeVerifiedAgenciesProvider.key() });
  void queryClient.invalidateQueries({ queryKey: homeVerifiedEmployersProvider.key() });
  // These two drop their own entries ("news:published:", "stories:published:") before they invalidate.
  void refreshLatestPublishedNews(queryClient, coordinator);
  void refreshPublishedSuccessStories(queryClient, coordinator);
  await dashboard;
}
