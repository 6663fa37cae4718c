export function isHttpAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}
