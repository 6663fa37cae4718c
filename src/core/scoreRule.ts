import { deploymentSettings } from './deploymentSettings';

/** One sub-app whose opening earns points. */
export interface ScoreRuleRow {
  appNo: string;
  appName: string;
  ruleCode: string;
}

/** The points table of the deployment settings, frozen. */
export const SCORE_RULE: ReadonlyArray<Readonly<ScoreRuleRow>> = Object.freeze(
  deploymentSettings.scoreRule.map(([appNo, appName, ruleCode]) =>
    Object.freeze({ appNo, appName, ruleCode }),
  ),
);

/** The first row whose `appNo` equals the opened cloud app's `sn`. */
export function findScoreRule(sn: unknown): Readonly<ScoreRuleRow> | undefined {
  return SCORE_RULE.find(row => row.appNo === sn);
}
