import { ClaimAdjusterResponse, ClaimDamageAssessmentResponse, ClaimReportedResponse, ClaimSettlementResponse, ClaimStageMode, PolicyClaimSummaryReponse } from '../claim-summary.model';
import { usDate } from '../claim-summary.rules';

export type StepStage = 'reported' | ClaimStageMode;

export interface TrackerStep {
  label: string;
  stage: StepStage;
  done: boolean;
}

const LATER_STEPS: { label: string; stage: ClaimStageMode; indicator: keyof ClaimReportedResponse }[] = [
  { label: 'Adjuster Assigned', stage: 'claimadjuster', indicator: 'AssignmentIndicator' },
  { label: 'Damage Assessment', stage: 'damageassessment', indicator: 'DamageAssessIndicator' },
  { label: 'Settlement', stage: 'claimsettlement', indicator: 'SettlementIndicator' },
];

/**
 * The step list: the progress list when any indicator is "true" (a row per "true" or
 * "false" indicator), the not-started list when all three are "false", else none.
 * Indicators are compared as written: "TRUE" is neither.
 */
export function trackerSteps(reported: ClaimReportedResponse | null | undefined): TrackerStep[] {
  const values = LATER_STEPS.map((step) => reported?.[step.indicator]);
  const first: TrackerStep = { label: 'Claim Reported', stage: 'reported', done: true };
  if (values.some((v) => v === 'true')) {
    return [
      first,
      ...LATER_STEPS.flatMap((step, i) => (values[i] === 'true' || values[i] === 'false' ? [{ label: step.label, stage: step.stage, done: values[i] === 'true' }] : [])),
    ];
  }
  if (values.every((v) => v === 'false')) {
    return [first, ...LATER_STEPS.map((step) => ({ label: step.label, stage: step.stage, done: false }))];
  }
  return [];
}

/** A date of loss as "MM/dd/yyyy"; one that cannot be read is shown as received. */
export function lossDateText(value: string | null | undefined): string {
  return usDate(value) || (value ?? '');
}

export function hubClaimType(policySymCd: string | null | undefined, lobCode: string | null | undefined): string {
  const letter = (policySymCd ?? '').charAt(0);
  if (letter === 'A') {
    return lobCode === 'PLUM' ? 'UMBRELLA CLAIM' : 'AUTO CLAIM';
  }
  return letter === 'H' || letter === 'D' ? 'PROPERTY CLAIM' : '';
}

export type StageOpening =
  | { route: 'adjuster-assigned'; response: ClaimAdjusterResponse }
  | { route: 'damage-assessment'; response: ClaimDamageAssessmentResponse }
  | { route: 'settlement'; response: ClaimSettlementResponse };

/**
 * The stage screen a step reply opens: the last stage record set, in the order adjuster,
 * damage assessment, settlement, whatever mode was asked; none when none is set.
 */
export function stageOpening(summary: PolicyClaimSummaryReponse): StageOpening | null {
  const set = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
  if (set(summary.cmxClaimSettlementResponse)) return { route: 'settlement', response: summary.cmxClaimSettlementResponse };
  if (set(summary.cmxClaimDamageAssessmentResponse)) return { route: 'damage-assessment', response: summary.cmxClaimDamageAssessmentResponse };
  if (set(summary.cmxClaimAdjusterResponse)) return { route: 'adjuster-assigned', response: summary.cmxClaimAdjusterResponse };
  return null;
}
