import { createVerifiedDirectoryProviders } from '@/shared/directories/verifiedDirectoryProviders';

import { EmployersRepository, verifiedEmployersKeyPrefix } from '../../data/EmployersRepository';

const _employers = createVerifiedDirectoryProviders({
  createRepository: (client, coordinator) => new EmployersRepository(client, coordinator),
  loadList: (repository, limit) => repository.loadVerifiedEmployers({ limit }),
  // Null when there is no such verified employer: the profile says so without an error.
  loadDetails: (repository, slug) => repository.loadEmployerDetails(slug),
  listKeyPrefix: verifiedEmployersKeyPrefix,
  keys: { list: 'verifiedEmployersProvider', home: 'homeVerifiedEmployersProvider', details: 'publicEmployerDetailsProvider' },
});

/** The employers repository over the backend client and the public read coordinator; null without a client. */
export const employersRepositoryProvider = _employers.repositoryProvider;

/** Every verified employer (the directory and the partners page). */
export const verifiedEmployersProvider = _employers.list;

/** The first 4 verified employers (the home tab's partner preview). */
export const homeVerifiedEmployersProvider = _employers.home;

/** One verified employer with its jobs, or null when there is none; keyed by the slug as the route gave it. */
export const publicEmployerDetailsProvider = _employers.details;

export const useVerifiedEmployers = _employers.useList;
export const useHomeVerifiedEmployers = _employers.useHome;
export const usePublicEmployerDetails = _employers.useDetails;

/** Drops every cached verified-employer list (the directory's and the home preview's). */
export const dropVerifiedEmployerEntries = _employers.dropListEntries;

/** The directory's pull to refresh: fresh lists from the backend; resolves when the directory has its new value. */
export const refreshVerifiedEmployers = _employers.refreshList;
