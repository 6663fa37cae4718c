/**
 * The values a deployment sets for its school platform, in one place. Server base addresses are not
 * here: they come from the host's constants.
 */
export interface DeploymentSettings {
  /**
   * Origins, besides the host's service addresses, whose pages may receive the user's token and
   * identity (for example "https://pay.example.edu").
   */
  trustedOrigins: string[];
  /**
   * The points table as [appNo, appName, ruleCode]: the sub-apps whose opening earns points, the
   * points mall first (its award reads the first row), the card-binding row last.
   */
  scoreRule: ReadonlyArray<readonly [appNo: string, appName: string, ruleCode: string]>;
  /** The points rule ("callapp_" and eight letters or digits) of a link that an in-app page opens. */
  pageLinkRuleCode: string;
}

export const deploymentSettings: DeploymentSettings = {
  trustedOrigins: [],
  scoreRule: [
    ['pointsMall', '积分商城', 'callApp'],
    ['ecard', '校园卡', 'callApp'],
    ['ecardRecharge', '校园卡充值', 'callApp'],
    ['payment', '缴费大厅', 'callApp'],
    ['score', '成绩查询', 'callApp'],
    ['classTable', '课程表', 'callApp'],
    ['leave', '请假', 'callApp'],
    ['attendance', '考勤', 'callApp'],
    ['homework', '课后作业', 'callApp'],
    ['schoolNotice', '学校通知', 'callApp'],
    ['library', '图书馆', 'callApp'],
    ['canteen', '食堂', 'callApp'],
    ['schoolBus', '校车', 'callApp'],
    ['dormitory', '宿舍', 'callApp'],
    ['physicalTest', '体质测试', 'callApp'],
    ['courseSelect', '选课', 'callApp'],
    ['teachingEvaluation', '评教', 'callApp'],
    ['lostFound', '失物招领', 'callApp'],
    ['repair', '报修', 'callApp'],
    ['counseling', '心理咨询', 'callApp'],
    ['calendar', '校历', 'callApp'],
    ['visitor', '访客登记', 'callApp'],
    ['bindcard', '绑卡app', 'bindcard'],
  ],
  pageLinkRuleCode: 'callapp_4Qm7Tz2K',
};
