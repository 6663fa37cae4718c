/**
 * `ModalView`: the app's one set of modal widgets (toasts, alerts, sheets, dialogs), drawn by
 * `ModalHost` above every scene. Callable from anywhere, React or not.
 *
 * Null before the host mounts: `ModalView` is `ModalViewApi | null` and is set when `ModalHost`
 * mounts (inside `RootView`, after the router). Code that can run that early tests it:
 *
 *   import { ModalView } from '../shell/modal/ModalView';
 *   ModalView?.toast.show('网络异常，请稍后再试');
 *
 * `ModalView` is a live binding: always read it at call time, never copy it into a module
 * constant at load. `getModalView()` returns the same value; `requireModalView()` throws when
 * the host is not mounted (for code that only runs under a mounted host, e.g. screen handlers).
 *
 * Members (parameters in order; `?` = optional, defaults in brackets):
 *
 * toast                       reports into `show`
 *   show(text: unknown)        message (any value, drawn as its text form); removed 1200 ms after
 *                              this call unless replaced; replaces a message or the spinner
 *   loading(showBlackBlock?: boolean [true])   spinner until hide() or a message replaces it
 *   hide()
 *
 * alert                       reports into `show`; never draws the title
 *   show(title: string | null | undefined, content: string, confirmBtn: AlertButton,
 *        cancelBtn?: AlertButton | null [empty button: not drawn], autoHide?: boolean [true])
 *     AlertButton = { text?: string; onClick?: () => void }
 *     a button with onClick runs only that (the dialog stays open; call alert.hide() yourself);
 *     a button without onClick hides the dialog; autoHide true: a tap beside the buttons hides it
 *   hide()
 *
 * definedAlert                reports into `show`
 *   show(component: React.ReactNode, autoHide?: boolean [true])   caller's view, centred
 *   hide()
 *
 * definedActionSheet          reports into `show`
 *   show(component: React.ReactNode, autoHide?: boolean [true])   slides up in 200 ms
 *   hide(afterHidden?: (() => void) | null, immediately?: boolean [false])
 *     delayed: slides out in 100 ms, removed and reports false 200 ms after the call, then
 *     afterHidden(); immediately true: removed at once, afterHidden never called
 *
 * actionSheet                 reports into `show`
 *   show(list: string[], callback: (index: number) => void)   rows + "取消"
 *     a row tap hides (removed 200 ms later) and calls callback(index) 300 ms after the tap;
 *     "取消" or a tap beside the rows only hides
 *   hide(immediately?: boolean [false])   delayed: removed 200 ms after the call
 *
 * share                       reports into `shareShow`
 *   show(onClick: (index: number) => void)   0 "微信", 1 "朋友圈"; a choice calls onClick then hides
 *   hide()
 *
 * privacy                     reports into `show`
 *   show(onClick?: (agreed: true) => void)   "同意" calls onClick(true) then hides (gone 200 ms
 *                                            later); "不同意" leads to the quit/continue alert
 *   hide()                                   removed and reports false 200 ms after the call
 *
 * popover                     reports into `popShow`
 *   showPop(buttonRect: PopoverRect, onClick: unknown, displayArea: PopoverRect,
 *           direction: string | undefined, childComponent: React.ReactNode)
 *     PopoverRect = { x: number; y: number; width: number; height: number } (screen units)
 *     always placed below the anchor; onClick is stored, never called; a tap outside hides
 *   hide()
 *
 * graphCodeAlert              reports into `show`; picture captcha keyed by the device id
 *   show(onClick: (code: string) => void, autoHide?: boolean [false])
 *     "确定" calls onClick(code) (also when empty) then hides; "取消" only hides
 *   hide()
 *
 * selectWeek                  reports into `show`; `hideAll` leaves it open
 *   show(weekNum: number, selectArray: number[], onClick: (weeks: number[]) => void)
 *     "保存" calls onClick(selection) then hides; "取消" only hides; the caller's list is
 *     never changed
 *   hide()
 *
 * imageBrowser                reports nothing
 *   show(addresses: string[], index?: number [0])
 *   hide()
 *
 * transparentModal            reports into `show`; a full-screen layer that swallows taps
 *   show()
 *   hide()
 *
 * hideAll()                   hides every member but selectWeek (sheets in their immediate form,
 *                             privacy in its delayed form)
 * show: boolean               (read-only) true while any member but share, popover and
 *                             imageBrowser is visible; the router swallows the back key then
 * shareShow: boolean          (read-only) the share panel is showing
 * popShow: boolean            (read-only) the popover is showing
 *
 * Each member also has getState()/subscribe() and press handlers (pressConfirm, pressRow, agree,
 * ...) that its view uses; screens call only the operations above.
 */
import type { ModalViewApi } from './modalTypes';

export type { ModalViewApi } from './modalTypes';
export type {
  AlertButton,
  PopoverRect,
  ToastController,
  AlertController,
  CustomAlertController,
  ActionSheetController,
  CustomActionSheetController,
  ShareSheetController,
  PrivacySheetController,
  PopoverController,
  CaptchaAlertController,
  WeekSelectController,
  ImageBrowserController,
  TransparentMaskController,
} from './modalTypes';

/** The mounted host's widgets; null until `ModalHost` mounts and after it unmounts. */
export let ModalView: ModalViewApi | null = null;

/** Called by `ModalHost` on mount (its widgets) and unmount (null). */
export function setModalView(value: ModalViewApi | null): void {
  ModalView = value;
}

/** The current value of `ModalView` (null before the host mounts). */
export function getModalView(): ModalViewApi | null {
  return ModalView;
}

/** `ModalView` for code that only runs under a mounted host; throws otherwise. */
export function requireModalView(): ModalViewApi {
  if (!ModalView) {
    throw new Error('ModalHost is not mounted');
  }
  return ModalView;
}
