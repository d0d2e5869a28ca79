/*
 * Draws the dashboard's greeting card on a dark green ground: heading, greeting by name, one line
 * of text, a pill with the account type and a wrapping row of shortcut buttons. The card decides
 * nothing about which shortcuts exist; it renders the list it is given, in that order, and hands
 * each press straight to the action's own callback. Texts come from the localization hook and
 * colours from the theme, so both follow the app's current settings.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';

/** One shortcut of the welcome card. */
export interface DashboardWelcomeAction {
  /**
   * Typed as an icon name of the shared set rather than a plain string, so an unknown name fails
   * to compile.
   */
  readonly icon: AppIconName;
  /**
   * Serves three purposes: button text, React key and spoken label. Two actions of one card must
   * therefore not share a label, or their keys collide. For an external action the spoken label is
   * longer, the label plus a comma and the localized "opens externally" text, because the drawn
   * mark is hidden from screen readers.
   */
  readonly label: string;
  readonly onPressed: () => void;
  /** Drawn as a filled gold button; the others are outlined on the dark card. */
  readonly primary: boolean;
  /** Leaves the app: the label is followed by an open-in-new mark. */
  readonly external: boolean;
  readonly testID?: string;
}

export interface DashboardWelcomeCardProps {
  readonly name: string;
  readonly accountTypeLabel: string;
  readonly actions: readonly DashboardWelcomeAction[];
}

/** The greeting, the account type and the shortcuts the user's memberships and rights allow. */
export function DashboardWelcomeCard({ name, accountTypeLabel, actions }: DashboardWelcomeCardProps) {
  const texts = useAppLocalizations();
  const { korvani } = useAppTheme();
  const { palette } = korvani;
  const styles = useStyles();
  return (
    <View style={styles.card} testID="dashboard-welcome-card">
      <Text variant="labelMedium" style={[styles.heading, { color: korvani.brandGold }]}>
        {texts.dashboardWelcomeHeading}
      </Text>
      <Text variant="headlineSmall" style={styles.greeting} role="heading" aria-level={1}>
        {texts.dashboardWelcomeGreeting(name)}
      </Text>
      <Text variant="bodyMedium" style={styles.line}>
        {texts.dashboardWelcomeLine}
      </Text>
      <View style={styles.pill}>
        <Text variant="labelMedium" style={styles.pillText} testID="dashboard-account-type">
          {accountTypeLabel}
        </Text>
      </View>
      <View style={styles.actions}>
        {actions.map((action) => (
          <Button
            key={action.label}
            mode={action.primary ? 'contained' : 'outlined'}
            icon={action.icon}
            onPress={action.onPressed}
            buttonColor={action.primary ? korvani.brandGold : undefined}
            textColor={action.primary ? palette.ink : palette.white}
            style={[styles.action, action.primary ? null : styles.outlined]}
            contentStyle={[styles.actionContent, action.external ? styles.externalContent : null]}
            hitSlop={buttonTouchSlop}
            labelStyle={styles.actionLabel}
            accessibilityLabel={action.external ? `${action.label}, ${texts.dashboardOpensExternally}` : action.label}
            testID={action.testID}
          >
            {action.label}
            {action.external ? (
              <>
                {' '}
                <MaterialCommunityIcons aria-hidden name="open-in-new" size={14} color={palette.white} testID="dashboard-external-mark" />
              </>
            ) : null}
          </Button>
        ))}
      </View>
    </View>
  );
}

/**
 * The pill is aligned to the start so that it is as wide as its text instead of stretching across
 * the card, and its maximum width keeps a long label inside. Buttons wrap onto further rows when
 * they do not fit side by side, and their content keeps a minimum height of 44.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  card: { backgroundColor: palette.forest, borderRadius: 22, padding: 20, gap: 10 },
  heading: { letterSpacing: 1.2, fontWeight: '700' },
  greeting: { color: palette.white, fontWeight: '700' },
  line: { color: palette.onForestMuted, lineHeight: 20 },
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: palette.onForestFill,
  },
  pillText: { color: palette.white },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 6 },
  action: { borderRadius: 12 },
  outlined: { borderColor: palette.onForestOutlineSoft },
  actionContent: { minHeight: 44 },
  externalContent: { paddingRight: 4 },
  actionLabel: { fontWeight: '700' },
}));
