import { splashTarget } from './splashTarget';

test.each([
  [false, '/configuration'],
  [true, '/auth/login'],
])('configured %p: the splash ends on %s', (configured, target) => {
  expect(splashTarget({ configured })).toBe(target);
});
