const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Characters that end a CSS url("…") or a quoted attribute, or break a line, in any form. */
const UNSAFE_CHARACTERS = /["'()\\<>\s]/;

/** Whether an address points at this machine (the journeys' stand-ins for outside services). */
export function isLoopbackAddress(address: string): boolean {
  try {
    return LOOPBACK_HOSTS.has(new URL(address).hostname);
  } catch {
    return false;
  }
}

/**
 * A photo address as the image view may take it: parsed, and only over https (or plain http to
 * this machine when `allowLoopback`), so an odd answer cannot reach a `javascript:` or `data:`
 * address or add a second url() to the browser's CSS. The parsed form is what is kept; undefined
 * refuses the address.
 */
export function photoAddress(text: string, allowLoopback: boolean): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const secure = url.protocol === 'https:';
  const loopback = allowLoopback && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !loopback) return undefined;
  // React Native's URL keeps the text as given, where the browser's escapes quotes: refuse them here
  return UNSAFE_CHARACTERS.test(url.href) ? undefined : url.href;
}
