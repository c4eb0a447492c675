/*
 * Runs the browser's `shareVenue` against a faked `navigator` and checks the outcome and what
 * reached the share call and the clipboard. Each table row pairs one behaviour of the two APIs
 * with the result it must give.
 */
import { shareVenue } from './shareVenue.web';

const CONTENT = {
  title: 'Museum',
  line: 'Museum — usually 12% full',
  url: 'https://x.test/venue/m',
};
/**
 * The clipboard takes a single string, so the address follows the text on its own line.
 */
const copied = `${CONTENT.line}\n${CONTENT.url}`;

/**
 * `configurable` lets the next row define the properties again. An undefined `share` fails the
 * function's `typeof` check, like a browser without the API.
 */
function browser({ share, writeText }: { share?: jest.Mock; writeText: jest.Mock }) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
}

describe('shareVenue in the browser', () => {
  // Columns: title, `share`, `writeText`, expected outcome, and whether the clipboard must be
  // written.
  it.each<[string, jest.Mock | undefined, jest.Mock, string, boolean]>([
    [
      'the Web Share API takes it',
      jest.fn().mockResolvedValue(undefined),
      jest.fn(),
      'shared',
      false,
    ],
    [
      'the user cancels the share: nothing is copied',
      jest.fn().mockRejectedValue(new DOMException('cancelled', 'AbortError')),
      jest.fn(),
      'dismissed',
      false,
    ],
    [
      'the share is refused: the clipboard takes it',
      jest.fn().mockRejectedValue(new DOMException('no gesture', 'NotAllowedError')),
      jest.fn().mockResolvedValue(undefined),
      'copied',
      true,
    ],
    [
      'no Web Share API: the clipboard takes it',
      undefined,
      jest.fn().mockResolvedValue(undefined),
      'copied',
      true,
    ],
    [
      'the clipboard refuses too',
      undefined,
      jest.fn().mockRejectedValue(new Error('denied')),
      'failed',
      true,
    ],
  ])('%s', async (_, share, writeText, outcome, wroteClipboard) => {
    browser({ share, writeText });
    await expect(shareVenue(CONTENT)).resolves.toBe(outcome);
    if (share)
      expect(share).toHaveBeenCalledWith({ title: 'Museum', text: CONTENT.line, url: CONTENT.url });
    if (wroteClipboard) expect(writeText).toHaveBeenCalledWith(copied);
    else expect(writeText).not.toHaveBeenCalled();
  });
});
