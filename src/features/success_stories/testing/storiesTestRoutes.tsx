import { Text } from 'react-native';

import SuccessStoryDetailsRoute from '@/app/app/(home)/success-stories/[storyId]';
import SuccessStoriesRoute from '@/app/app/(home)/success-stories/index';
import SuccessStorySubmitRoute from '@/app/app/(home)/success-stories/submit';

/** The story routes as the route files read their parameters, with a stand-in for the page that opens them. */
export const storiesTestRoutes = {
  'app/opener': () => <Text testID="opener-stand-in">Opener</Text>,
  'app/success-stories/index': SuccessStoriesRoute,
  'app/success-stories/submit': SuccessStorySubmitRoute,
  'app/success-stories/[storyId]': SuccessStoryDetailsRoute,
};
