import type { AssessmentSummary, SectionScoreEntry } from '@/services/assessment/types';
import { getWellnessScoreLabel } from '@/utils';

/** One section of the score chart; also what the section detail screen is given. */
export interface HraChartSection {
  /** The name drawn on the chart. */
  x: string;
  sectionId: number;
  assessmentSectionId: number;
  /** 0 until a graph reply names the section. */
  score: number;
  /** Lower case; "none" until a graph reply names the section. */
  level: string;
  /** Radius of the section's icon on the chart's 0 to 4 scale. */
  icony: number;
}

const section = (sectionId: number, x: string, icony: number): HraChartSection => ({
  x,
  sectionId,
  assessmentSectionId: sectionId,
  score: 0,
  level: 'none',
  icony,
});

/** The eight sections of the chart, in chart order. */
export const hraSectionTemplate: readonly HraChartSection[] = [
  section(2, 'Prevention', 3.5),
  section(3, 'Nutrition', 3.7),
  section(4, 'Exercise', 3.9),
  section(5, 'Alcohol', 4),
  section(6, 'Tobacco', 4),
  section(7, 'Emotional', 3.8),
  section(8, 'Safety', 3.5),
  section(9, 'Heart Health', 3.4),
];

/** The chart with a graph reply's scores and levels; sections the reply leaves out keep theirs. */
export function mergeGraph(list: readonly HraChartSection[], entries: readonly SectionScoreEntry[]): HraChartSection[] {
  const copy = list.map((entry) => ({ ...entry }));
  for (const entry of entries) {
    const target = copy.find((item) => item.sectionId === entry.sectionId);
    if (!target) continue;
    target.score = Number(entry.score ?? 0);
    target.level = String(entry.level ?? '').toLowerCase();
  }
  return copy;
}

/** Colour of a section's label and point by its score. */
export const sectionColor = (score: number): string => (score === 1 ? 'red' : score === 2 ? 'orange' : score === 3 ? 'green' : 'gray');

/** The icon's name: level and section name in lower case, the first blank removed. */
export const sectionIconName = ({ level, x }: Pick<HraChartSection, 'level' | 'x'>) => `${level}${x}`.toLowerCase().replace(' ', '');

export interface ScoreCardState {
  score: string;
  label: string;
  color: string;
  /** The partly answered record the banner resumes. */
  incomplete: AssessmentSummary | null;
  /** Nothing at all stands in the score box: the only record is the partly answered one. */
  hideScore: boolean;
}

const LABEL_COLOURS: Record<string, string> = { Low: 'other.success', Moderate: 'other.warning', High: 'other.red' };

/** What the score card shows for the assessments and the chosen record. */
export function scoreCard(list: readonly AssessmentSummary[] | null | undefined, selected: number): ScoreCardState {
  const all = list ?? [];
  const result: ScoreCardState = { score: 'NA', label: 'NA', color: 'secondary.55', incomplete: null, hideScore: false };
  if (all.length > 0 && all[0].complete === 'No') result.incomplete = all[0];
  if (selected) {
    const chosen = all.find((entry) => entry.assessmentRecordId === selected);
    if (chosen && chosen.isHRA === 'Yes' && chosen.complete === 'Yes') {
      result.score = String(chosen.score ?? '');
      result.label = getWellnessScoreLabel(chosen.score ?? undefined);
      result.color = LABEL_COLOURS[result.label] ?? 'secondary.55';
    }
  }
  result.hideScore = all.length === 1 && result.incomplete !== null;
  return result;
}

/** The date select's items: every completed record, or the single "not completed" item. */
export function recordChoices(list: readonly AssessmentSummary[] | null | undefined, notCompleted: string) {
  const complete = (list ?? []).filter((entry) => entry.complete === 'Yes');
  if (complete.length === 0) return [{ label: notCompleted, value: '0' }];
  return complete.map((entry) => ({ label: String(entry.recordDate ?? ''), value: String(entry.assessmentRecordId) }));
}

/** The record shown once the assessments arrive: the first completed one, when there is one. */
export const firstCompleted = (list: readonly AssessmentSummary[]): number | null =>
  list.find((entry) => entry.complete === 'Yes' && !!entry.assessmentRecordId)?.assessmentRecordId ?? null;

/** The report file's name for the moment (Unix seconds) the download starts. */
export const reportFileName = (unixSeconds: number) => `HRA_REPORT_${unixSeconds}.pdf`;
