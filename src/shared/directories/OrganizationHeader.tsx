/*
 * Lays out the top of an organisation's profile as a row inside ForestBanner, with the logo on the
 * left and the texts stacked beside it. It takes plain strings and keeps no state, so the same
 * header serves any kind of organisation.
 */
import { View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { ForestBanner } from './DirectoryWidgets';
import { OrganizationLogo } from './PublicAgencyCard';

/** The green banner of a profile: logo, name (and a second name), and the verified mark. */
export function OrganizationHeader({
  logoUrl,
  icon,
  name,
  secondName,
  verifiedLabel,
}: {
  logoUrl: string;
  icon: string;
  name: string;
  /**
   * Undefined or an empty string leaves the line out altogether, so no gap remains under the name.
   */
  secondName?: string;
  verifiedLabel: string;
}) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <ForestBanner style={styles.banner}>
      <OrganizationLogo logoUrl={logoUrl} size={76} icon={icon} label={name} />
      <View style={styles.text}>
        <Text variant="titleLarge" style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        {secondName ? (
          <Text variant="bodySmall" style={styles.second}>
            {secondName}
          </Text>
        ) : null}
        <View style={styles.verified}>
          <Icon source="check-decagram" size={18} color={palette.goldLight} />
          <Text variant="labelMedium" style={styles.verifiedText}>
            {verifiedLabel}
          </Text>
        </View>
      </View>
    </ForestBanner>
  );
}

/**
 * ForestBanner applies the banner style after its own, so the gap of 14 replaces its 8 while its
 * padding and rounded corners stay. Its gradient is absolutely positioned and takes no place in
 * the row. text needs flex: 1 so that long names wrap beside the logo.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  text: { flex: 1, gap: 4 },
  name: { color: palette.white, fontWeight: '800' },
  second: { color: palette.onForestMuted },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  verifiedText: { color: palette.goldLight, fontWeight: '700' },
}));
