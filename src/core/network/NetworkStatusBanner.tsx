import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';

import { useNetworkHealthSnapshot } from './NetworkHealthController';
import type { NetworkHealthSnapshot } from './NetworkHealthSnapshot';


/**
 * The strip shown across the top of signed-in pages while public reads fail.
 * It takes no space unless the status is unavailable, and is announced by
 * screen readers when it appears or its message changes.
 */
export function NetworkStatusBanner({ snapshot }: { readonly snapshot: NetworkHealthSnapshot }) {
  const texts = useAppLocalizations();
  const styles = useStyles();
  if (snapshot.status !== 'unavailable') return null;

  const title = texts.networkIssueTitle;
  const message = snapshot.usingStaleData ? texts.networkIssueStaleMessage : texts.networkIssueMessage;

  return (
    <View
      testID="network-status-banner"
      style={styles.strip}
      accessible
      accessibilityLabel={`${title}. ${message}`}
      accessibilityLiveRegion="polite"
      role="alert"
    >
      <MaterialCommunityIcons aria-hidden name="cloud-off-outline" size={22} color={styles.title.color} style={styles.icon} />
      <View style={styles.texts}>
        <Text variant="titleSmall" style={styles.title}>
          {title}
        </Text>
        <Text variant="bodySmall" style={styles.message}>
          {message}
        </Text>
      </View>
    </View>
  );
}

/** `NetworkStatusBanner` over the app's network health, ready to place in a page frame. */
export function AppNetworkStatusBanner() {
  const snapshot = useNetworkHealthSnapshot();
  return <NetworkStatusBanner snapshot={snapshot} />;
}

// Warning colours rather than theme roles: the strip has to read as a
// warning, with dark text that keeps its contrast on amber in every look.
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.warningStrip,
    borderBottomWidth: 1,
    borderBottomColor: palette.brandGold,
  },
  icon: {
    marginTop: 1,
    marginEnd: 12,
  },
  texts: {
    flex: 1,
  },
  title: {
    color: palette.warningStripTitle,
    fontWeight: '700',
  },
  message: {
    marginTop: 2,
    color: palette.warningStripText,
  },
}));
