import type { ScreenMap } from '../shell/router/screenTypes';
import { MineTab } from './mine/MineTab';
import { NoticeSettingPage } from './notice/NoticeSettingPage';
import { SocialAccountLinkPage } from './notice/SocialAccountLinkPage';
import { AboutPage } from './pages/AboutPage';
import { FeedbackPage } from './pages/FeedbackPage';
import { InviteCodeRegisterPage } from './pages/InviteCodeRegisterPage';
import { ScoreRulePage } from './pages/ScoreRulePage';
import { ModifyPwdPage } from './password/ModifyPwdPage';
import { RebuildPasswordPage } from './password/RebuildPasswordPage';
import { VerifyPasswordPage } from './password/VerifyPasswordPage';
import { VerifyPhoneCodePage } from './password/VerifyPhoneCodePage';
import { ClassPhoneBookPage, SchoolPhoneBookPage } from './phoneBook/ContactListPage';
import { PhoneBookPage } from './phoneBook/PhoneBookPage';
import { ChangeNicknamePage } from './profile/ChangeNicknamePage';
import { PersonalInfoPage } from './profile/PersonalInfoPage';
import { AccountSafePage } from './security/AccountSafePage';
import { CancelUserPage } from './security/CancelUserPage';
import { CancelVerifyPhoneCodePage } from './security/CancelVerifyPhoneCodePage';
import { BureauMineTab } from './settings/BureauMineTab';
import { UnbindCardPage } from './unbind/UnbindCardPage';

/** Screens of this room by route key. */
export const mineScreens: ScreenMap = {
  tabPage_mine: MineTab,
  personalInfo: PersonalInfoPage,
  changeNickname: ChangeNicknamePage,
  feedBack: FeedbackPage,
  inviteCodeRegister: InviteCodeRegisterPage,
  about: AboutPage,
  scoreRule: ScoreRulePage,
  noticeSetting: NoticeSettingPage,
  relevance: SocialAccountLinkPage,
  phoneBook: PhoneBookPage,
  classPhoneBookList: ClassPhoneBookPage,
  schoolPhoneBookList: SchoolPhoneBookPage,
  accountSafe: AccountSafePage,
  setCancleUser: CancelUserPage,
  cancleVerifyPhoneCode: CancelVerifyPhoneCodePage,
  unbindCard: UnbindCardPage,
  modifyPwdIndex: ModifyPwdPage,
  verifyPhoneCode: VerifyPhoneCodePage,
  rebuildPassword: RebuildPasswordPage,
  verifyPassword: VerifyPasswordPage,
};

/** The mine page of the bureau tab set, which shares the route key `tabPage_mine`. */
export const bureauMineScreens: ScreenMap = {
  tabPage_mine: BureauMineTab,
};
