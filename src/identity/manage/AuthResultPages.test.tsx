import { screen } from '@testing-library/react-native';
import type { UserRecord } from '../../core/types';
import { ParentAuthResultPage, StudentAuthResultPage, TeacherAuthResultPage } from './AuthResultPages';
import { IdentityInfoPage, RealNameInfoPage } from './OlderInfoPages';
import { renderWithRecord } from './screenTestKit';

const student: UserRecord = {
  userAuthInfo: { realName: '李同学', serialNo: '2023001', identityNo: '11010519491231002X' },
  currentUserAuthInfo: { customerName: '实验中学', name: '李同学', role: 1 },
};

test('the student page shows school, name, number and the masked ID number', () => {
  renderWithRecord(StudentAuthResultPage, student);
  for (const text of ['身份认证', '学生信息', '实验中学', '李同学', '2023001', '110105********31002X']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('11010519491231002X')).toBeNull();
});

test('a principal\'s teacher page is headed "园长信息"; empty values read "未设置"', () => {
  renderWithRecord(TeacherAuthResultPage, { userAuthInfo: {}, currentUserAuthInfo: { position: '园长' } });
  expect(screen.getByText('园长信息')).toBeTruthy();
  expect(screen.getAllByText('未设置')).toHaveLength(4);
});

test('the parent page shows the account line and one card per child', () => {
  renderWithRecord(ParentAuthResultPage, {
    userAuthInfo: {
      realName: '张家长',
      roleInfo: [{ role: 3, customerCode: 'S1', customerName: '一小', outid: 'p' }],
      relativeInfo: [
        { customerCode: 'S1', outid: 'c1', realName: '张小一' },
        { customerCode: 'S2', outid: 'c2', realName: '张小二' },
      ],
    },
  });
  expect(screen.getByText('张家长')).toBeTruthy();
  expect(screen.getByText('已认证')).toBeTruthy();
  expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  expect(screen.getAllByTestId('result-child-card')).toHaveLength(2);
  expect(screen.getByText('一小')).toBeTruthy();
});

describe('older information pages', () => {
  test('with a bound card the rows show, the certificate number masked', () => {
    renderWithRecord(IdentityInfoPage, {
      currentUserAuthInfo: { bindEcard: true },
      customName: '实验中学',
      cerno: '11010519491231002X',
    } as UserRecord);
    expect(screen.getByText('身份认证')).toBeTruthy();
    expect(screen.getByText('1101****002X')).toBeTruthy();
    expect(screen.getAllByText('未设置')).toHaveLength(3);
  });

  test('with neither flag only the heading shows', () => {
    renderWithRecord(RealNameInfoPage, {});
    expect(screen.getByText('实名信息')).toBeTruthy();
    expect(screen.queryByTestId('older-info-rows')).toBeNull();
  });
});
