/*
 * Checks the rendered privacy policy for its headings, lead-ins, line breaks and key statements,
 * and that its back button works. Each test renders the screen afresh and looks for the English
 * wording, so an edit to the policy text has to be matched here. The tests on line breaks pass
 * rawText as the normalizer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CONTACT_EMAIL } from '../../logic/settings';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

// keep the line breaks the page shows
const rawText = (text: string) => text;

/**
 * The number is part of each heading's text, so inserting or moving a section means renumbering
 * here as well.
 */
const HEADINGS = [
  '1. Information We Collect',
  '2. Third-Party Services',
  '3. Data Retention',
  '4. Data Sharing',
  '5. Your Rights',
  "6. Children's Privacy",
  '7. Security',
  '8. Changes to This Policy',
  '9. Contact Us',
];

describe('PrivacyPolicyScreen', () => {
  // Covers the parts that stand outside the numbered sections.
  it('shows the title, the date line and the footer', () => {
    render(<PrivacyPolicyScreen onBack={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Privacy Policy' })).toBeOnTheScreen();
    expect(screen.getByText('Last updated: December 31, 2026')).toBeOnTheScreen();
    expect(screen.getByText('Velmora v1.0.0')).toBeOnTheScreen();
  });

  // One test per heading, so a failure names the section. The header role is required too: the
  // same words in plain body text would not pass.
  it.each(HEADINGS)('has the section "%s"', (heading) => {
    render(<PrivacyPolicyScreen onBack={jest.fn()} />);
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
  });

  // Each of these is a bold Text nested in its paragraph, which lets it be found apart from the
  // sentence that follows.
  it.each([
    'Location Data:',
    'Account Information:',
    'Usage Preferences:',
    'Saved Venues and Reminders:',
    'Google Places:',
    'Google Maps:',
    'OpenStreetMap:',
  ])('opens a paragraph with the lead-in "%s"', (leadIn) => {
    render(<PrivacyPolicyScreen onBack={jest.fn()} />);
    // The screen adds the space between lead-in and text itself, hence the space in the string.
    expect(screen.getByText(`${leadIn} `)).toBeOnTheScreen();
  });

  it('ends the contact section with the contact address on a line of its own', () => {
    render(<PrivacyPolicyScreen onBack={jest.fn()} />);
    // The address is escaped so that its dots match literally: a.b becomes a\.b. The leading line
    // break and the closing $ demand that it fill the last line.
    const lastLine = new RegExp(`\\n${CONTACT_EMAIL.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
    // The default normalizer collapses whitespace, which would turn the line break into a space
    // and defeat the pattern.
    expect(screen.getByText(lastLine, { normalizer: rawText })).toBeOnTheScreen();
  });

  it('lists the four rights, each on its own bulleted line', () => {
    render(<PrivacyPolicyScreen onBack={jest.fn()} />);
    // [^\n]+ keeps each item on one line. Without the m flag, ^ and $ stand for the ends of the
    // whole text, so a fifth line would fail the match.
    const fourBulletedLines =
      /^• Access[^\n]+\n• Deletion[^\n]+\n• Location consent[^\n]+\n• Portability[^\n]+$/;
    expect(screen.getByText(fourBulletedLines, { normalizer: rawText })).toBeOnTheScreen();
  });

  it('has no links, not even for the web and e-mail addresses', () => {
    render(<PrivacyPolicyScreen onBack={jest.fn()} />);
    // The queryAll form returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('says what the app really does: no crowd service, where the profile is kept, each service policy', () => {
    render(<PrivacyPolicyScreen onBack={jest.fn()} />);
    expect(screen.queryByText(/BestTime/)).toBeNull();
    expect(screen.queryByText(/cached on your device/)).toBeNull();
    expect(screen.getByText(/nothing about them is fetched or cached/)).toBeOnTheScreen();
    expect(screen.getByText(/secure storage .* browser's local storage/)).toBeOnTheScreen();
    // Two paragraphs end in this address, so getByText would throw on the double match.
    expect(screen.getAllByText(/https:\/\/policies\.google\.com\/privacy$/)).toHaveLength(2);
    expect(
      screen.getByText(/https:\/\/osmfoundation\.org\/wiki\/Privacy_Policy$/),
    ).toBeOnTheScreen();
  });

  it('the header back button calls onBack', () => {
    // A mock of its own, since this test counts the calls.
    const onBack = jest.fn();
    render(<PrivacyPolicyScreen onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
