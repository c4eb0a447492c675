// The web suites draw react-native-web through the same test renderer as the native ones, whose
// deprecation notice React Native's own jest setup turns off in the same way; the testing library's
// release without that renderer asks for a newer Node than the app's.
Object.assign(globalThis, { IS_REACT_NATIVE_TEST_ENVIRONMENT: true });

// jsdom has no setImmediate, which the storage mock and React Native's timers use
if (typeof globalThis.setImmediate === 'undefined') {
  Object.assign(globalThis, {
    setImmediate: (run: (...args: unknown[]) => void, ...args: unknown[]) =>
      setTimeout(run, 0, ...args),
    clearImmediate: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
  });
}

// the test renderer cannot hold react-dom portals: draw a modal's content where the modal is
for (const build of ['dist', 'dist/cjs']) {
  jest.mock(`react-native-web/${build}/exports/Modal/ModalPortal`, () => ({
    __esModule: true,
    default: ({ children }: { children: unknown }) => children,
  }));
}

// The testing library finds React Native's host elements; react-native-web draws the same views as
// DOM elements. Teach it the web's forms: a role given as `role` without `accessible` (and "heading"
// for "header"), text drawn in
// elements of react-native-web's text class, text fields as input and textarea, a test id as data-testid.
jest.mock('@testing-library/react-native/build/helpers/accessibility', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/helpers/accessibility');
  return {
    ...actual,
    isAccessibilityElement: (element: { props?: { role?: string } } | null) =>
      actual.isAccessibilityElement(element) || typeof element?.props?.role === 'string',
    // React Native's "header" is the web's "heading"
    getRole: (element: unknown) => {
      const role = actual.getRole(element);
      return role === 'heading' ? 'header' : role;
    },
  };
});
type HostElement = { type?: unknown; props?: { className?: string } } | null | undefined;
jest.mock('@testing-library/react-native/build/helpers/host-component-names', () => {
  const actual = jest.requireActual(
    '@testing-library/react-native/build/helpers/host-component-names',
  );
  return {
    ...actual,
    isHostText: (element: HostElement) =>
      actual.isHostText(element) ||
      /\bcss-text(HasAncestor)?-/.test(element?.props?.className ?? ''),
    isHostTextInput: (element: HostElement) =>
      actual.isHostTextInput(element) || element?.type === 'input' || element?.type === 'textarea',
  };
});
type CreateDOMProps = (
  ...args: [unknown, { testID?: string } | undefined, ...unknown[]]
) => Record<string, unknown>;
const mockWithTestID = (actual: { default?: CreateDOMProps } & CreateDOMProps) => {
  const createDOMProps = actual.default ?? actual;
  const withTestID: CreateDOMProps = (...args) => {
    const props = createDOMProps(...args);
    return args[1]?.testID == null ? props : { ...props, testID: args[1].testID };
  };
  return { __esModule: true, default: withTestID };
};
jest.mock('react-native-web/dist/modules/createDOMProps', () =>
  mockWithTestID(jest.requireActual('react-native-web/dist/modules/createDOMProps')),
);
jest.mock('react-native-web/dist/cjs/modules/createDOMProps', () =>
  mockWithTestID(jest.requireActual('react-native-web/dist/cjs/modules/createDOMProps')),
);

// expo-location's web side imports the `expo` package, whose web entry hooks console.error for
// the dev server; jsdom has no geolocation anyway, so location reads as never answered
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: () => Promise.resolve({ status: 'undetermined' }),
  requestForegroundPermissionsAsync: () => Promise.resolve({ status: 'undetermined' }),
  getLastKnownPositionAsync: () => Promise.resolve(null),
  getCurrentPositionAsync: () => Promise.resolve(null),
}));
