/*
 * Holds the English wording as one nested object, which LANGUAGES lists under the code `en` and
 * i18next loads as that language's resource. Code reaches a text by its dotted path:
 * `t('detail.similar', { category })` fills the slot and gives "Similar Gyms Nearby" for
 * `categoryPlural.gym`. Lists such as `dates.weekdays` come back whole through `textList`, and
 * `textTable` reads a section key by key. Paths and slot names are therefore a contract with the
 * callers and with the Greek catalogue. No fallback language is set, so a path missing in the
 * language in use shows as the path itself.
 */
import { discountTexts } from './discountTexts';

/**
 * Runs from January at index 0, the month numbering the date formatters take: month 0 with day 7
 * of 2026 fills the full date as "Wednesday, January 7, 2026". English uses one form of the name
 * everywhere, so this single array serves as both `dates.months` and `dates.dateMonths`. The two
 * keys stay separate because Greek needs two lists: "Ιανουάριος" over the calendar but
 * "Ιανουαρίου" inside a date. Reordering the entries, or changing one for the sake of a single
 * key, alters both.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Every English text of the app. `{{name}}` marks a value put in; a key ending in `_one` / `_other`
 * is a plural form, chosen by `count`. The discount offers are the catalogue's own English.
 */
export const en = {
  app: {
    name: 'Velmora',
    version: 'Velmora v1.0.0',
    tagline: 'Discover Athens without the crowds.',
    loading: 'Loading',
  },
  common: {
    /** a venue's category and address: "Café · Iraklidon 8, Thissio" */
    place: '{{category}} · {{address}}',
    back: 'Back',
    cancel: 'Cancel',
    ok: 'OK',
    close: 'Close',
    dismiss: 'Dismiss',
    tryAgain: 'Try again',
    clearSearch: 'Clear search',
  },
  nav: { home: 'Home', discounts: 'Discounts', profile: 'Profile' },
  layer: {
    fullMap: 'Full map',
    search: 'Search',
    privacy: 'Privacy Policy',
    reminders: 'Reminders',
    saved: 'Saved',
    plan: 'Plan my day',
  },
  storage: {
    save: 'Your profile could not be saved on this device.',
    remove: 'Your profile could not be removed from this device.',
    saveList: 'Your saved venues could not be saved on this device.',
    readList: 'Your saved venues could not be read on this device.',
  },
  screenFailure: {
    text: "Couldn't open this screen",
    reload: 'Reload',
  },
  category: {
    cafe: 'Café',
    restaurant: 'Restaurant',
    bar: 'Bar',
    museum: 'Museum',
    park: 'Park',
    gym: 'Gym',
    shop: 'Shop',
    pharmacy: 'Pharmacy',
    supermarket: 'Supermarket',
  },
  /** "No open cafés right now", "Similar Gyms Nearby": the plural of each category's label */
  categoryPlural: {
    cafe: 'Cafés',
    restaurant: 'Restaurants',
    bar: 'Bars',
    museum: 'Museums',
    park: 'Parks',
    gym: 'Gyms',
    shop: 'Shops',
    pharmacy: 'Pharmacys',
    supermarket: 'Supermarkets',
  },
  pref: { quiet: 'Quiet', moderate: 'Balanced', busy: 'Energetic' },
  prefRange: {
    quiet: 'Under {{quietBelow}}% full',
    moderate: '{{quietBelow}}-{{busyFrom}}% full',
    busy: 'Over {{busyFrom}}% full',
  },
  busyness: {
    closed: 'Closed',
    veryQuiet: 'Very quiet',
    quiet: 'Quiet',
    balanced: 'Balanced',
    energetic: 'Energetic',
    veryEnergetic: 'Very energetic',
    band: '{{percent}}% {{band}}',
    closedFigure: '0% Closed',
    percent: '{{percent}}%',
    full: '{{percent}}% full',
    capacity: '{{percent}}% Capacity',
    pinCapacity: '{{percent}}% capacity',
  },
  forecast: {
    closed: 'Closed',
    staysCalm: 'Stays calm today — try another spot',
    getsEnergetic: 'Gets energetic around {{hour}}',
    staysEnergeticFor_one: 'Stays energetic for the next {{count}} hour',
    staysEnergeticFor_other: 'Stays energetic for the next {{count}} hours',
    energeticNow: 'Energetic now — enjoy the buzz!',
    notBalanced: 'Not in the balanced zone today',
    balancedAround: 'Balanced around {{hour}}',
    remainsBalanced_one: 'Remains balanced for the next {{count}} hour',
    remainsBalanced_other: 'Remains balanced for the next {{count}} hours',
    perfectlyBalanced: 'Perfectly balanced right now',
    quietFor_one: 'Quiet for the next {{count}} hour',
    quietFor_other: 'Quiet for the next {{count}} hours',
    quietNow: 'Quiet now — grab it while it lasts',
    balancedAllDay: 'Balanced energy all day',
    getsQuietIn_one: 'Gets quiet in {{count}} hour',
    getsQuietIn_other: 'Gets quiet in {{count}} hours',
    staysEnergetic: 'Stays energetic — try tomorrow',
    lessCrowdedIn_one: 'Less crowded in {{count}} hour',
    lessCrowdedIn_other: 'Less crowded in {{count}} hours',
  },
  clock: {
    am: 'AM',
    pm: 'PM',
    /** "9:00 AM" */
    time12: '{{hour}}:{{minutes}} {{period}}',
    /** "9 AM" */
    hour12: '{{hour}} {{period}}',
    /** the day axis' marks: "6AM" */
    tick12: '{{hour}}{{period}}',
  },
  dates: {
    today: 'Today',
    weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    shortWeekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    usualWeekdays: [
      'Sundays',
      'Mondays',
      'Tuesdays',
      'Wednesdays',
      'Thursdays',
      'Fridays',
      'Saturdays',
    ],
    weekdayInitials: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
    /** a month on its own, as over the calendar */
    months: MONTHS,
    /** a month in a full date */
    dateMonths: MONTHS,
    /** a month in a short date */
    shortDateMonths: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    /** "Mon, Mar 3" */
    short: '{{weekday}}, {{month}} {{day}}',
    /** "Monday, March 3, 2026" */
    full: '{{weekday}}, {{month}} {{day}}, {{year}}',
    monthTitle: '{{month}} {{year}}',
  },
  dateBar: {
    date: 'Date, {{label}}',
    dateHint: 'Opens the date picker',
    calendar: 'Calendar',
    time: 'Time, {{label}}',
    timeHint: 'Opens the time picker',
    previousDay: 'Previous day',
    nextDay: 'Next day',
    hour: 'Hour',
    chooseDate: 'Choose a date',
    chooseTime: 'Choose a time',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    holiday: 'Public holiday: {{name}} — opening hours may differ',
  },
  zone: {
    ahead: 'Athens time · {{span}} ahead of you',
    behind: 'Athens time · {{span}} behind you',
    minutes: '{{minutes}} min',
    hours: '{{hours}} h',
    hoursMinutes: '{{hours}} h {{minutes}} min',
  },
  visit: {
    closed: 'Closed',
    closedAllDay: 'Closed all day',
    open24Hours: 'Open 24 hours',
    openCloses: 'Open · closes {{time}}',
    closedOpens: 'Closed · opens {{when}}',
    opens: 'opens {{when}}',
    weekHours: 'Opening hours this week',
    hourRange: '{{from}} – {{to}}',
    usualFor: 'Usual for {{weekday}}',
    kilometres: '{{km}} km',
    metres: '{{m}} m',
    distanceWalk: '{{distance}} · {{walk}}',
    fromCentre: '{{text}} from Syntagma',
    ride: '{{km}} km — taxi or metro',
    directions: 'Directions',
    directionsLabel: 'Walking directions to {{name}}',
    directionsFailed: 'No maps app could open the directions.',
    share: 'Share',
    shareLabel: 'Share {{name}}',
    shareLine: '{{name}} — usually {{figure}} at {{time}} on {{date}}',
    shareClosed: 'closed',
    linkCopied: 'Link copied',
    shareFailed: 'The venue could not be shared.',
    removeSaved: 'Remove {{name}} from saved',
    mailFailed: 'No e-mail app could open. Write to {{address}}.',
    dealNow: 'Now',
  },
  number: { decimalSeparator: '.' },
  crowdPref: {
    button: 'Crowd preference',
    buttonHint: 'Opens the crowd preference options',
    title: 'Crowd Preference',
    subtitle: 'Recommendations update instantly',
    close: 'Close crowd preference',
  },
  home: {
    searchEntry: 'Search venues, {{placeholder}}',
    noOpenVenues: 'No open venues right now',
    noOpenCategory: 'No open {{category, lowercase}} right now',
    hiddenGems: 'Hidden Gems',
    quietSpots: 'Quiet spots nearby',
    noGems: 'No hidden gems at this hour',
  },
  map: {
    expand: 'Expand map',
    expandFull: 'Expand full map',
    legend: 'Map legend',
    close: 'Close map',
    locateMe: 'Locate me',
    search: 'Search map',
    searchPlaceholder: 'Search map…',
    unavailable: 'Map unavailable',
    unavailableDetail: 'This build has no Google Maps key.',
    unavailableLabel: 'Map unavailable. This build has no Google Maps key.',
    offline: 'Map offline — figures still shown',
  },
  search: {
    placeholder: 'Find your gem…',
    field: 'Search venues',
    history: 'Search history',
    noHistory: 'No recent searches',
    venues: 'Venues',
    noResults: 'No results for "{{query}}"',
  },
  detail: {
    save: 'Save {{name}}',
    chartHeading: 'CROWD DENSITY · 24H',
    chart: 'Crowd density by hour',
    barOpen: '{{hour}}, {{percent}}% full',
    barClosed: '{{hour}}, closed',
    quieterTime: 'Quieter Time',
    quietNow: 'Currently quiet — great time to visit!',
    jump: 'Jump to time',
    quieterIn_one: 'Quieter in {{count}} hour',
    quieterIn_other: 'Quieter in {{count}} hours',
    wasQuieter_one: 'Was quieter {{count}} hour ago',
    wasQuieter_other: 'Was quieter {{count}} hours ago',
    quieterDetail: '{{hour}} · {{percent}}% full',
    alternative: 'Velmora Alternative',
    quietGem: "You've found a quiet gem — enjoy!",
    noAlternative: 'No quieter alternative nearby right now.',
    alternativeLine: '{{category}} · only ',
    alternativeNow: ' right now',
    goTo: 'Go to {{name}}',
    go: 'Go',
    nearbyGems: 'Nearby Hidden Gems',
    noNearbyGems: 'No quiet {{category, lowercase}} nearby right now',
    noNearbyVenues: 'No quiet venues nearby right now',
    similar: 'Similar {{category}} Nearby',
    remind: 'Remind me',
    remindHint: 'A notification {{minutes}} minutes before {{hour}}',
    remindLine: '{{minutes}} minutes before {{hour}}',
    reminderSet: 'Reminder set for {{time}}',
    bestPassed: 'The best hour, {{hour}}, has passed',
    bestSoon: 'The best hour, {{hour}}, is less than {{minutes}} minutes away',
    notificationsOff: 'Notifications are off for Velmora, so no reminder can be set.',
    openSettings: 'Open Settings',
  },
  reminder: {
    channel: 'Reminders',
    body: '{{band}} at {{time}} — {{percent}}% expected',
    onPhonesOnly: 'Reminders are set in the Velmora phone app.',
    line: '{{day}} · {{time}}, before {{hour}}',
    cancel: 'Cancel the reminder for {{name}}',
  },
  planner: {
    noSaved: "No saved venues yet. Tap the bookmark in a venue's details to save it.",
    summary: '{{date}} · {{pref}}',
    from: 'From',
    until: 'Until',
    earlier: '{{label}} one hour earlier',
    later: '{{label}} one hour later',
    nearestOnly: 'Only the {{limit}} nearest of your {{count}} saved venues are planned.',
    nothingFits: 'None of your saved venues fits between these hours.',
    notPlanned: 'Not planned',
    unfitted: '{{name}} — {{reason}}',
    reason: {
      closedAllDay: 'closed all day',
      noFreeHour: 'no free hour',
      beyondNearest: 'beyond the 12 nearest',
    },
    stop: '{{time}} {{name}}, {{category}}, {{busyness}}',
    walkMinutes: '{{minutes}} min walk',
    walkHours: '{{hours}} h walk',
    walkHoursMinutes: '{{hours}} h {{minutes}} min walk',
  },
  discounts: {
    title: 'Quiet-Hour Deals',
    subtitle: 'Exclusive discounts when venues are less busy',
    list: 'Deals',
    quietOnly: 'Quiet hours only',
    quietWindow: 'Quiet window',
    valid: 'Valid',
    footer:
      'Discounts apply only during the listed quiet-hour windows.\nShow the app at the venue to redeem.',
    offer: discountTexts,
  },
  onboarding: {
    tagline: 'Discover Athens without\nthe crowds.',
    createAccount: 'Create an Account',
    guest: 'Continue as Guest',
    terms: 'By continuing you agree to our Terms & Privacy Policy',
    title: 'Create your account',
    subtitle: 'Join the Velmora community',
    name: 'Full Name',
    email: 'Email',
    password: 'Password',
    prefer: 'I prefer venues that are:',
    start: 'Get Started',
    signIn: 'Already have an account? Sign in',
    haveAccount: 'Already have an account? ',
    signInLink: 'Sign in',
  },
  profile: {
    guest: 'Guest',
    visited: 'Venues\nVisited',
    favorites: 'Favorites\nSaved',
    explored: 'Hours\nExplored',
    crowdPref: 'Crowd Preference',
    crowdPrefHint: 'Recommendations will prioritize venues matching your preference',
    prefRange: {
      quiet: 'Under {{quietBelow}}% full',
      moderate: '{{quietBelow}}–{{busyFrom}}% full',
      busy: 'Over {{busyFrom}}% full',
    },
    language: 'Language',
    systemLanguage: 'System',
    appearance: 'Appearance',
    scheme: { system: 'System', light: 'Light', dark: 'Dark' },
    higherContrast: 'Higher contrast',
    saved: 'Saved',
    notifications: 'Notifications',
    privacy: 'Privacy & Data',
    help: 'Help & Support',
    signOut: 'Sign Out',
  },
  privacy: {
    text: 'Privacy Policy text',
    dateLine: 'Last updated: December 31, 2026',
    intro:
      'Velmora ("we", "us" or "our") operates the Velmora mobile application (the "App"). This Privacy ' +
      'Policy explains what personal data we collect when you use the App, how we use and disclose it, ' +
      'and the choices you have regarding your data.',
    sections: [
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
            text: 'If you have any questions about this Privacy Policy, please contact us at:\n{{email}}',
          },
        ],
      },
    ],
  },
};
