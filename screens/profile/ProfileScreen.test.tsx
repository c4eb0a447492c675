/*
 * Tests the profile page through its props: what it shows for given values, and which callback
 * each press reaches. renderProfile supplies a complete set of props and returns them, so a test
 * overrides just what it is about and then inspects the mocks. Nothing feeds a reported change
 * back into the props, so the page keeps showing the initial choice after a press. Haptics and
 * Linking are observed through mocks too.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';

import { DEFAULT_APPEARANCE } from '../../logic/appearance';
import { ProfileScreen } from './ProfileScreen';

/**
 * Taken from the component itself, so a new required prop fails type checking in renderProfile
 * until it gets a default.
 */
type Props = ComponentProps<typeof ProfileScreen>;

/**
 * Call it once per test. The overrides come last in the object, so they replace the defaults,
 * mocks included.
 */
function renderProfile(overrides: Partial<Props> = {}) {
  // The mocks are created per call, so call counts on callbacks can't leak from one test to the
  // next.
  const props: Props = {
    userName: 'Eleni Pappa',
    userEmail: 'eleni@example.com',
    busynessPref: 'quiet',
    onBusynessPrefChange: jest.fn(),
    appearance: DEFAULT_APPEARANCE,
    onAppearanceChange: jest.fn(),
    onSignOut: jest.fn(),
    onPrivacyPress: jest.fn(),
    savedCount: 0,
    onSavedPress: jest.fn(),
    onNotificationsPress: jest.fn(),
    language: 'system',
    onLanguageChange: jest.fn(),
    contactEmail: 'help@velmora.test',
    ...overrides,
  };
  render(<ProfileScreen {...props} />);
  // Returned so that tests can check the very mocks the component received.
  return props;
}

// Haptics.impactAsync is shared by the tests, so taps recorded earlier would upset the check that
// help gives none. This clears the calls but keeps mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('ProfileScreen', () => {
  it('a guest sees the initial "G", the name and no e-mail line', () => {
    renderProfile({ userName: 'Guest', userEmail: '' });
    // A string matches the whole text, so "G" finds the avatar letter and not the name "Guest".
    expect(screen.getByText('G')).toBeOnTheScreen();
    expect(screen.getByText('Guest')).toBeOnTheScreen();
    // The contact address is passed in too, but it appears only after a mail failure, so an @ here
    // could only be the user's e-mail.
    expect(screen.queryByText(/@/)).not.toBeOnTheScreen();
  });

  it('shows a signed-up user with the e-mail address', () => {
    renderProfile();
    expect(screen.getByText('E')).toBeOnTheScreen();
    expect(screen.getByText('Eleni Pappa')).toBeOnTheScreen();
    expect(screen.getByText('eleni@example.com')).toBeOnTheScreen();
  });

  // The accented name shows that upper-casing is not limited to plain ASCII letters.
  it.each([
    ['guest', 'G'],
    ['émile', 'É'],
  ])('a lower-case name (%s) shows its initial upper-cased', (userName, initial) => {
    renderProfile({ userName });
    expect(screen.getByText(initial)).toBeOnTheScreen();
  });

  it('marks the row of the current preference', () => {
    // The stored value and the label differ: moderate is shown as "Balanced".
    renderProfile({ busynessPref: 'moderate' });
    expect(screen.getByRole('radio', { name: 'Balanced' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Quiet' })).not.toBeChecked();
    // The figures are joined by an en dash, not a hyphen.
    expect(screen.getByText('40–70% full')).toBeOnTheScreen();
  });

  it.each([
    ['Quiet', 'quiet'],
    ['Balanced', 'moderate'],
    ['Energetic', 'busy'],
  ] as const)(
    'pressing "%s" gives a light tap and reports %s, chosen already or not',
    (label, value) => {
      // The page starts at quiet, so the first case presses the option already chosen and still
      // expects a report. The language row behaves differently and stays silent then.
      const { onBusynessPrefChange } = renderProfile({ busynessPref: 'quiet' });
      fireEvent.press(screen.getByRole('radio', { name: label }));
      expect(onBusynessPrefChange).toHaveBeenCalledWith(value);
      expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    },
  );

  it('"Help & Support" writes an e-mail to the contact address and opens nothing else', () => {
    // The spy keeps the test from opening anything; a resolved promise stands for an app having
    // taken the address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const label = 'Help & Support';
    const props = renderProfile();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(openURL).toHaveBeenCalledWith('mailto:help@velmora.test');
    expect(props.onPrivacyPress).not.toHaveBeenCalled();
    expect(props.onSignOut).not.toHaveBeenCalled();
    expect(props.onBusynessPrefChange).not.toHaveBeenCalled();
    expect(props.onSavedPress).not.toHaveBeenCalled();
    expect(props.onNotificationsPress).not.toHaveBeenCalled();
    // Menu rows give no tap. The option lists and sign-out do.
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('says where to write when no e-mail app takes the address', async () => {
    // A rejected promise is how Linking reports that the address could not be opened.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Help & Support' }));
    // The notice is set in the promise's catch handler, which runs after the press has returned,
    // so the text has to be waited for.
    await waitFor(() =>
      expect(
        screen.getByText('No e-mail app could open. Write to help@velmora.test.'),
      ).toBeOnTheScreen(),
    );
  });

  // as const keeps the handler names as literals, so props[handler] is known to be one of these
  // two callbacks.
  it.each([
    ['Saved', 'onSavedPress'],
    ['Notifications', 'onNotificationsPress'],
  ] as const)('"%s" opens its list', (label, handler) => {
    const props = renderProfile();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(props[handler]).toHaveBeenCalledTimes(1);
  });

  it('the favorites figure is the number of saved venues', () => {
    // 3 differs from the constant figures 12 and 24, so the match can only come from savedCount.
    renderProfile({ savedCount: 3 });
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.queryByText('5')).toBeNull();
  });

  it('"Privacy & Data" opens the privacy policy', () => {
    const { onPrivacyPress } = renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy & Data' }));
    expect(onPrivacyPress).toHaveBeenCalledTimes(1);
  });

  it('"Sign Out" gives a medium tap and signs out without asking', () => {
    const { onSignOut } = renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    // Medium sets signing out apart from the light tap of the choices.
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    // A single press is enough: no dialog has to be answered in between.
    expect(onSignOut).toHaveBeenCalledTimes(1);
  });

  it('shows the statistics and the version line', () => {
    renderProfile();
    // The line break belongs to the label itself, which is set on two lines in its tile.
    expect(screen.getByText('Venues\nVisited')).toBeOnTheScreen();
    expect(screen.getByText('Favorites\nSaved')).toBeOnTheScreen();
    expect(screen.getByText('Hours\nExplored')).toBeOnTheScreen();
    expect(screen.getByText('Velmora v1.0.0')).toBeOnTheScreen();
  });

  describe('the Appearance row', () => {
    // A function, so the lookup runs after the test has rendered. The scope is needed because the
    // language row has a "System" radio as well.
    const schemes = () => within(screen.getByLabelText('Appearance'));

    it('shows System chosen and higher contrast off for a profile that never set them', () => {
      // Relies on DEFAULT_APPEARANCE, the value renderProfile passes when a test gives none.
      renderProfile();
      expect(schemes().getByRole('radio', { name: 'System' })).toBeChecked();
      expect(schemes().getByRole('radio', { name: 'Dark' })).not.toBeChecked();
      expect(screen.getByRole('switch', { name: 'Higher contrast' })).not.toBeChecked();
    });

    // Higher contrast starts on, so a handler that sent just the scheme, or reset the rest, would
    // fail.
    it.each([
      ['Dark', { colorScheme: 'dark', highContrast: true }],
      ['Light', { colorScheme: 'light', highContrast: true }],
    ] as const)('choosing %s keeps the contrast setting', (label, expected) => {
      const props = renderProfile({ appearance: { colorScheme: 'system', highContrast: true } });
      fireEvent.press(schemes().getByRole('radio', { name: label }));
      expect(props.onAppearanceChange).toHaveBeenCalledWith(expected);
    });

    it('the switch turns higher contrast on and keeps the scheme', () => {
      // The mirror case: dark must survive the toggle. A start other than the default scheme makes
      // a reset visible.
      const props = renderProfile({ appearance: { colorScheme: 'dark', highContrast: false } });
      fireEvent.press(screen.getByRole('switch', { name: 'Higher contrast' }));
      expect(props.onAppearanceChange).toHaveBeenCalledWith({
        colorScheme: 'dark',
        highContrast: true,
      });
    });
  });

  it("the language row offers the phone's language and each language by its own name", () => {
    const props = renderProfile({ language: 'en' });
    // Scoped for the same reason as the schemes: "System" also names a radio in the Appearance
    // row.
    const languages = within(screen.getByLabelText('Language'));
    for (const name of ['System', 'English', 'Ελληνικά']) {
      expect(languages.getByRole('radio', { name })).toBeOnTheScreen();
    }
    expect(languages.getByRole('radio', { name: 'English' })).toBeChecked();
    // The mock does not update the language prop, so English is still the chosen one after this
    // press.
    fireEvent.press(languages.getByRole('radio', { name: 'Ελληνικά' }));
    expect(props.onLanguageChange).toHaveBeenCalledWith('el');
    // the chosen one again changes nothing
    fireEvent.press(languages.getByRole('radio', { name: 'English' }));
    // The count stays at the one call for Greek: pressing the chosen language never reaches the
    // parent.
    expect(props.onLanguageChange).toHaveBeenCalledTimes(1);
  });
});
