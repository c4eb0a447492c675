import { Platform, Share } from 'react-native';

import type { ShareContent } from '../../logic/shareContent';

/** How a share ended: handed on, copied (the web's fallback), dismissed by the user, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/**
 * The system share sheet. iOS takes the address apart from the text; Android shares only the
 * message, so the address goes at its end.
 */
export async function shareVenue({ title, line, url }: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share(
      Platform.OS === 'ios' ? { message: line, url } : { title, message: `${line}\n${url}` },
      { dialogTitle: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
