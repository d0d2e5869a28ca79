import { StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { formatNumber } from '@/core/localization/formatNumber';
import { AppIconButton } from '@/shared/widgets/AppButtons';

/** The badge text: nothing below 1, the count up to 99, "99+" from 100. */
export function unreadBadgeText(unreadCount: number): string | null {
  if (!(unreadCount >= 1)) return null;
  return unreadCount >= 100 ? '99+' : formatNumber(Math.trunc(unreadCount));
}

export interface NotificationActionButtonProps {
  /** Tooltip and accessibility label. */
  readonly label: string;
  readonly onPressed: () => void;
  readonly unreadCount: number;
  readonly color?: string;
}

/**
 * The bell of the app bar. With unread notifications it carries a badge, and
 * the button announces the full count ("Notifications, 150").
 */
export function NotificationActionButton({ label, onPressed, unreadCount, color }: NotificationActionButtonProps) {
  const badge = unreadBadgeText(unreadCount);
  return (
    <View style={styles.container}>
      <AppIconButton
        icon="bell-outline"
        iconColor={color}
        onPress={onPressed}
        accessibilityLabel={badge === null ? label : `${label}, ${formatNumber(Math.trunc(unreadCount))}`}
        testID="shell-notifications-button"
        style={styles.button}
      />
      {badge === null ? null : (
        <Badge
          size={18}
          style={styles.badge}
          testID="shell-notifications-badge"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
        >
          {badge}
        </Badge>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'relative',
  },
  // Side by side with the bar's other actions, without Paper's extra margins.
  button: {
    marginHorizontal: 0,
  },
  badge: {
    position: 'absolute',
    top: 6,
    end: 4,
  },
});
