/** A failed reply's `message`, or `fallback` when it has none. */
export function replyText(reply: unknown, fallback: string): string {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
