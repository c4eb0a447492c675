import { act } from 'react';
import { Text } from 'react-native';

import { domRootPerTest } from '../screens/shared/__fixtures__/domRootPerTest';
import { MainView } from './MainView';

// the tab bar is not under test
jest.mock('./BottomNavigation', () => ({ BottomNavigation: () => null }));

const dom = domRootPerTest();

/** The main view, with an opaque panel over it or not, and the frame after that drawn. */
function show(concealed: boolean) {
  act(() =>
    dom.root.render(
      <MainView
        activeTab="profile"
        covered={concealed}
        concealed={concealed}
        showFullMap={false}
        onTabChange={() => {}}
      >
        <Text>Profile</Text>
      </MainView>,
    ),
  );
  act(() => jest.advanceTimersByTime(32));
  return document.querySelector<HTMLElement>('[role="main"]')!;
}

it('beneath an opaque panel, the main view stays painted but transparent and out of reach, so the panel’s closing repaints nothing', () => {
  show(false);
  const main = show(true);
  expect(getComputedStyle(main).opacity).toBe('0');
  expect(main.style.contentVisibility).toBe('');
  expect(main.hasAttribute('inert')).toBe(true);

  show(false);
  expect(getComputedStyle(main).opacity).not.toBe('0');
  expect(main.hasAttribute('inert')).toBe(false);
});
