import { usePathname } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIconButton } from '@/shared/widgets/AppButtons';

import { destinationIndexForLocation } from '../../domain/AppDestination';
import { shellTitleKey } from '../../domain/shellLocation';
import { useAppShell } from '../providers/AppShellContext';

export interface PlaceholderPageProps {
  /** The parameters the route read for the page (path and query), shown as they came. */
  readonly params?: Readonly<Record<string, string>>;
}

/**
 * Stands in for a page whose content is still to be built: its title, as
 * the frame names the location, and the parameters the route handed over.
 * On the home tab, which has no app bar, it offers the drawer itself.
 */
export function PlaceholderPage({ params = {} }: PlaceholderPageProps) {
  const location = usePathname();
  const texts = useAppLocalizations();
  const { korvani, colors } = useAppTheme();
  const { openMoreDrawer } = useAppShell();
  const title = texts[shellTitleKey(location, destinationIndexForLocation(location))];
  const isHome = location === '/app/home';

  return (
    <ScrollView contentContainerStyle={styles.content} style={{ backgroundColor: colors.background }} testID="placeholder-page">
      <View style={styles.header}>
        <Text
          variant="headlineSmall"
          role={isHome ? 'heading' : undefined}
          aria-level={isHome ? 1 : undefined}
          style={[styles.title, { color: colors.onSurface }]}
          testID="placeholder-title"
        >
          {title}
        </Text>
        {isHome ? (
          <AppIconButton icon="menu" onPress={openMoreDrawer} accessibilityLabel={texts.shellMoreTooltip} testID="home-more-button" />
        ) : null}
      </View>
      <Text variant="bodyMedium" style={{ color: korvani.mutedText }}>
        {texts.shellPlaceholderMessage}
      </Text>
      {Object.entries(params).map(([name, value]) => (
        <Text key={name} variant="bodySmall" style={{ color: korvani.mutedText }} testID={`route-param-${name}`}>
          {value}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: 20,
    gap: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontWeight: '700',
    flexShrink: 1,
  },
});
