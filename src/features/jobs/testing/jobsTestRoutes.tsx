/*
 * Maps router paths to screens so that tests can open the jobs pages by URL. The pages that need a
 * parameter sit behind small wrappers, which read it from the router and pass it on as a plain
 * string prop.
 */
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { JobApplyPage } from '../presentation/pages/JobApplyPage';
import { JobDetailsPage } from '../presentation/pages/JobDetailsPage';
import { JobsPage } from '../presentation/pages/JobsPage';
import { SavedJobsPage } from '../presentation/pages/SavedJobsPage';

/**
 * The router can give no value or an array for a repeated parameter. Both become '': a missing
 * jobId and ['a', 'b'] look the same to the page.
 */
function _param(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

function JobsRoute() {
  const { country } = useLocalSearchParams<{ country?: string }>();
  return <JobsPage country={_param(country)} />;
}

function JobDetailsRoute() {
  const { jobId } = useLocalSearchParams<{ jobId?: string }>();
  return <JobDetailsPage jobId={_param(jobId)} />;
}

function JobApplyRoute() {
  const { jobId } = useLocalSearchParams<{ jobId?: string }>();
  return <JobApplyPage jobId={_param(jobId)} />;
}

/** The jobs routes as the route files read their parameters, with stand-ins for the pages they lead to. */
export const jobsTestRoutes = {
  'app/jobs/index': JobsRoute,
  'app/jobs/[jobId]/index': JobDetailsRoute,
  'app/jobs/[jobId]/apply': JobApplyRoute,
  'app/saved-jobs': SavedJobsPage,
  'app/applications/index': () => <Text>Applications tab</Text>,
  'app/profile/index': () => <Text>Profile page</Text>,
};
