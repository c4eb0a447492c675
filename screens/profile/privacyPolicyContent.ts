import { t } from '../../i18n/i18n';
import { CONTACT_EMAIL } from '../../logic/settings';

/** One body paragraph; a lead-in is printed bold before the text. */
export type PolicyParagraph = { leadIn?: string; text: string };

/**
 * The heading carries its own number as part of the text, so adding, removing or moving a section
 * means renumbering the headings after it. Paragraphs stand in reading order, and one paragraph
 * may span several lines: the rights list is a single text whose bullets are joined with line
 * breaks, and the contact paragraph puts the address on a line of its own in the same way.
 * `readonly` guards both lists at compile time only; nothing freezes them at run time.
 */
export type PolicySection = { heading: string; paragraphs: readonly PolicyParagraph[] };

// Web addresses and the e-mail address are plain text on purpose: nothing on the page is a link.
/** The policy's sections in the current language, the contact address put in. */
export function policySections(): readonly PolicySection[] {
  return t('privacy.sections', {
    returnObjects: true,
    email: CONTACT_EMAIL,
  }) as unknown as readonly PolicySection[];
}
