/*
 * Lets the user pick one scope from a row of chips, each labelled with its name and formatted
 * count. The selection belongs to the parent: a press only reports the scope, and the highlight
 * moves once a new `selected` comes in.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import { formatNumber } from '@/core/localization/formatNumber';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { chipTouchSlop } from '@/shared/widgets/touchTarget';

import { applicationScopes, type ApplicationScope } from '../../domain/ApplicationItem';

export interface ApplicationScopeSelectorProps {
  readonly selected: ApplicationScope;
  /**
   * Labels and counts are keyed by scope, so the type requires an entry for each one, including a
   * count of 0.
   */
  readonly labels: Readonly<Record<ApplicationScope, string>>;
  readonly counts: Readonly<Record<ApplicationScope, number>>;
  /**
   * Also called when the chip already selected is pressed, so the handler must cope with an
   * unchanged scope.
   */
  readonly onChanged: (scope: ApplicationScope) => void;
}

/** One chip per scope with its count, in a row that scrolls sideways. */
export function ApplicationScopeSelector({ selected, labels, counts, onChanged }: ApplicationScopeSelectorProps) {
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {applicationScopes.map((scope) => {
        const isSelected = scope === selected;
        // The check mark is turned off, so selection shows through colour alone and a chip does
        // not change width; the accessibility state passes it on to screen readers.
        return (
          <Chip
            hitSlop={chipTouchSlop}
            key={scope}
            mode="outlined"
            selected={isSelected}
            showSelectedCheck={false}
            onPress={() => onChanged(scope)}
            style={[
              styles.chip,
              isSelected
                ? { backgroundColor: theme.korvani.brandGreen, borderColor: theme.korvani.brandGreen }
                : { backgroundColor: palette.white, borderColor: palette.line },
            ]}
            textStyle={[styles.text, { color: isSelected ? palette.white : palette.ink }]}
            accessibilityState={{ selected: isSelected }}
            testID={`application-scope-${scope}`}
          >
            {`${labels[scope]} ${formatNumber(counts[scope])}`}
          </Chip>
        );
      })}
    </ScrollView>
  );
}

/**
 * Only fixed measures live here; colours depend on theme and selection and are added inline.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  chip: { borderRadius: 999 },
  text: { fontWeight: '700' },
});
