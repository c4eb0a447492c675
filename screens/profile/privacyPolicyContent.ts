import { CONTACT_EMAIL } from '../../logic/settings';

/** One body paragraph; a lead-in is printed bold before the text. */
export type PolicyParagraph = { leadIn?: string; text: string };

export type PolicySection = { heading: string; paragraphs: readonly PolicyParagraph[] };

export const POLICY_DATE_LINE = 'Last updated: December 31, 2026';

export const POLICY_INTRO =
  'Velmora ("we", "us" or "our") operates the Velmora mobile application (the "App"). This Privacy ' +
  'Policy explains what personal data we collect when you use the App, how we use and disclose it, ' +
  'and the choices you have regarding your data.';

// Web addresses and the e-mail address are plain text on purpose: nothing on the page is a link.
export const POLICY_SECTIONS: readonly PolicySection[] = [
  {
    heading: '1. Information We Collect',
    paragraphs: [
      {
        leadIn: 'Location Data:',
        text:
          "Only with your consent, the App uses your device's approximate location to show your " +
          'position on the map, to measure the walking distance to venues and to inform its ' +
          'recommendations of nearby venues. Your position is used on your device only and is ' +
          'never sent anywhere, neither to us nor to anyone else. Directions hand your maps app ' +
          "the venue's position, not yours.",
      },
      {
        leadIn: 'Account Information:',
        text:
          'When you create an account, we collect the name and e-mail address you enter. If you ' +
          'continue as a guest, you provide no account information at all.',
      },
      {
        leadIn: 'Usage Preferences:',
        text:
          'Your crowd preference (quiet, balanced or energetic) is stored on your device so that ' +
          'the App can personalise the venues it recommends to you.',
      },
      {
        leadIn: 'Saved Venues and Reminders:',
        text:
          'The venues you save and the reminders you set stay on your device; they are never ' +
          'sent to us or to anyone else. Sharing a venue hands the app you choose only the ' +
          "venue's web address and a line about how busy it usually is.",
      },
    ],
  },
  {
    heading: '2. Third-Party Services',
    paragraphs: [
      { text: 'The App relies on the following third-party services to provide its features.' },
      {
        leadIn: 'Google Places:',
        text:
          'When the App shows a photograph of a venue, it looks the venue up by its name with ' +
          "Google Places, sending the venue's name and the App's own key. No personal data is " +
          'sent. Its privacy policy is available at https://policies.google.com/privacy',
      },
      {
        leadIn: 'Google Maps:',
        text:
          'On phones, map imagery comes from Google Maps, which may see the IP address of your ' +
          'device when the map is loaded. Its privacy policy is available at ' +
          'https://policies.google.com/privacy',
      },
      {
        leadIn: 'OpenStreetMap:',
        text:
          'In a web browser, map tiles are loaded from OpenStreetMap tile servers, which may see ' +
          'the IP address of your device when a map tile is requested. Its privacy policy is ' +
          'available at https://osmfoundation.org/wiki/Privacy_Policy',
      },
    ],
  },
  {
    heading: '3. Data Retention',
    paragraphs: [
      {
        text:
          'All of your preferences and other user data are kept on your device; we operate no ' +
          'external database that holds them. Your account information is deleted from your ' +
          'device when you sign out.',
      },
      {
        text:
          'The crowd figures are part of the App itself: nothing about them is fetched or ' +
          'cached. No history of your location is stored or transmitted.',
      },
    ],
  },
  {
    heading: '4. Data Sharing',
    paragraphs: [
      {
        text:
          'We do not sell, rent or otherwise pass on your personal data to anyone. The App ' +
          'contains no analytics SDKs, advertising networks or tracking pixels, and it shows no ' +
          'in-app advertisements.',
      },
    ],
  },
  {
    heading: '5. Your Rights',
    paragraphs: [
      { text: 'You have the following rights regarding your data:' },
      {
        text: [
          '• Access: you can view all the data the App holds about you on your device.',
          '• Deletion: you can delete your data at any time by signing out.',
          '• Location consent: you can withdraw your consent to location access in your ' +
            "device's settings at any time. The App keeps working, but its show-my-location map " +
            'feature is disabled.',
          '• Portability: data portability does not apply, because no data is stored on ' +
            'external servers.',
        ].join('\n'),
      },
    ],
  },
  {
    heading: "6. Children's Privacy",
    paragraphs: [
      {
        text:
          'The App is not directed at children under the age of 13, and we do not knowingly ' +
          'collect personal data from children under 13.',
      },
    ],
  },
  {
    heading: '7. Security',
    paragraphs: [
      {
        text:
          "On phones, your profile is kept in the platform's secure storage (the Android " +
          "Keystore or the iOS Keychain); in a web browser, it is kept in the browser's local " +
          'storage. No personal data is transmitted over the network, and requests for map ' +
          'imagery and venue photographs are encrypted (HTTPS).',
      },
    ],
  },
  {
    heading: '8. Changes to This Policy',
    paragraphs: [
      {
        text:
          'We may update this Privacy Policy from time to time. We will announce any changes by ' +
          'publishing the new policy in the App, and changes take effect immediately once ' +
          'published.',
      },
    ],
  },
  {
    heading: '9. Contact Us',
    paragraphs: [
      {
        text: `If you have any questions about this Privacy Policy, please contact us at:\n${CONTACT_EMAIL}`,
      },
    ],
  },
];

export const POLICY_FOOTER = 'Velmora v1.0.0';
