import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserRecord } from '../../core/types';
import { RealNameAuthPage, RealNameAuthStepPage } from './RealNameAuthPages';
import { renderWithRecord } from './screenTestKit';
import { StudentAuthPage } from './StudentAuthPage';

const record: UserRecord = { guid: 'g', token: 'T', mobile: '13800000003' };

describe('campus authentication page', () => {
  test('the button waits for a two-character password; without a school no customerid is sent', () => {
    const { fake } = renderWithRecord(StudentAuthPage, record);
    fireEvent.changeText(screen.getByTestId('name-input'), '李同学');
    fireEvent.changeText(screen.getByTestId('usersn-input'), '2023001');
    fireEvent.changeText(screen.getByTestId('card-password-input'), '0');
    expect(screen.getByTestId('student-auth-submit').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('card-password-input'), '00');
    fireEvent.press(screen.getByTestId('student-auth-submit'));
    expect(fake.last('setStudentAuth').params).toEqual({ usersn: '2023001', cardPwd: '00', name: '李同学' });
  });

  test('the chosen school is shown and sent', () => {
    const { fake } = renderWithRecord(StudentAuthPage, record);
    fireEvent.press(screen.getByTestId('choose-school'));
    expect(fake.pushed[0].key).toBe('multipleSelectSchool');
    const callback = fake.pushed[0].props!.callback as (school: object) => void;
    act(() => callback({ schoolname: '实验中学', id: 'S9', name: '实验中学' }));
    expect(screen.getByText('实验中学')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('name-input'), '李同学');
    fireEvent.changeText(screen.getByTestId('usersn-input'), '2023001');
    fireEvent.changeText(screen.getByTestId('card-password-input'), '000000');
    fireEvent.press(screen.getByTestId('student-auth-submit'));
    expect(fake.last('setStudentAuth').params).toMatchObject({ customerid: 'S9' });
  });

  test('a record with a name locks it; a tap offers the cancellation screen', () => {
    const { fake } = renderWithRecord(StudentAuthPage, { ...record, name: '李同学' });
    expect(screen.queryByTestId('name-input')).toBeNull();
    fireEvent.press(screen.getByTestId('locked-name'));
    expect(fake.alerts[0].confirmBtn.text).toBe('更换实名信息');
  });
});

describe('real-name pages', () => {
  test.each([
    [RealNameAuthPage, '人脸认证', '实名认证'],
    [RealNameAuthStepPage, '下一步', '人脸认证'],
  ])('%#: heading, button and the ID number gate', (Page, button, heading) => {
    const { fake } = renderWithRecord(Page, { ...record, name: '李同学' });
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId('real-name-submit').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('card-id-input'), '110105194912310021');
    fireEvent.press(screen.getByTestId('real-name-submit'));
    expect(fake.log).toEqual(['keyboard', 'toast:身份证号不正确，请重新输入']);
    expect(fake.saved).toHaveLength(0);
  });
});
