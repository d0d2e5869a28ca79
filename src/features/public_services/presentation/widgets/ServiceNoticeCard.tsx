/*
 * Lays out an icon beside a title and a text in the shared gold notice style. All wording and the
 * icon come from the caller, and nothing is stored or pressed here.
 */
import { View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

import { usePublicServiceStyles } from './publicServiceStyles';

export interface ServiceNoticeCardProps {
  readonly icon: string;
  readonly title: string;
  readonly text: string;
  /**
   * Required rather than optional, so each use has to name its card for the tests.
   */
  readonly testID: string;
}

/** A pale gold card that says what Korvani cannot promise. */
export function ServiceNoticeCard({ icon, title, text, testID }: ServiceNoticeCardProps) {
  const styles = usePublicServiceStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <View style={styles.goldNotice} testID={testID}>
      <Icon source={icon} size={24} color={palette.amberIcon} />
      <View style={[styles.flex, { gap: 4 }]}>
        <Text variant="titleSmall" style={styles.goldNoticeTitle}>
          {title}
        </Text>
        <Text variant="bodySmall" style={styles.goldNoticeText}>
          {text}
        </Text>
      </View>
    </View>
  );
}
