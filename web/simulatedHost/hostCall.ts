/** One message the app sent to the host, as the browser tests read it. */
export interface HostCall {
  action: string;
  data: unknown;
  /** The text the host answered ("" for actions without an answer). */
  answer?: string;
  at: number;
}
