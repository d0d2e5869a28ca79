import { StyleSheet } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIconButton } from '@/shared/widgets/AppButtons';

import { NotificationActionButton } from './NotificationActionButton';

export interface AppShellTopBarProps {
  readonly title: string;
  readonly centered: boolean;
  /** Shows the back arrow with this accessibility label. */
  readonly backLabel: string | null;
  readonly onBack: () => void;
  /** Account pages offer settings; the others the language switch. */
  readonly accountArea: boolean;
  readonly notificationsLabel: string;
  readonly unreadCount: number;
  readonly onNotifications: () => void;
  readonly settingsLabel: string;
  readonly onSettings: () => void;
  /** The name of the other language. */
  readonly languageLabel: string;
  readonly onToggleLanguage: () => void;
  readonly moreLabel: string;
  readonly onMore: () => void;
}

// Beside the back button and three actions a 360 px wide phone leaves the title about 145 px:
// a short title keeps the large type (two lines at most), a longer one takes a smaller type on up
// to three, so that every title reads whole in both languages (three lines of 20 fit the bar).
const _longTitleLength = 10;

/** The app bar of the signed-in frame. */
export function AppShellTopBar(props: AppShellTopBarProps) {
  const { korvani } = useAppTheme();
  const bar = korvani.topBar;
  const long = props.title.trim().length > _longTitleLength;
  return (
    <Appbar.Header
      mode={props.centered ? 'center-aligned' : 'small'}
      elevated={false}
      style={[styles.bar, { backgroundColor: bar.background, borderBottomColor: korvani.divider.color }]}
      testID="shell-top-bar"
    >
      {props.backLabel !== null ? (
        <Appbar.BackAction
          color={bar.foreground}
          onPress={props.onBack}
          accessibilityLabel={props.backLabel}
          testID="shell-back-button"
        />
      ) : null}
      <Appbar.Content
        title={
          <Text
            variant="titleLarge"
            numberOfLines={long ? 3 : 2}
            role="heading"
            aria-level={1}
            style={[styles.title, long ? styles.longTitle : null, { color: bar.foreground }, props.centered ? styles.centered : null]}
            testID="shell-title"
          >
            {props.title}
          </Text>
        }
      />
      <NotificationActionButton
        label={props.notificationsLabel}
        unreadCount={props.unreadCount}
        onPressed={props.onNotifications}
        color={bar.foreground}
      />
      {props.accountArea ? (
        <AppIconButton
          icon="cog-outline"
          iconColor={bar.foreground}
          onPress={props.onSettings}
          accessibilityLabel={props.settingsLabel}
          testID="shell-settings-button"
          style={styles.action}
        />
      ) : (
        <AppIconButton
          icon="web"
          iconColor={bar.foreground}
          onPress={props.onToggleLanguage}
          accessibilityLabel={props.languageLabel}
          testID="shell-language-button"
          style={styles.action}
        />
      )}
      <AppIconButton
        icon="menu"
        iconColor={bar.foreground}
        onPress={props.onMore}
        accessibilityLabel={props.moreLabel}
        testID="shell-more-button"
        style={styles.action}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: {
    elevation: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: {
    fontWeight: '700',
  },
  longTitle: {
    fontSize: 17,
    lineHeight: 20,
  },
  centered: {
    textAlign: 'center',
  },
  // 48 wide touch targets side by side, without Paper's extra margins, leave the title room.
  action: {
    marginHorizontal: 0,
  },
});
