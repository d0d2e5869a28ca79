/*
 * Shows one chip for each entry of jobsScopes, in that order, in a row that scrolls sideways. The
 * selection belongs to the parent: a tap only reports a scope, and the highlight moves once the
 * new scope comes back as a prop.
 */
import { ScrollView } from 'react-native';
import { Chip } from 'react-native-paper';

import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { chipTouchSlop } from '@/shared/widgets/touchTarget';

import { jobsScopes, type JobsScope } from '../../domain/JobsQuery';

export interface JobScopeSelectorProps {
  readonly scope: JobsScope;
  /**
   * Labels may be partial; a scope without one shows its own identifier, so a chip is never blank.
   */
  readonly labels: Readonly<Partial<Record<JobsScope, string>>>;
  readonly onChanged: (scope: JobsScope) => void;
}

/** The row of scope chips above the jobs list; tapping the selected chip reloads it too. */
export function JobScopeSelector({ scope, labels, onChanged }: JobScopeSelectorProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const green = theme.korvani.brandGreen;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="job-scope-selector"
    >
      {jobsScopes.map((member) => {
        // Drives the fill, text style and accessibility state together, so they cannot disagree.
        // It does not guard the tap, which is reported for the selected chip too.
        const selected = member === scope;
        return (
          <Chip
            hitSlop={chipTouchSlop}
            key={member}
            mode={selected ? 'flat' : 'outlined'}
            selected={selected}
            showSelectedCheck={false}
            onPress={() => onChanged(member)}
            style={[
              styles.chip,
              selected ? { backgroundColor: green, borderColor: green } : { backgroundColor: palette.white, borderColor: palette.border },
            ]}
            textStyle={selected ? styles.selectedText : styles.text}
            accessibilityState={{ selected }}
            testID={`job-scope-${member}`}
          >
            {labels[member] ?? member}
          </Chip>
        );
      })}
    </ScrollView>
  );
}

/**
 * A fixed height with no growth keeps the horizontal scroll view from taking up the vertical space
 * the list needs.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  row: { height: 42, flexGrow: 0 },
  content: { gap: 8, alignItems: 'center', paddingRight: 4 },
  chip: { borderWidth: 1 },
  selectedText: { color: palette.white, fontWeight: '800' },
  text: { color: palette.ink },
}));
