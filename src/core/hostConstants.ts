import { getHostBridge } from './native/hostBridge';
import type { HostConstants } from './native/hostBridgeTypes';

export type { HostConstants } from './native/hostBridgeTypes';

const TEXT_KEYS = [
  'serviceIp',
  'KSTRserviceIp',
  'serviceGatewayIp',
  'serviceCircleNoticeListIp',
  'encrySwitch',
  'KSTRClient_id',
  'KSClient_secret',
  'KSTRRedirect_url',
  'appCode',
  'appName',
  'apprncode',
  'nativeVersion',
  'nativeVersionCode',
  'environmentType',
] as const;

/**
 * Typed copy of the host's constants; a missing text is "", a missing height 0. The switch is kept
 * only as a text: a boolean true must not read as the text "true", which alone turns the cipher on.
 */
export function readHostConstants(raw: Readonly<Record<string, unknown>>): HostConstants {
  const constants = {} as HostConstants;
  for (const key of TEXT_KEYS) {
    const value = raw[key];
    constants[key] = value === undefined || value === null ? '' : String(value);
  }
  if (typeof raw.encrySwitch !== 'string') constants.encrySwitch = '';
  const height = Number(raw.screenHeight);
  constants.screenHeight = Number.isFinite(height) ? height : 0;
  return constants;
}

/** The constants of `NativeApiCollection`, read once when the runtime loads. */
export const hostConstants: HostConstants = readHostConstants(getHostBridge().constants);
