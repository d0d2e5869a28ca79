/*
 * Draws three equal cards in a row, each of which calls one of the callbacks it was given; what
 * happens next is up to the caller. The cards come from a single list that is rebuilt on every
 * render, so their labels follow the current texts and one piece of markup serves them all.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';

export interface ProfileQuickActionsProps {
  readonly onPersonal: () => void;
  readonly onDocuments: () => void;
  readonly onApplications: () => void;
}

/** Three shortcuts under the account header. */
export function ProfileQuickActions({ onPersonal, onDocuments, onApplications }: ProfileQuickActionsProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  // The id is both the React key and the end of the test ID, as in `profile-quick-documents`, so
  // it has to be unique, and renaming it breaks lookups by test ID.
  const actions: readonly { id: string; icon: AppIconName; label: string; onPress: () => void }[] = [
    { id: 'personal', icon: 'account-outline', label: texts.profileQuickPersonal, onPress: onPersonal },
    { id: 'documents', icon: 'file-document-outline', label: texts.profileQuickDocuments, onPress: onDocuments },
    { id: 'applications', icon: 'briefcase-outline', label: texts.profileQuickApplications, onPress: onApplications },
  ];
  // `Pressable` calls the style function with its press state, so the background changes while a
  // card is held without any state here.
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <Pressable
          key={action.id}
          onPress={action.onPress}
          accessibilityRole="button"
          style={({ pressed }) => [
            styles.card,
            { borderColor: theme.korvani.divider.color, backgroundColor: pressed ? palette.greenSurface : palette.white },
          ]}
          testID={`profile-quick-${action.id}`}
        >
          <Icon source={action.icon} size={26} color={theme.korvani.brandGreen} />
          <Text variant="labelLarge" numberOfLines={2} style={styles.label}>
            {action.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the cards equal widths whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  card: { flex: 1, alignItems: 'center', gap: 8, borderRadius: 16, borderWidth: 1, paddingVertical: 14, paddingHorizontal: 6 },
  label: { textAlign: 'center' },
});
