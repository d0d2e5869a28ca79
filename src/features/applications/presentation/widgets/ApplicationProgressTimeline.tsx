/*
 * Draws the progress of an application as a column of rows, one for each entry of
 * `applicationProgressStages` and in that order. The item decides whether a stage is complete, the
 * presentation helper supplies its texts, and the row turns both into a marker, a line and a text
 * block.
 */
import { View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { applicationProgressStages, type ApplicationItem, type ApplicationProgressStage } from '../../domain/ApplicationItem';
import { applicationStageTexts } from '../applicationPresentation';

export interface ApplicationProgressTimelineProps {
  readonly item: ApplicationItem;
}

interface _TimelineRowProps {
  readonly stage: ApplicationProgressStage;
  readonly title: string;
  readonly description: string;
  /**
   * Decided for each stage on its own, so a complete row may follow an open one, as with a
   * rejected application whose decision is done but whose progress is not.
   */
  readonly complete: boolean;
  /** A line runs down to the next row. */
  readonly connector: boolean;
}

/**
 * The line takes its colour from the stage above it, not from the one it leads to. For a pending
 * application the line under the first marker is therefore already green.
 */
function TimelineRow({ stage, title, description, complete, connector }: _TimelineRowProps) {
  const styles = useStyles();
  const { korvani } = useAppTheme();
  const { palette } = korvani;
  // The row is a single accessible element: title and description are read together, and the
  // checked state tells what is otherwise shown only by colour and icon. The marker's test id ends
  // in `complete` or `open`, which the tests rely on.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${title}. ${description}`}
      accessibilityState={{ checked: complete }}
      testID={`application-stage-${stage}`}
    >
      <View style={styles.markerColumn}>
        <View
          style={[
            styles.marker,
            complete
              ? { backgroundColor: korvani.brandGreen, borderColor: korvani.brandGreen }
              : { backgroundColor: palette.white, borderColor: palette.line },
          ]}
          testID={`application-stage-${stage}-${complete ? 'complete' : 'open'}`}
        >
          {complete ? <Icon source="check" size={15} color={palette.white} /> : <View style={styles.dot} />}
        </View>
        {connector ? (
          <View
            style={[styles.connector, { backgroundColor: complete ? palette.mint : palette.border }]}
            testID={`application-stage-${stage}-connector`}
          />
        ) : null}
      </View>
      <View style={styles.textColumn}>
        <Text variant="titleSmall" style={[styles.title, { color: complete ? palette.ink : palette.grey }]}>
          {title}
        </Text>
        <Text variant="bodySmall" style={styles.description}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/** Where an application stands on the road from submission to decision; every mark follows from its status. */
export function ApplicationProgressTimeline({ item }: ApplicationProgressTimelineProps) {
  const texts = useAppLocalizations();
  return (
    <View testID="application-progress-timeline">
      {applicationProgressStages.map((stage, index) => {
        // The row's line is drawn for every index below the last: with four stages, 0 to 2 get one
        // and 3 does not.
        const stageTexts = applicationStageTexts(texts, stage);
        return (
          <TimelineRow
            key={stage}
            stage={stage}
            title={stageTexts.title}
            description={stageTexts.description}
            complete={item.isStageComplete(stage)}
            connector={index < applicationProgressStages.length - 1}
          />
        );
      })}
    </View>
  );
}

/**
 * The line has a fixed height, so a row that has one is at least 24 + 4 + 44 + 4 = 76 high,
 * whatever its text needs. The marker's radius is half its size, which makes it a circle.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  row: { flexDirection: 'row' },
  markerColumn: { width: 30, alignItems: 'center' },
  marker: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.greyLight },
  connector: { width: 2, height: 44, marginVertical: 4, borderRadius: 1 },
  textColumn: { flex: 1, marginLeft: 10, paddingBottom: 18 },
  title: { fontWeight: '800' },
  description: { color: palette.grey, marginTop: 2 },
}));
