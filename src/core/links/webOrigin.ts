/** "scheme://host[:port]" in lower case with the default port dropped; null when not http(s). */
export function webOrigin(address: string): string | null {
  // Browsers end the host at a backslash as at "/", so it ends here too.
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // Drop any user part: "a@b" names the host b.
  let host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if ((scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443'))) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return host ? `${scheme}://${host}` : null;
}
