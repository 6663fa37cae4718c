/**
 * The API catalogue: one entry per server operation. Each entry picks the transport, method, address,
 * token and header set; every outcome reaches its callback as an `ApiReply`.
 */
import type { ReplyCallback } from '../types';
import { looseEquals } from './looseEquals';
import type {
  AddScoreRecord,
  AppTokenParams,
  CalendarNoticeDetailParams,
  CaptchaParams,
  GatewayUserInfoLoginParams,
  GuidAppCodeParams,
  IdentityAuthRequest,
  MessageCountParams,
  PagedListQuery,
  Params,
  SchoolClassListParams,
  SchoolInfoParams,
  SmsCodeParams,
  SwitchClassParams,
  TokenGrantParams,
  UserProtocolParams,
} from './httpParams';
import type { UploadFile, UploadForm } from './transportTypes';
import { catalogueEntryKit, type CatalogueDeps, type EntryKit } from './catalogueEntryKit';

export type { CatalogueDeps } from './catalogueEntryKit';

/** A value put into an address: encoded, so it cannot change the request. */
export function addressValue(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

const JSON_TYPE = 'application/json';

const CC = '/class-circle/api/classCircle';
const HR = '/class-circle/api/handleReport';
const UC = '/api/ucenter-service-provider/api';

/** The portal: sign-in, user data and identity. */
function portalUserEntries({ t, tokens, deps, userCharsetSet, applicationSet, portal }: EntryKit) {
  return {
    login: portal('/api/newLogin'),
    sendMessage(mobile: string, type: string | number, callback?: ReplyCallback) {
      deps.getDeviceInfo(answer => {
        const deviceId = answer && typeof answer === 'object' ? answer.deviceId : undefined;
        t.http(
          {
            url: '/api/newSendSmsCode',
            param: { mobile, deviceId, type, captcha: '', ranstr: '', token: '' },
            callback,
          },
          true,
        );
      });
    },
    getGatewayUserInfo: portal('/api/getUserInfo'),
    getGatewayUserInfoLogin(param: GatewayUserInfoLoginParams, callback?: ReplyCallback) {
      const query = param?.guid
        ? `guid=${addressValue(param.guid)}&appCode=${addressValue(param.appCode)}`
        : `appCode=${addressValue(param?.appCode)}`;
      t.httpGET(`/api/getUserInfo?${query}`, tokens.userToken(), callback);
    },
    getSwitchUserRole: portal('/api/switchUserRole'),
    getSwitchClass: portal<SwitchClassParams>('/api/switchClass'),
    getUnBindRelative: portal('/api/unBindRelative'),
    getUnbindEcard: portal('/api/unbindEcard'),
    getGatewayRnauth: portal<IdentityAuthRequest>('/api/rnauth'),
    getGatewayMerger: portal('/api/merge'),
    getCustomerList: portal<GuidAppCodeParams>('/api/customer/list', applicationSet),
    getSearchNameCustomerList: portal('/api/customer/listByName', applicationSet),
    selectCurrentSchool: portal('/api/selectSchool'),
    getUserProtocol(param: UserProtocolParams, callback?: ReplyCallback) {
      // A missing value is left out of the query rather than sent empty.
      const query = (['appCode', 'pType'] as const)
        .filter(name => param?.[name] !== undefined && param?.[name] !== null)
        .map(name => `${name}=${addressValue(param[name])}`)
        .join('&');
      t.httpGET(`/api/getClientProtocol${query ? `?${query}` : ''}`, tokens.appToken(), callback);
    },
    feedback: portal('/api/suggestion/feedback', userCharsetSet),
    getPhoneBookList: portal('/api/getAddressBook'),
  };
}

/** The portal: home, class, notices, calendar and messages. */
function portalHomeEntries({ t, tokens, userCharsetSet, typeOnlySet, portal }: EntryKit) {
  return {
    getHomeInfo: portal<GuidAppCodeParams>('/api/indexAuth'),
    getUncertifiedHomeInfo: portal<GuidAppCodeParams>('/api/indexUnauth'),
    getAllowAddMoneyBoolean(_ignored: unknown, callback?: ReplyCallback) {
      t.httpGET('/api/limitRedirect', tokens.userToken(), callback);
    },
    lightAppclickLog: portal('/api/applicationClickLog'),
    getClassInfo: portal('/api/classInfo'),
    getClassDemeanour: portal('/api/classStyleList'),
    getClassDemeanourDetail: portal('/api/classStyleInfo'),
    deleteClassStyle: portal('/api/classStyleDel', typeOnlySet),
    getclassStyleSave: portal('/api/classStyleSave'),
    getAppNoticeListData: portal<MessageCountParams>('/api/notice/getMessageNumber'),
    getTradeNoticeList: portal('/api/notice/findEcardNoticeList'),
    getSchoolNoticeList: portal('/api/notice/schoolNoticeList'),
    getSchoolNoticeDetail: portal('/api/notice/getSchoolNoticeInfo', userCharsetSet),
    getAppNoticeList: portal('/api/notice/appNoticeList'),
    getClassNoticeList: portal('/api/student/getClassNoticeList'),
    getClassNoticeDetail: portal('/api/student/getClassNoticeInfo'),
    getAllDateHaveCreated: portal('/api/schedule/getReminderMonthList', userCharsetSet),
    getCalendarAllNotice: portal('/api/schedule/getScheduleReminderList', userCharsetSet),
    createCalendarThingNotice: portal('/api/schedule/createScheduleReminder', userCharsetSet),
    getCalendarNoticeDetail(param: CalendarNoticeDetailParams, callback?: ReplyCallback) {
      t.httpGET(
        `/api/schedule/getScheduleReminder?id=${addressValue(param?.id)}`,
        tokens.userToken(),
        callback,
      );
    },
    changeCalendarThingNotice: portal('/api/schedule/updateScheduleReminder', userCharsetSet),
    deleteCalendarThingNotice: portal('/api/schedule/deleteReminder', userCharsetSet),
    publishLeaveMessage: portal('/api/pushLeaveMessage'),
    getLeaveMessageList: portal('/api/leaveMessageList'),
    getLeaveMessageDetail: portal('/api/noticeMessageList'),
    getReplyNotices: portal('/api/replyNotice'),
  };
}

/** Gateway service codes. */
function gatewayServiceEntries({ service }: EntryKit) {
  return {
    classCircle_circlesInfo: service('/class-circle/CIRCLE_CIRCLES_INFO'),
    thirdBind: service('WD_SZ007'),
    setStudentAuth: service('STUDENT_AUTH'),
    setRealnameAuthState: service('SET_REALNAME_AUTH'),
    setChooseSchool: service('WD_GRZL005'),
    getMyInfo: service('WD_SY001'),
    setCancleUser: service('CANCLE_USER'),
  };
}

/** Other gateway entries: the app token and the gateway uploads. */
function gatewayEntries({ t, tokens }: EntryKit) {
  return {
    applicationAccessToken(param: AppTokenParams, callback?: ReplyCallback, timeLimitMs?: number) {
      t.getAppAccessToken('/api/getAppToken', param, callback, timeLimitMs);
    },
    classCircle_uploadVideo(form: UploadForm, callback?: ReplyCallback) {
      t.uploadVideoHttp('/api/videoUpload', tokens.userToken(), form, callback);
    },
    getClassStyleSaveImage(form: UploadForm, guid: string, callback?: ReplyCallback) {
      t.uploadClassStyleImgHttp('/api/classStyleSaveImage', tokens.userToken(), guid, form, callback);
    },
  };
}

/** The circle-notice service. */
function circleNoticeEntries({ t }: EntryKit) {
  return {
    getCircleNoticeList(param: PagedListQuery | Params, callback?: ReplyCallback) {
      t.circleNoticeList(`${CC}/getCircleNoticeList`, param, callback, 5000);
    },
  };
}

/** The course service. */
function courseEntries({ courseNoParam, course }: EntryKit) {
  return {
    getWeekCourses: course('weekCourses'),
    getCourseInfo: course('courseInfo'),
    getAllCourses: courseNoParam('semesterCourses'),
    getShowConfig: courseNoParam('getShowConfig'),
    saveShowConfig: course('saveShowConfig'),
    getSemesterInfo: course('semesterInfo'),
    addCourse: course('saveCourse'),
    getDelCourse: course('delCourse'),
  };
}

/** The account platform: tokens, user centre, captcha, files. */
function accountEntries({ t, tokens, userSet, applicationSet, accountGet, account }: EntryKit) {
  return {
    userAccessToken(param: TokenGrantParams, callback?: ReplyCallback, timeLimitMs?: number) {
      t.kstrhttp({ url: '/open/access_token', param, callback, timeout: timeLimitMs }, false);
    },
    userAccessTokenBySMS(param: TokenGrantParams, callback?: ReplyCallback) {
      t.kstrhttp({ url: '/open/access_token', param, callback }, false);
    },
    userThirdLoginAccessToken: account('/open/auth/third_login', () => ({
      'x-nimbrel-from': 'client',
      'Content-Type': JSON_TYPE,
    })),
    logout(_ignored: unknown, callback?: ReplyCallback) {
      const token = tokens.userToken();
      t.httpGET(`/open/remove_access_token/${addressValue(token)}`, token, callback, 'KS');
    },
    authUserInfo: accountGet('/api/open-auth/api/open/user/rnuser', userSet),
    getJPushTags: accountGet(`${UC}/user/info/tag`, userSet),
    getSchoolInfo: accountGet<SchoolInfoParams>(`${UC}/customer/customerInfo`, applicationSet),
    getSchoolClassList: accountGet<SchoolClassListParams>(`${UC}/customer/dept`, userSet),
    getCaptcha: accountGet<CaptchaParams>('/api/ks-commons/captcha.jpg', () => ({
      'x-nimbrel-from': 'client',
      Authorization: tokens.appToken(),
      'Content-Type': 'text/plain;charset=UTF-8',
    })),
    getMyInfoURL(_ignored: unknown, callback?: ReplyCallback) {
      t.httpGET('/api/upms-service/adm/security/dict/dicts/getMyInfoURL', tokens.userToken(), callback, 'KS');
    },
    codeVerify: account(`${UC}/sms/code/verify`, userSet),
    getSMSCode(param: SmsCodeParams, token: string, callback?: ReplyCallback) {
      t.kstrhttp(
        {
          url: `${UC}/sms/code/captcha/send`,
          param,
          callback,
          headers: { 'x-nimbrel-from': 'client', 'Content-Type': JSON_TYPE, Authorization: token ?? '' },
        },
        false,
      );
    },
    getGuidSMSCode: account(`${UC}/sms/code/guid/send`, applicationSet),
    changeUserInfo: account(`${UC}/user/info/update/basic`, userSet),
    changePasswordByPwd: account(`${UC}/user/password/update/oldpassword`, userSet),
    changePasswordBysms: account(`${UC}/user/password/update`, userSet),
    getLoginOff: account(`${UC}/user/logoff`, userSet),
    getNoticeListStates: account(`${UC}/user/ext/get/list`, userSet, true),
    setNoticeStates: account(`${UC}/user/ext/set`, userSet, true),
    changeClassCardAvatar: account(`${UC}/userRelative/updateMemberRelativePhoto`, userSet),
    uploadAvator(form: UploadForm, callback?: ReplyCallback) {
      t.ksUploadImgHttp({
        url: '/file/file-service-provider/upload',
        param: form,
        callback,
        headers: {
          'x-nimbrel-from': 'client',
          'Content-Type': 'multipart/form-data',
          Authorization: tokens.userToken(),
        },
      });
    },
    classCircle_uploadImage(files: UploadFile[], callback?: ReplyCallback) {
      t.uploadImgHttp(`${CC}/circleFileUpload`, undefined, files, callback);
    },
  };
}

/** The class circle (account platform, plain JSON). */
function classCircleEntries({ applicationSet, typeOnlySet, account }: EntryKit) {
  return {
    classCircle_list: account(`${CC}/getCircleList`, typeOnlySet),
    classCircle_circlesPostList: account(`${CC}/getCircleList`, applicationSet),
    classCircle_postInfo: account(`${CC}/getCircleInfo`, typeOnlySet),
    classCircle_postInfo_Report: account(`${CC}/getCircleInfoWithReport`, typeOnlySet),
    classCircle_postCommentList: account(`${CC}/getCommentList`, typeOnlySet),
    classCircle_postCommentList_report: account(`${CC}/getCommentListWithReport`, typeOnlySet),
    classCircle_publish: account(`${CC}/circlePublish`, typeOnlySet),
    classCircle_like: account(`${CC}/circleThumbup`, typeOnlySet),
    classCircle_unlike: account(`${CC}/cancelThumbup`, typeOnlySet),
    classCircle_comment: account(`${CC}/circleComment`, typeOnlySet),
    classCircle_deleteComment: account(`${CC}/deleteComment`, typeOnlySet),
    classCircle_deletePost: account(`${CC}/deletePost`, typeOnlySet),
    classCircle_reportPost: account(`${CC}/circleReport`, typeOnlySet),
    classCircle_reportComment: account(`${CC}/commentReport`, typeOnlySet),
    classCircle_markPost: account(`${HR}/handlePost`, typeOnlySet),
    classCircle_markComment: account(`${HR}/handleComment`, typeOnlySet),
    classCircle_deleteReportPost: account(`${HR}/deletePost`, typeOnlySet),
    classCircle_deleteReportComment: account(`${HR}/deleteComment`, typeOnlySet),
  };
}

/** The points server. */
function pointsEntries({ t, tokens, deps }: EntryKit) {
  return {
    getUserScore(callback?: ReplyCallback) {
      t.jifenServerHttp(
        `/api/userScore/getInfo?guid=${addressValue(tokens.guid())}`,
        undefined,
        'GET',
        callback,
      );
    },
    getScoreRule(callback?: ReplyCallback) {
      t.jifenServerHttp('/api/roleDescManage/query', {}, 'POST', callback);
    },
    addScore(record: AddScoreRecord) {
      t.jifenServerHttp('/api/userScore/addScore', record, 'POST', reply => {
        if (!reply || typeof reply !== 'object') return;
        if (!looseEquals(reply.code, '200') || !looseEquals(reply.resCode, '168')) return;
        deps.emitUpdateScore();
        const data = (reply.data ?? {}) as { addScore?: unknown; overLimit?: unknown };
        const points = data.addScore;
        if (points === undefined || points === null || Number(points) === 0) return;
        deps.showNativeToast(data.overLimit === true ? `积分 +${points} 已达今日上限` : `积分 +${points}`);
      });
    },
  };
}

export function createHttp(deps: CatalogueDeps) {
  const kit = catalogueEntryKit(deps);
  return {
    ...portalUserEntries(kit),
    ...portalHomeEntries(kit),
    ...gatewayServiceEntries(kit),
    ...gatewayEntries(kit),
    ...circleNoticeEntries(kit),
    ...courseEntries(kit),
    ...accountEntries(kit),
    ...classCircleEntries(kit),
    ...pointsEntries(kit),
  };
}

export type HttpCatalogue = ReturnType<typeof createHttp>;
