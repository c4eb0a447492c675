/** The name a guest's profile holds; the Profile shows it in the reader's language. */
export const GUEST_NAME = 'Guest';
