import type { ShareContent } from '../../logic/shareContent';
import type { ShareOutcome } from './shareVenue';

/**
 * The Web Share API where the browser has it; else the text and address go to the clipboard. A
 * share the user cancels is not copied instead.
 */
export async function shareVenue({ title, line, url }: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: line, url });
      return 'shared';
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'dismissed';
      // refused (no user gesture left, a policy): the clipboard still works
    }
  }
  try {
    await navigator.clipboard.writeText(`${line}\n${url}`);
    return 'copied';
  } catch {
    return 'failed';
  }
}
