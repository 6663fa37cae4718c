import type { TransportConfig, TransportHostConstants } from './transportTypes';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Base addresses and the switch, as the host hands them; the switch is on only for the text "true". */
export function readTransportConfig(constants: TransportHostConstants): TransportConfig {
  return {
    portal: text(constants.serviceIp),
    account: text(constants.KSTRserviceIp),
    gateway: text(constants.serviceGatewayIp),
    circle: text(constants.serviceCircleNoticeListIp),
    encrypt: constants.encrySwitch === 'true',
  };
}
