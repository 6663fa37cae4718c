/** The failure texts of the transports; which transport uses which is stated with each transport. */
export const NO_NETWORK = '当前无网络环境，请调整网络';
export const NETWORK_FAILED = '网络异常，请稍后再试';
export const REQUEST_FAILED = '请求异常，请稍后再试';
export const NETWORK_TIMEOUT = '网络请求超时，请稍后再试';
export const REQUEST_TIMEOUT = '请求超时，请稍后再试';
export const ENCRYPTION_FAILED = '数据处理异常';
export const DECRYPTION_FAILED = '数据处理异常，请稍后重试';

export function networkStatusText(status: number): string {
  return `网络异常(${status})，请稍后再试`;
}

export function requestStatusText(status: number): string {
  return `请求异常(${status})，请稍后再试`;
}

/** A failure whose text is already the one the caller gets. */
export class TransportFailure extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'TransportFailure';
  }
}
