/** The icon names of the resource table; the pages map them to glyphs. */
export type ResourceIcon = 'shield' | 'description' | 'map' | 'voice' | 'download' | 'school';

/**
 * One numbered-card step of a category's process strip. The `readonly` marks bind the compiler
 * alone; the objects are made immutable at run time where the table is built.
 */
export interface ResourceProcessStep {
  readonly titleEn: string;
  readonly titleBn: string;
  readonly bodyEn: string;
  readonly bodyBn: string;
}

export interface ResourceTopic {
  readonly titleEn: string;
  readonly titleBn: string;
  readonly summaryEn: string;
  readonly summaryBn: string;
  readonly categoryLabelEn: string;
  readonly categoryLabelBn: string;
  readonly formatLabelEn: string;
  readonly formatLabelBn: string;
  readonly readMinutes: number;
  readonly audienceEn: string;
  readonly audienceBn: string;
  readonly objectiveEn: string;
  readonly objectiveBn: string;
  /**
   * Runs parallel to `stepsBn`: the same index is the same step in both lists, so neither may be
   * sorted, filtered or extended alone.
   */
  readonly stepsEn: readonly string[];
  readonly stepsBn: readonly string[];
  readonly routePath: string;
  readonly routeLabelEn: string;
  readonly routeLabelBn: string;
  readonly downloadable: boolean;
  /**
   * In the table this equals the owning category's `videoReady`, so the two flags have to change
   * together.
   */
  readonly videoPlanned: boolean;
}

export interface ResourceCategory {
  /**
   * Lookup key, compared exactly, including case and spaces.
   */
  readonly slug: string;
  readonly icon: ResourceIcon;
  readonly titleEn: string;
  readonly titleBn: string;
  readonly summaryEn: string;
  readonly summaryBn: string;
  readonly introEn: string;
  readonly introBn: string;
  readonly topicsHeadingEn: string;
  readonly topicsHeadingBn: string;
  readonly noticeEn: string;
  readonly noticeBn: string;
  readonly processTitleEn: string;
  readonly processTitleBn: string;
  readonly processSteps: readonly ResourceProcessStep[];
  readonly topics: readonly ResourceTopic[];
  readonly videoReady: boolean;
}
