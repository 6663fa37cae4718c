/** One sub-app whose opening earns points. */
export interface ScoreRuleRow {
  appNo: string;
  appName: string;
  ruleCode: string;
}

/** Sub-apps of the school platform that earn points when opened (deployment configuration). */
const CALL_APP_ROWS: ReadonlyArray<[appNo: string, appName: string]> = [
  ['ecard', '校园卡'],
  ['ecardRecharge', '校园卡充值'],
  ['payment', '缴费大厅'],
  ['score', '成绩查询'],
  ['classTable', '课程表'],
  ['leave', '请假'],
  ['attendance', '考勤'],
  ['homework', '课后作业'],
  ['schoolNotice', '学校通知'],
  ['library', '图书馆'],
  ['canteen', '食堂'],
  ['schoolBus', '校车'],
  ['dormitory', '宿舍'],
  ['physicalTest', '体质测试'],
  ['courseSelect', '选课'],
  ['teachingEvaluation', '评教'],
  ['lostFound', '失物招领'],
  ['repair', '报修'],
  ['counseling', '心理咨询'],
  ['calendar', '校历'],
  ['visitor', '访客登记'],
  ['healthCheck', '健康打卡'],
];

export const SCORE_RULE: ReadonlyArray<Readonly<ScoreRuleRow>> = Object.freeze([
  ...CALL_APP_ROWS.map(([appNo, appName]) => Object.freeze({ appNo, appName, ruleCode: 'callApp' })),
  Object.freeze({ appNo: 'bindcard', appName: '绑卡app', ruleCode: 'bindcard' }),
]);

/** The first row whose `appNo` equals the opened cloud app's `sn`. */
export function findScoreRule(sn: unknown): Readonly<ScoreRuleRow> | undefined {
  return SCORE_RULE.find(row => row.appNo === sn);
}
