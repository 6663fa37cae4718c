import type { CurrentIdentityRecord } from '../../core/types';

export interface UnbindRequest {
  code: string;
  customerCode: string | number;
  role: string | number;
}

/** The unbinding request: the typed code, the school (0 when none) and the role (1 when empty or 0). */
export function unbindRequest(
  code: string,
  current: CurrentIdentityRecord | null | undefined,
): UnbindRequest {
  const customerCode = current?.customerCode;
  const role = current?.role;
  return {
    code,
    customerCode:
      customerCode === undefined || customerCode === null || customerCode === '' ? 0 : customerCode,
    role: role === undefined || role === null || role === '' || role === 0 ? 1 : role,
  };
}
