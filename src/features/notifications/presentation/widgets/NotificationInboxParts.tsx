import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Card, Chip, Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { buttonTouchSlop, chipTouchSlop } from '@/shared/widgets/touchTarget';

import { NotificationScope } from '../../domain/AppNotification';

export interface NotificationPageHeaderProps {
  readonly unreadCount: number;
  readonly isMarkingAll: boolean;
  readonly onMarkAll: () => void;
}

export function NotificationPageHeader({ unreadCount, isMarkingAll, onMarkAll }: NotificationPageHeaderProps) {
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <Text variant="headlineSmall" style={styles.heading}>
          {texts.notificationsTitle}
        </Text>
        <Text variant="bodyMedium" style={{ color: palette.slate }} testID="notifications-unread-in-view">
          {texts.notificationsUnreadInView(unreadCount)}
        </Text>
      </View>
      <Button
        hitSlop={buttonTouchSlop}
        mode="text"
        icon={isMarkingAll ? ({ size, color }) => <ActivityIndicator size={size} color={color} /> : 'check-all'}
        disabled={isMarkingAll}
        onPress={onMarkAll}
        testID="notifications-mark-all"
      >
        {texts.notificationsMarkAllRead}
      </Button>
    </View>
  );
}

export interface NotificationFiltersProps {
  readonly scope: NotificationScope;
  readonly onChange: (scope: NotificationScope) => void;
}

export function NotificationFilters({ scope, onChange }: NotificationFiltersProps) {
  const texts = useAppLocalizations();
  const labels: Record<NotificationScope, string> = {
    all: texts.notificationsScopeAll,
    unread: texts.notificationsScopeUnread,
    read: texts.notificationsScopeRead,
  };
  return (
    <View style={styles.filters}>
      {NotificationScope.values.map((value) => (
        <Chip
          hitSlop={chipTouchSlop}
          key={value}
          mode="outlined"
          selected={value === scope}
          showSelectedCheck
          onPress={() => {
            if (value !== scope) onChange(value);
          }}
          accessibilityState={{ selected: value === scope }}
          testID={`notifications-scope-${value}`}
        >
          {labels[value]}
        </Chip>
      ))}
    </View>
  );
}

export function NotificationEmptyState({ message }: { readonly message: string }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  return (
    <View style={styles.empty} testID="notifications-empty">
      <View style={[styles.emptyBadge, { backgroundColor: palette.greenTint }]}>
        <Icon source="bell-outline" size={30} color={theme.colors.primary} />
      </View>
      <Text variant="titleMedium" style={styles.heading}>
        {texts.notificationsTitle}
      </Text>
      <Text variant="bodyMedium" style={[styles.centred, { color: palette.slate }]}>
        {message}
      </Text>
    </View>
  );
}

export function NotificationPageError({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  return (
    <Card mode="contained" style={{ backgroundColor: palette.errorTint }} testID="notifications-error">
      <Card.Content style={styles.errorContent}>
        <Text variant="bodyMedium" style={[styles.errorText, { color: palette.errorRed }]}>
          {message}
        </Text>
        <Button hitSlop={buttonTouchSlop} mode="text" onPress={onRetry} textColor={palette.errorRed} testID="notifications-retry">
          {texts.notificationsRetry}
        </Button>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { flex: 1, gap: 2 },
  heading: { fontWeight: '800' },
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 36, paddingHorizontal: 16 },
  emptyBadge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  errorContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  errorText: { flex: 1, fontWeight: '700' },
});
