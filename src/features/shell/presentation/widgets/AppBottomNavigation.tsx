import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { CommonActions, StackActions, TabActions } from 'expo-router/react-navigation';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { APP_DESTINATIONS, type AppDestination } from '../../domain/AppDestination';
import { useAppShell } from '../providers/AppShellContext';
import { hasRouteParams, shellNavigationStateOf, type NavigatorStateLike, type RouteLike } from '../providers/shellNavigationState';

export const BOTTOM_NAVIGATION_HEIGHT = 76;

type _Navigation = BottomTabBarProps['navigation'];

/**
 * Brings a tab that is already selected back to its first page: its root
 * screen alone, without parameters. A page pushed into a tab that was never
 * opened sits at the bottom of that tab's stack, so popping is not always
 * enough; then the stack is replaced by the root.
 */
function _returnToFirstPage(navigation: _Navigation, route: RouteLike, destination: AppDestination): void {
  const stack: NavigatorStateLike | undefined = route.state;
  const routes = stack?.routes ?? [];
  const first = routes[0];
  if (!stack || !first) return;
  const firstIsRoot = first.name === destination.rootScreen && !hasRouteParams(first);
  if (firstIsRoot && routes.length === 1) {
    // Nothing to pop: let the page react (scroll to top).
    navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    return;
  }
  if (!stack.key) {
    navigation.navigate(route.name, { screen: destination.rootScreen });
    return;
  }
  if (firstIsRoot) {
    navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
  } else {
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: destination.rootScreen }] }),
      target: stack.key,
    });
  }
}

/** The five tabs at the bottom of the signed-in frame. */
export function AppBottomNavigation({ state, navigation, insets }: BottomTabBarProps) {
  const texts = useAppLocalizations();
  const { colors, korvani } = useAppTheme();
  const settings = korvani.bottomNavigation;
  const { reportNavigation } = useAppShell();
  const tabs = state as unknown as NavigatorStateLike;

  const { tabIndex, canGoBack } = shellNavigationStateOf(tabs);
  // Before paint, so the app bar never shows the previous page's back button.
  useLayoutEffect(() => {
    reportNavigation({ tabIndex, canGoBack });
  }, [reportNavigation, tabIndex, canGoBack]);

  const select = (index: number) => {
    const route = tabs.routes[index];
    const destination = APP_DESTINATIONS.find((candidate) => candidate.routeName === route?.name);
    if (!route || !destination) return;
    if (index !== state.index) {
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      // Jump without parameters: the tab keeps its stack as it was left.
      if (!event.defaultPrevented) navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
      return;
    }
    _returnToFirstPage(navigation, route, destination);
  };

  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        {
          height: BOTTOM_NAVIGATION_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
          backgroundColor: settings.background,
          borderTopColor: korvani.divider.color,
          elevation: settings.elevation,
        },
      ]}
      testID="bottom-navigation"
    >
      {tabs.routes.map((route, index) => {
        const destination = APP_DESTINATIONS.find((candidate) => candidate.routeName === route.name);
        if (!destination) return null;
        const selected = index === state.index;
        const label = texts[destination.labelKey];
        return (
          <Pressable
            key={route.key ?? route.name}
            role="tab"
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => select(index)}
            style={styles.item}
            testID={`tab-${destination.member}`}
          >
            <View style={[styles.indicator, selected ? { backgroundColor: settings.indicator } : null]}>
              <MaterialCommunityIcons
                aria-hidden
                name={selected ? destination.selectedIcon : destination.icon}
                size={24}
                color={selected ? colors.primary : settings.labelColor}
              />
            </View>
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                {
                  color: settings.labelColor,
                  fontSize: settings.labelSize,
                  letterSpacing: settings.letterSpacing,
                  lineHeight: Math.round(settings.labelSize * 1.3),
                  fontWeight: selected ? settings.selectedWeight : settings.weight,
                },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
    paddingBottom: 10,
  },
  indicator: {
    width: 56,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  label: {
    textAlign: 'center',
  },
});
