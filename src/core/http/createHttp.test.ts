import { createHttp, type HttpCatalogue } from './createHttp';
import { flush, recorder, transportKit } from './transportTestKit';
import type { TransportConfig } from './transportTypes';

function catalogue(config: Partial<TransportConfig> = {}) {
  const kit = transportKit({ config });
  const emitUpdateScore = jest.fn();
  const showNativeToast = jest.fn();
  const http = createHttp({
    transports: kit.transports,
    tokens: kit.deps.tokens,
    getDeviceInfo: callback => callback({ deviceId: 'device-9', systemtype: 'x' }),
    showNativeToast,
    emitUpdateScore,
  });
  return { ...kit, http, emitUpdateScore, showNativeToast };
}

const ENTRIES = `login sendMessage getGatewayUserInfo getGatewayUserInfoLogin getSwitchUserRole getSwitchClass
getUnBindRelative getUnbindEcard getGatewayRnauth getGatewayMerger getCustomerList getSearchNameCustomerList
selectCurrentSchool getUserProtocol feedback getPhoneBookList getHomeInfo getUncertifiedHomeInfo
getAllowAddMoneyBoolean lightAppclickLog getClassInfo getClassDemeanour getClassDemeanourDetail deleteClassStyle
getclassStyleSave getAppNoticeListData getTradeNoticeList getSchoolNoticeList getSchoolNoticeDetail getAppNoticeList
getClassNoticeList getClassNoticeDetail getAllDateHaveCreated getCalendarAllNotice createCalendarThingNotice
getCalendarNoticeDetail changeCalendarThingNotice deleteCalendarThingNotice publishLeaveMessage getLeaveMessageList
getLeaveMessageDetail getReplyNotices classCircle_circlesInfo thirdBind setStudentAuth setRealnameAuthState
setChooseSchool getMyInfo setCancleUser applicationAccessToken classCircle_uploadVideo getClassStyleSaveImage
getCircleNoticeList getWeekCourses getCourseInfo getAllCourses getShowConfig saveShowConfig getSemesterInfo addCourse
getDelCourse userAccessToken userAccessTokenBySMS userThirdLoginAccessToken logout authUserInfo getJPushTags
getSchoolInfo getSchoolClassList getCaptcha getMyInfoURL codeVerify getSMSCode getGuidSMSCode changeUserInfo
changePasswordByPwd changePasswordBysms getLoginOff getNoticeListStates setNoticeStates changeClassCardAvatar
uploadAvator classCircle_uploadImage classCircle_list classCircle_circlesPostList classCircle_postInfo
classCircle_postInfo_Report classCircle_postCommentList classCircle_postCommentList_report classCircle_publish
classCircle_like classCircle_unlike classCircle_comment classCircle_deleteComment classCircle_deletePost
classCircle_reportPost classCircle_reportComment classCircle_markPost classCircle_markComment
classCircle_deleteReportPost classCircle_deleteReportComment getUserScore getScoreRule addScore`.split(/\s+/);

test('the catalogue holds exactly the named entries', () => {
  const { http } = catalogue();
  expect(Object.keys(http).sort()).toEqual([...ENTRIES].sort());
  expect(ENTRIES).toHaveLength(104);
});

type Call = (http: HttpCatalogue) => void;
const USER = 'USER-TOKEN';
const APP = 'APP-TOKEN';

describe('addresses built from values are encoded', () => {
  test.each<[string, Call, string, string]>([
    [
      'user data, appCode only',
      h => h.getGatewayUserInfoLogin({ appCode: 'A1' }, jest.fn()),
      'http://portal.test/api/getUserInfo?appCode=A1',
      USER,
    ],
    [
      'user data, empty guid',
      h => h.getGatewayUserInfoLogin({ guid: '', appCode: 'A1' }, jest.fn()),
      'http://portal.test/api/getUserInfo?appCode=A1',
      USER,
    ],
    [
      'user data, guid and appCode',
      h => h.getGatewayUserInfoLogin({ guid: 'g-1', appCode: 'A1' }, jest.fn()),
      'http://portal.test/api/getUserInfo?guid=g-1&appCode=A1',
      USER,
    ],
    [
      'user data, values with & # ? /',
      h => h.getGatewayUserInfoLogin({ guid: 'g&x=1', appCode: 'A#/?' }, jest.fn()),
      'http://portal.test/api/getUserInfo?guid=g%26x%3D1&appCode=A%23%2F%3F',
      USER,
    ],
    [
      'agreement, pType 0',
      h => h.getUserProtocol({ appCode: 'A1', pType: 0 }, jest.fn()),
      'http://portal.test/api/getClientProtocol?appCode=A1&pType=0',
      APP,
    ],
    [
      'reminder',
      h => h.getCalendarNoticeDetail({ id: '5?x' }, jest.fn()),
      'http://portal.test/api/schedule/getScheduleReminder?id=5%3Fx',
      USER,
    ],
    [
      'recharge',
      h => h.getAllowAddMoneyBoolean(null, jest.fn()),
      'http://portal.test/api/limitRedirect',
      USER,
    ],
    ['logout', h => h.logout(null, jest.fn()), `http://account.test/open/remove_access_token/${USER}`, USER],
    [
      'mine pages',
      h => h.getMyInfoURL(null, jest.fn()),
      'http://account.test/api/upms-service/adm/security/dict/dicts/getMyInfoURL',
      USER,
    ],
  ])('%s', async (_label, call, url, token) => {
    const kit = catalogue();
    call(kit.http);
    await flush();
    expect(kit.net.sent).toEqual([
      {
        url,
        method: 'GET',
        headers: { 'Content-Type': 'application/json', 'x-nimbrel-from': 'client', Authorization: token },
        body: undefined,
      },
    ]);
  });

  test('the logout path carries the encoded token and no body', async () => {
    const kit = catalogue();
    kit.tokens.user = 'a/b?c';
    kit.http.logout(undefined, jest.fn());
    await flush();
    expect(kit.net.sent[0].url).toBe('http://account.test/open/remove_access_token/a%2Fb%3Fc');
    expect(kit.net.sent[0].headers.Authorization).toBe('a/b?c');
  });

  test('points of the user: GET with the guid in the query, no token', async () => {
    const kit = catalogue();
    kit.tokens.guid = 'g 1';
    kit.http.getUserScore(jest.fn());
    await flush();
    expect(kit.net.sent[0]).toMatchObject({
      url: 'http://account.test/jifensystem/api/userScore/getInfo?guid=g%201',
      method: 'GET',
      headers: { 'Content-Type': 'application/json', 'x-nimbrel-from': 'client' },
      body: undefined,
    });
  });
});

describe('portal header sets', () => {
  const user = { 'Content-Type': 'application/json', 'x-nimbrel-from': 'client', Authorization: USER };
  test.each<[string, Call, boolean, Record<string, string>]>([
    ['user (default)', h => h.getHomeInfo({ guid: 'g', appCode: 'a' }, jest.fn()), false, user],
    [
      'user, charset',
      h => h.feedback({ content: 'x' }, jest.fn()),
      false,
      { ...user, 'Content-Type': 'application/json;charset=UTF-8' },
    ],
    [
      'application',
      h => h.getCustomerList({ appCode: 'a', guid: 'g' }, jest.fn()),
      false,
      { ...user, Authorization: APP },
    ],
    [
      'type only',
      h => h.deleteClassStyle({ id: 1, guid: 'g' }, jest.fn()),
      false,
      { 'Content-Type': 'application/json' },
    ],
    [
      'application, switch on',
      h => h.getCustomerList({ appCode: 'a' }, jest.fn()),
      true,
      { ...user, seckey: 'key-1' },
    ],
    [
      'type only, switch on',
      h => h.deleteClassStyle({ id: 1 }, jest.fn()),
      true,
      { ...user, seckey: 'key-1' },
    ],
  ])('%s', async (_label, call, encrypt, headers) => {
    const kit = catalogue({ encrypt });
    call(kit.http);
    await flush();
    expect(kit.net.sent[0].headers).toEqual(headers);
  });

  test('sendMessage posts the number, the host device id, the type and three empty texts', async () => {
    const kit = catalogue();
    const rec = recorder();
    kit.http.sendMessage('13800000000', 2, rec.callback);
    await flush();
    expect(kit.net.sent[0].url).toBe('http://portal.test/api/newSendSmsCode');
    expect(JSON.parse(kit.net.sent[0].body as string)).toEqual({
      mobile: '13800000000',
      deviceId: 'device-9',
      type: 2,
      captcha: '',
      ranstr: '',
      token: '',
    });
    expect(rec.calls).toHaveLength(1);
  });
});

describe('gateway, circle notices and course', () => {
  test.each<[string, Call, string]>([
    ['a code is appended as it is', h => h.getMyInfo({}, jest.fn()), 'http://gateway.test/WD_SY001'],
    [
      'the code with a path form',
      h => h.classCircle_circlesInfo({ circlesId: 1 }, jest.fn()),
      'http://gateway.test//class-circle/CIRCLE_CIRCLES_INFO',
    ],
    [
      'the application token',
      h => h.applicationAccessToken({ clientId: 'c', clientSecret: 's' }, jest.fn()),
      'http://gateway.test//api/getAppToken',
    ],
  ])('%s', async (_label, call, url) => {
    const kit = catalogue();
    call(kit.http);
    await flush();
    expect(kit.net.sent[0].url).toBe(url);
  });

  test.each<[string, Call, number]>([
    [
      'application token without a limit',
      h => h.applicationAccessToken({ clientId: 'c', clientSecret: 's' }, jest.fn()),
      60000,
    ],
    [
      'application token at start',
      h => h.applicationAccessToken({ clientId: 'c', clientSecret: 's' }, jest.fn(), 5000),
      5000,
    ],
    ['circle notices', h => h.getCircleNoticeList({ pageSize: 10, lastId: 0 }, jest.fn()), 5000],
    ['refresh grant of the automatic sign-in', h => h.userAccessToken({} as never, jest.fn(), 10000), 10000],
    ['SMS grant', h => h.userAccessTokenBySMS({} as never, jest.fn()), 60000],
    ['post picture upload', h => h.classCircle_uploadImage([], jest.fn()), 180000],
  ])('time limit: %s', async (_label, call, ms) => {
    const kit = catalogue();
    call(kit.http);
    await flush();
    expect(kit.clock.timers.map(timer => timer.ms)).toEqual([ms]);
  });

  test('getAllCourses posts semesterCourses with an empty object', async () => {
    const kit = catalogue();
    kit.http.getAllCourses(jest.fn());
    await flush();
    const envelope = JSON.parse(kit.net.sent[0].body as string);
    expect(envelope.data).toMatchObject({ service: 'semesterCourses', data: {} });
  });

  test('uploads carry their tokens and the guid header', async () => {
    const kit = catalogue();
    kit.http.classCircle_uploadVideo([], jest.fn());
    kit.http.getClassStyleSaveImage([], 'guid-7', jest.fn());
    kit.http.uploadAvator([], jest.fn());
    await flush();
    expect(kit.net.sent.map(s => [s.url, s.headers])).toEqual([
      [
        'http://gateway.test//api/videoUpload',
        { 'x-nimbrel-from': 'client', Authorization: USER, 'Content-Type': 'multipart/form-data' },
      ],
      [
        'http://gateway.test//api/classStyleSaveImage',
        {
          'x-nimbrel-from': 'client',
          Authorization: USER,
          'Content-Type': 'multipart/form-data',
          guid: 'guid-7',
        },
      ],
      [
        'http://account.test/file/file-service-provider/upload',
        { 'x-nimbrel-from': 'client', 'Content-Type': 'multipart/form-data', Authorization: USER },
      ],
    ]);
  });
});

describe('account platform', () => {
  test('the SMS grant is a form-encoded POST', async () => {
    const kit = catalogue();
    kit.http.userAccessTokenBySMS(
      {
        client_id: 'c',
        client_secret: 's',
        grant_type: 'password',
        redirect_uri: 'http://r/x',
        username: '13800000000',
        password: '123456',
        loginType: '1',
      },
      jest.fn(),
    );
    await flush();
    expect(kit.net.sent[0]).toMatchObject({
      url: 'http://account.test/open/access_token',
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'client_id=c&client_secret=s&grant_type=password&redirect_uri=http%3A%2F%2Fr%2Fx&username=13800000000&password=123456&loginType=1',
    });
  });

  test.each<[string, Call, Record<string, string>]>([
    [
      'captcha',
      h => h.getCaptcha({ key: 'd' }, jest.fn()),
      { 'x-nimbrel-from': 'client', Authorization: APP, 'Content-Type': 'text/plain;charset=UTF-8' },
    ],
    [
      'SMS code with the given token',
      h => h.getSMSCode({ mobile_no: 'm', captcha: 'c', key: 'k' }, 'GIVEN', jest.fn()),
      {
        'x-nimbrel-from': 'client',
        'Content-Type': 'application/json',
        Authorization: 'GIVEN',
      },
    ],
    [
      'user centre',
      h => h.authUserInfo({}, jest.fn()),
      { 'x-nimbrel-from': 'client', 'Content-Type': 'application/json', Authorization: USER },
    ],
    [
      'school information',
      h => h.getSchoolInfo({ customerCode: 'c' }, jest.fn()),
      { 'x-nimbrel-from': 'client', 'Content-Type': 'application/json', Authorization: APP },
    ],
    ['class feed', h => h.classCircle_list({}, jest.fn()), { 'Content-Type': 'application/json' }],
    [
      'one circle',
      h => h.classCircle_circlesPostList({}, jest.fn()),
      { 'x-nimbrel-from': 'client', 'Content-Type': 'application/json', Authorization: APP },
    ],
    [
      'WeChat or QQ login',
      h => h.userThirdLoginAccessToken({}, jest.fn()),
      { 'x-nimbrel-from': 'client', 'Content-Type': 'application/json' },
    ],
  ])('%s headers', async (_label, call, headers) => {
    const kit = catalogue();
    call(kit.http);
    await flush();
    expect(kit.net.sent[0].headers).toEqual(headers);
  });

  test('notice switches encrypt with the host switch off', async () => {
    const kit = catalogue({ encrypt: false });
    kit.http.setNoticeStates({ type: 1, value: true }, jest.fn());
    await flush();
    expect(kit.bridge.encryptData).toHaveBeenCalledWith({ type: 1, value: true }, expect.any(Function));
    expect(kit.net.sent[0]).toMatchObject({
      body: 'CIPHER',
      headers: { secKey: 'key-1', Authorization: USER },
    });
  });

  test('captcha with the switch on: encoded ciphertext in ?param=, the text reply as it came', async () => {
    const kit = catalogue({ encrypt: true });
    kit.bridge.state.encryptAnswer = { skey: 'k', body: 'x/y+z' };
    kit.net.reply({ body: '/9j/4AAQ', headers: { 'Content-Type': 'text/plain' } });
    const rec = recorder();
    kit.http.getCaptcha({ key: 'device-1' }, rec.callback);
    await flush();
    expect(kit.net.sent[0].url).toBe('http://account.test/api/ks-commons/captcha.jpg?param=x%2Fy%2Bz');
    expect(rec.calls).toEqual(['/9j/4AAQ']);
  });
});

describe('addScore', () => {
  const record = { appNo: 'a', guid: 'g', ruleCode: 'r', appName: 'n' };
  test.each<[string, unknown, boolean, string | null]>([
    ['granted', { code: 200, resCode: 168, data: { addScore: 5 } }, true, '积分 +5'],
    [
      'granted at the day limit',
      { code: 200, resCode: 168, data: { addScore: 5, overLimit: true } },
      true,
      '积分 +5 已达今日上限',
    ],
    ['codes as texts', { code: '200', resCode: '168', data: { addScore: 2 } }, true, '积分 +2'],
    ['nothing granted', { code: 200, resCode: 168, data: { addScore: 0 } }, true, null],
    ['no award', { code: 200, resCode: 0, data: { addScore: 5 } }, false, null],
    ['refused', { code: 500, resCode: 168 }, false, null],
  ])('%s', async (_label, body, emitted, toast) => {
    const kit = catalogue();
    kit.net.reply({ body });
    kit.http.addScore(record);
    await flush();
    expect(JSON.parse(kit.net.sent[0].body as string)).toEqual(record);
    expect(kit.net.sent[0].url).toBe('http://account.test/jifensystem/api/userScore/addScore');
    expect(kit.emitUpdateScore).toHaveBeenCalledTimes(emitted ? 1 : 0);
    expect(kit.showNativeToast.mock.calls).toEqual(toast ? [[toast]] : []);
  });

  test('a transport failure shows nothing', async () => {
    const kit = catalogue();
    kit.bridge.state.net = 0;
    kit.http.addScore(record);
    await flush();
    expect(kit.emitUpdateScore).not.toHaveBeenCalled();
    expect(kit.showNativeToast).not.toHaveBeenCalled();
  });
});
