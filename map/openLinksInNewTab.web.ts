/**
 * Makes every link inside `element` open in a new tab, without handing it this page: the map's
 * attribution links would otherwise navigate the app away and lose the open venue, search, date and
 * hour. Links added later (Leaflet redraws the attribution as layers come and go) are covered too.
 * Returns the function that stops watching.
 */
export function openLinksInNewTab(element: HTMLElement): () => void {
  const mark = () => {
    for (const link of element.querySelectorAll('a')) {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
  };
  mark();
  // only added nodes are watched, so setting the attributes does not call back
  const observer = new MutationObserver(mark);
  observer.observe(element, { childList: true, subtree: true });
  return () => observer.disconnect();
}
