/** Public shapes of the modal widgets held by `ModalView`. */
import type React from 'react';

/** A button of the alert dialog; without `onClick` a press hides the dialog. */
export interface AlertButton {
  text?: string;
  onClick?: (() => void) | null;
}

/** A rectangle in screen units, measured on the screen. */
export interface PopoverRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Shared by every member: the state its view draws and the subscription it reads. */
export interface ObservableController<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

export type ToastMode = 'hidden' | 'message' | 'spinner';

export interface ToastState {
  mode: ToastMode;
  text: string;
  showBlackBlock: boolean;
  /** Bumped on every entry into message or spinner. */
  seq: number;
}

export interface ToastController extends ObservableController<ToastState> {
  show(text: unknown): void;
  loading(showBlackBlock?: boolean): void;
  hide(): void;
}

export interface AlertState {
  visible: boolean;
  title: string;
  content: string;
  confirmBtn: AlertButton;
  cancelBtn: AlertButton;
  autoHide: boolean;
}

export interface AlertController extends ObservableController<AlertState> {
  show(
    title: string | null | undefined,
    content: string,
    confirmBtn: AlertButton,
    cancelBtn?: AlertButton | null,
    autoHide?: boolean,
  ): void;
  hide(): void;
  pressConfirm(): void;
  pressCancel(): void;
  pressBackdrop(): void;
}

export interface CustomAlertState {
  visible: boolean;
  component: React.ReactNode;
  autoHide: boolean;
}

export interface CustomAlertController extends ObservableController<CustomAlertState> {
  show(component: React.ReactNode, autoHide?: boolean): void;
  hide(): void;
  pressBackdrop(): void;
}

/** hidden, shown, or hiding (the 200 ms of a delayed hide, still drawn and counted as shown). */
export type SheetPhase = 'hidden' | 'shown' | 'hiding';

export interface CustomActionSheetState {
  phase: SheetPhase;
  component: React.ReactNode;
  autoHide: boolean;
  /** Bumped on every show, so the view restarts its slide. */
  seq: number;
}

export interface CustomActionSheetController extends ObservableController<CustomActionSheetState> {
  show(component: React.ReactNode, autoHide?: boolean): void;
  hide(afterHidden?: (() => void) | null, immediately?: boolean): void;
  pressBackdrop(): void;
}

export interface ActionSheetState {
  phase: SheetPhase;
  list: string[];
}

export interface ActionSheetController extends ObservableController<ActionSheetState> {
  show(list: string[], callback: (index: number) => void): void;
  hide(immediately?: boolean): void;
  pressRow(index: number): void;
  pressCancel(): void;
}

export interface ShareSheetState {
  visible: boolean;
}

export interface ShareSheetController extends ObservableController<ShareSheetState> {
  show(onClick: (index: number) => void): void;
  hide(): void;
  choose(index: number): void;
}

export interface PrivacySheetState {
  phase: SheetPhase;
  seq: number;
}

/** Pages of the agreement links: 0 user agreement, 1 privacy policy, 3 face-photo collection. */
export type AgreementPage = 0 | 1 | 3;

export interface PrivacySheetController extends ObservableController<PrivacySheetState> {
  show(onClick?: ((agreed: true) => void) | null): void;
  hide(): void;
  agree(): void;
  refuse(): void;
  openAgreement(pType: AgreementPage): void;
}

export interface PopoverState {
  visible: boolean;
  buttonRect: PopoverRect | null;
  displayArea: PopoverRect | null;
  childComponent: React.ReactNode;
  /** The caller's operation; kept, never called (the view handles its own taps). */
  onClick: unknown;
}

export interface PopoverController extends ObservableController<PopoverState> {
  showPop(
    buttonRect: PopoverRect,
    onClick: unknown,
    displayArea: PopoverRect,
    direction: string | undefined,
    childComponent: React.ReactNode,
  ): void;
  hide(): void;
}

export interface CaptchaAlertState {
  visible: boolean;
  code: string;
  autoHide: boolean;
  /** "data:image/jpeg;base64,..." or empty until the first picture arrives. */
  picture: string;
  /** Bumped on every show, so the view focuses its field again. */
  seq: number;
}

export interface CaptchaAlertController extends ObservableController<CaptchaAlertState> {
  show(onClick: (code: string) => void, autoHide?: boolean): void;
  hide(): void;
  setCode(text: string): void;
  refresh(): void;
  confirm(): void;
  cancel(): void;
  pressBackdrop(): void;
}

/** 0 "全部", 1 "单周", 2 "双周", -1 none. */
export type WeekPreset = -1 | 0 | 1 | 2;

export interface WeekSelectState {
  visible: boolean;
  weekNum: number;
  selectArray: number[];
  selectButtonIndex: WeekPreset;
}

export interface WeekSelectController extends ObservableController<WeekSelectState> {
  show(weekNum: number, selectArray: number[], onClick: (weeks: number[]) => void): void;
  hide(): void;
  toggleWeek(week: number): void;
  choosePreset(preset: 0 | 1 | 2): void;
  save(): void;
  cancel(): void;
}

export interface ImageBrowserState {
  visible: boolean;
  imageList: { url: string }[];
  index: number;
}

export interface ImageBrowserController extends ObservableController<ImageBrowserState> {
  show(addresses: string[], index?: number): void;
  hide(): void;
}

export interface TransparentMaskState {
  visible: boolean;
}

export interface TransparentMaskController extends ObservableController<TransparentMaskState> {
  show(): void;
  hide(): void;
}

/** The value of `ModalView` once the host has mounted. */
export interface ModalViewApi {
  readonly transparentModal: TransparentMaskController;
  readonly imageBrowser: ImageBrowserController;
  readonly share: ShareSheetController;
  readonly privacy: PrivacySheetController;
  readonly definedActionSheet: CustomActionSheetController;
  readonly actionSheet: ActionSheetController;
  readonly definedAlert: CustomAlertController;
  readonly alert: AlertController;
  readonly toast: ToastController;
  readonly popover: PopoverController;
  readonly graphCodeAlert: CaptchaAlertController;
  readonly selectWeek: WeekSelectController;
  /** Hides every member but `selectWeek`. */
  hideAll(): void;
  /** True while any member but `share`, `popover` and `imageBrowser` is visible. */
  readonly show: boolean;
  readonly shareShow: boolean;
  readonly popShow: boolean;
}
