import { memo } from 'react';
import { FlatList, Platform, StyleSheet, View, type FlatListProps } from 'react-native';

import type { Job } from '../../domain/Job';

import { JobCard } from './JobCard';

export interface JobRowProps {
  readonly job: Job;
  readonly isSaved: boolean;
  readonly isApplied: boolean;
  readonly isSaving: boolean;
  readonly onToggleSave: (job: Job) => void;
  readonly onOpen: (job: Job) => void;
}

/** One card of a jobs list; stable callbacks keep the rows that did not change from rendering again. */
export const JobRow = memo(function JobRow({ job, isSaved, isApplied, isSaving, onToggleSave, onOpen }: JobRowProps) {
  return (
    <JobCard
      job={job}
      isSaved={isSaved}
      isApplied={isApplied}
      isSaving={isSaving}
      onSave={() => onToggleSave(job)}
      onOpen={() => onOpen(job)}
    />
  );
});

type _FixedListProps =
  | 'keyExtractor'
  | 'ItemSeparatorComponent'
  | 'alwaysBounceVertical'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
  | 'removeClippedSubviews';

export type JobCardListProps = Omit<FlatListProps<Job>, _FixedListProps>;

/**
 * A list of job cards, rendered a few at a time: cards are tall and carry
 * logos, so a small window keeps memory low on older phones. Two cards a
 * batch keep each render task short while scrolling on a slow phone: at a
 * quarter of a desktop's speed six took up to 300 ms and three still passed
 * 200 ms now and then; two stay under it.
 */
export function JobCardList(props: JobCardListProps) {
  return (
    <FlatList
      keyExtractor={_jobKey}
      ItemSeparatorComponent={_ListSeparator}
      alwaysBounceVertical
      initialNumToRender={6}
      maxToRenderPerBatch={2}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
      {...props}
    />
  );
}

function _jobKey(job: Job): string {
  return job.id;
}

function _ListSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: 14 },
});
