export const successStoriesPath = '/app/success-stories';
export const successStorySubmitPath = '/app/success-stories/submit';
export const successStoryPath = (id: string) => `/app/success-stories/${encodeURIComponent(id)}`;

/** The application's emblem, shown as every story's avatar (stories carry no photos). */
export const storyAvatarPicture: number = require('../../../../assets/branding/splash_logo.png');
