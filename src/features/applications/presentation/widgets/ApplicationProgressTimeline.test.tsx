/*
 * Checks which stages the timeline marks as done for a given status, how its connecting lines are
 * coloured, and that its texts follow the locale. Each case builds an item from a history record
 * holding just a status, renders it, and reads the result back through the test ids of the rows.
 */
import { screen } from '@testing-library/react-native';

import { preloadIconFonts, renderWithProviders } from '@/test-utils/renderWithProviders';

import { ApplicationItem } from '../../domain/ApplicationItem';
import { ApplicationProgressTimeline } from './ApplicationProgressTimeline';

beforeAll(preloadIconFonts);

const stages = ['submitted', 'review', 'progress', 'decision'] as const;

function marks(): string[] {
  return stages.map((stage) => (screen.queryByTestId(`application-stage-${stage}-complete`) !== null ? 'done' : 'open'));
}

function connectorColours(): (string | null)[] {
  return stages.map((stage) => {
    const connector = screen.queryByTestId(`application-stage-${stage}-connector`);
    if (connector === null) return null;
    // A style prop may be a nested array, so it is flattened before the search.
    const style = [connector.props.style].flat(3) as { backgroundColor?: string }[];
    // The last background colour wins, as it does when React Native merges styles.
    return style.reduce<string | null>((colour, part) => part?.backgroundColor ?? colour, null);
  });
}

// Stages are not simply filled from the top: 'withdrawn' and 'rejected' complete the decision
// while progress stays open. The unlisted 'on_hold' and the empty status give the same marks as
// 'under_review'.
test.each([
  ['pending', ['done', 'open', 'open', 'open']],
  ['under_review', ['done', 'done', 'open', 'open']],
  ['Interview Scheduled', ['done', 'done', 'done', 'open']],
  ['approved', ['done', 'done', 'done', 'done']],
  ['withdrawn', ['done', 'done', 'open', 'done']],
  ['rejected', ['done', 'done', 'open', 'done']],
  ['on_hold', ['done', 'done', 'open', 'open']],
  ['', ['done', 'done', 'open', 'open']],
])('%p marks %p', (status, expected) => {
  renderWithProviders(
    <ApplicationProgressTimeline item={ApplicationItem.fromHistoryRpc({ application_status: status }, null, 'u')} />,
    { locale: 'en' },
  );
  expect(marks()).toEqual(expected);
});

test('lines run green under complete stages and grey under open ones; the last stage has none', () => {
  renderWithProviders(
    <ApplicationProgressTimeline item={ApplicationItem.fromHistoryRpc({ application_status: 'pending' }, null, 'u')} />,
    { locale: 'en' },
  );
  // A pending application has only its first stage done, so one green line is followed by two grey
  // ones.
  expect(connectorColours()).toEqual(['#A7D7B5', '#E5E7EB', '#E5E7EB', null]);
  expect(screen.getByText('Application submitted')).toBeOnTheScreen();
  expect(screen.getByText('The application reaches a selected, approved, completed, or closed state.')).toBeOnTheScreen();
});

test('the stage texts follow the language', () => {
  renderWithProviders(
    <ApplicationProgressTimeline item={ApplicationItem.fromHistoryRpc({ application_status: 'pending' }, null, 'u')} />,
    { locale: 'bn' },
  );
  expect(screen.getByText('চূড়ান্ত সিদ্ধান্ত')).toBeOnTheScreen();
});
