import { createVerifiedDirectoryProviders } from '@/shared/directories/verifiedDirectoryProviders';

import { AgenciesRepository, verifiedAgenciesKeyPrefix } from '../../data/AgenciesRepository';

const _agencies = createVerifiedDirectoryProviders({
  createRepository: (client, coordinator) => new AgenciesRepository(client, coordinator),
  loadList: (repository, limit) => repository.loadVerifiedAgencies({ limit }),
  loadDetails: (repository, slug) => repository.loadAgencyDetails(slug),
  listKeyPrefix: verifiedAgenciesKeyPrefix,
  keys: { list: 'verifiedAgenciesProvider', home: 'homeVerifiedAgenciesProvider', details: 'publicAgencyDetailsProvider' },
});

/** The agencies repository over the backend client and the public read coordinator; null without a client. */
export const agenciesRepositoryProvider = _agencies.repositoryProvider;

/** Every verified agency (the directory and the partners page). */
export const verifiedAgenciesProvider = _agencies.list;

/** The first 4 verified agencies (the home tab's partner preview). */
export const homeVerifiedAgenciesProvider = _agencies.home;

/** One verified agency with its jobs, keyed by the slug as the route gave it. */
export const publicAgencyDetailsProvider = _agencies.details;

export const useVerifiedAgencies = _agencies.useList;
export const useHomeVerifiedAgencies = _agencies.useHome;
export const usePublicAgencyDetails = _agencies.useDetails;

/** Drops every cached verified-agency list (the directory's and the home preview's). */
export const dropVerifiedAgencyEntries = _agencies.dropListEntries;

/** The directory's pull to refresh: fresh lists from the backend; resolves when the directory has its new value. */
export const refreshVerifiedAgencies = _agencies.refreshList;
