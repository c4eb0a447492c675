// The native side of react-native-maps, faked below its JavaScript: the library's own components run,
// and each native view they mount takes only the properties its native code declares (read from the
// installed library's sources), so a property the library would ignore fails the test that sets it.
import { UIManager } from 'react-native';

import { fakePhoneLocale } from './i18n/__fixtures__/deviceLocale';

// the Google map is compiled in on iOS (the native check asserts the pod); the library asks at load
const knownViewManager = jest.mocked(UIManager.hasViewManagerConfig).getMockImplementation();
jest
  .mocked(UIManager.hasViewManagerConfig)
  .mockImplementation((name) => name === 'AIRGoogleMap' || knownViewManager?.(name) === true);

jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({
  __esModule: true,
  default: {},
}));

// what every native view takes
const mockViewProps =
  /^(children|style|testID|nativeID|pointerEvents|collapsable|onLayout|accessib\w*|aria-\w+|role)$/;

/** A stand-in for a native view that refuses what the view does not take. */
function mockCheckedView(name: string, acceptedProps: () => string[]) {
  const mockNativeComponent = jest.requireActual(
    '@react-native/jest-preset/jest/mockNativeComponent',
  ).default;
  const Host = mockNativeComponent(name);
  // read on first drawing: the library asks for some views that it never draws
  let accepted: Set<string> | undefined;
  return class extends Host {
    render() {
      accepted ??= new Set(acceptedProps());
      if (accepted.size === 0) throw new Error(`no native view ${name} in react-native-maps`);
      const refused = Object.keys(this.props).filter(
        (prop) =>
          this.props[prop] !== undefined && !accepted!.has(prop) && !mockViewProps.test(prop),
      );
      if (refused.length > 0) throw new Error(`${name} does not take ${refused.join(', ')}`);
      return super.render();
    }
  };
}

const mockMapsView = /^(AIR|RNMaps)/;

type MockViewConfig = {
  validAttributes?: Record<string, unknown>;
  bubblingEventTypes?: Record<string, { phasedRegistrationNames: { bubbled: string } }>;
  directEventTypes?: Record<string, { registrationName: string }>;
};

// New-Architecture views: their codegen view config lists what they take
jest.mock('react-native/Libraries/NativeComponent/NativeComponentRegistry', () => {
  const actual = jest.requireActual(
    'react-native/Libraries/NativeComponent/NativeComponentRegistry',
  );
  return {
    ...actual,
    get: (name: string, viewConfig: () => MockViewConfig) => {
      if (!mockMapsView.test(name)) return actual.get(name, viewConfig);
      return mockCheckedView(name, () => {
        const config = viewConfig();
        return [
          ...Object.keys(config.validAttributes ?? {}),
          ...Object.values(config.directEventTypes ?? {}).map((e) => e.registrationName),
          ...Object.values(config.bubblingEventTypes ?? {}).map(
            (e) => e.phasedRegistrationNames.bubbled,
          ),
        ];
      });
    },
  };
});

// views of the old architecture: the properties their iOS or Android view manager exports
jest.mock('react-native/Libraries/ReactNative/requireNativeComponent', () => {
  const { readFileSync, readdirSync } = jest.requireActual<typeof import('fs')>('fs');
  const { join } = jest.requireActual<typeof import('path')>('path');
  const mockNativeComponent = jest.requireActual(
    '@react-native/jest-preset/jest/mockNativeComponent',
  ).default;
  const maps = join(__dirname, 'node_modules/react-native-maps');
  const read = (file: string) => readFileSync(join(maps, file), 'utf8');
  const namesIn = (text: string, pattern: RegExp) =>
    [...text.matchAll(pattern)].map((match) => match[1]);

  const managerProps = (name: string) => {
    for (const manager of [`${name}Manager.m`, `${name}Manager.mm`]) {
      try {
        return namesIn(
          read(`ios/AirGoogleMaps/${manager}`),
          /RCT_(?:EXPORT|REMAP|CUSTOM)_VIEW_PROPERTY\((\w+)/g,
        );
      } catch {}
    }
    const dir = 'android/src/main/java/com/rnmaps/maps';
    const java = readdirSync(join(maps, dir))
      .map((file) => read(`${dir}/${file}`))
      .find((source) => source.includes(`return "${name}";`));
    return java ? namesIn(java, /@ReactProp\(name = "(\w+)"/g) : [];
  };

  return {
    __esModule: true,
    default: (name: string) =>
      mockMapsView.test(name)
        ? mockCheckedView(name, () => managerProps(name))
        : mockNativeComponent(name),
  };
});

// the test builds carry a Google key; the keyless build has its own cases
jest.mock('./map/nativeMapAvailable', () => ({ __esModule: true, NATIVE_MAP_AVAILABLE: true }));

// a phone set to US English, as the app's English texts and 12-hour times were written for
// (jest-expo's own stand-in reports US English on a 24-hour clock)
fakePhoneLocale({
  languageTag: 'en-US',
  uses24hourClock: false,
});
