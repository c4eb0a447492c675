/**
 * @jest-environment jsdom
 */
import { openLinksInNewTab } from './openLinksInNewTab.web';

/**
 * Mutation observers report in a microtask, so a zero timeout resolves after the callback has run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('links present and links drawn later open in a new tab without the opener', async () => {
  const box = document.createElement('div');
  box.innerHTML = '<a href="https://leafletjs.com">Leaflet</a>';
  const stop = openLinksInNewTab(box);
  // `+=` rebuilds the first link too, from markup that already carries its attributes; the second
  // gets them through the observer.
  box.innerHTML += ' | <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';
  await settle();
  const links = [...box.querySelectorAll('a')];
  expect(links.map((a) => [a.target, a.rel])).toEqual([
    ['_blank', 'noopener noreferrer'],
    ['_blank', 'noopener noreferrer'],
  ]);
  stop();
});
