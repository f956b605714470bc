/**
 * The sync server's address as the user typed it, checked: empty means this device only; any
 * other must be http(s), and https unless it is this machine (127.0.0.1, localhost, ::1), since
 * the session cookie and every record travel over it.
 */
export type ServerAddress = { readonly ok: true; readonly url: string | null } | { readonly ok: false; readonly reason: 'invalid' | 'insecure' };

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function checkServerAddress(typed: string | undefined): ServerAddress {
  const text = (typed ?? '').trim();
  if (text === '') return { ok: true, url: null };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { ok: false, reason: 'invalid' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { ok: false, reason: 'invalid' };
  if (url.username || url.password || url.search || url.hash) return { ok: false, reason: 'invalid' };
  if (url.protocol === 'http:' && !LOOPBACK.has(url.hostname)) return { ok: false, reason: 'insecure' };
  return { ok: true, url: `${url.origin}${url.pathname.replace(/\/+$/, '')}` };
}
