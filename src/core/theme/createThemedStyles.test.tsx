/*
 * Renders one label under each look and checks its colour. The rows share a single hook, so its
 * cached sheets carry over from row to row.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { AppTheme } from './AppTheme';
import { createThemedStyles } from './createThemedStyles';

/**
 * Branches on the flag because both palettes hold the same values; a single palette colour would
 * look alike in both.
 */
const useStyles = createThemedStyles(({ korvani }) => ({
  label: { color: korvani.highContrast ? korvani.palette.black : korvani.palette.grey },
}));

function Label() {
  const styles = useStyles();
  return <Text style={styles.label}>Label</Text>;
}

test.each([
  ['light', AppTheme.light, '#6B7280'],
  ['high contrast', AppTheme.highContrast, '#000000'],
  // Each look keeps its own sheet: the light one again after the other was built.
  ['light again', AppTheme.light, '#6B7280'],
])('a themed sheet follows the %s look', (_name, theme, color) => {
  renderWithProviders(<Label />, { theme });
  expect(screen.getByText('Label')).toHaveStyle({ color });
});
