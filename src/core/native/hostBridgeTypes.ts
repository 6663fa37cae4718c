/** What the host app hands the application layer: its constants, one call, one notice. */

/** Constants of the host module `NativeApiCollection`. */
export interface HostConstants {
  serviceIp: string;
  KSTRserviceIp: string;
  serviceGatewayIp: string;
  serviceCircleNoticeListIp: string;
  /** The body cipher is on only when this is the text "true". */
  encrySwitch: string;
  KSTRClient_id: string;
  KSClient_secret: string;
  KSTRRedirect_url: string;
  appCode: string;
  appName: string;
  apprncode: string;
  nativeVersion: string;
  nativeVersionCode: string;
  environmentType: string;
  /** Physical screen height in pixels (Android). */
  screenHeight: number;
}

/** The host's "NATIVE_NOTICE": `action`, `data`, and for "SCAN_TO_ACTIVITY" the two codes. */
export interface NativeNotice {
  action: string;
  data?: unknown;
  activityCode?: string;
  generalizeCode?: string;
  [key: string]: unknown;
}

export interface HostSubscription {
  remove(): void;
}

export type NoticeListener = (notice: NativeNotice) => void;

/** The one small interface every native action and notice goes through. */
export interface HostBridge {
  /** Raw constants as the host gave them (unknown keys and types are tolerated). */
  readonly constants: Readonly<Record<string, unknown>>;
  /** Sends the JSON text of {action, data}; the host answers later with a text. */
  callNative(message: string, answer: (text: string) => void): void;
  /** Subscribes to "NATIVE_NOTICE". */
  addNoticeListener(listener: NoticeListener): HostSubscription;
}

/** A bridge with no host behind it: no constants, no answers, no notices. */
export const absentHost: HostBridge = {
  constants: {},
  callNative: () => undefined,
  addNoticeListener: () => ({ remove: () => undefined }),
};
