/**
 * @jest-environment jsdom
 */
import { act, useRef, type ReactNode, type RefObject } from 'react';
import type { View } from 'react-native';

import { domRootPerTest } from './__fixtures__/domRootPerTest';
import { useLayerFocus } from './useLayerFocus.web';

type LayerProps = {
  name: string;
  open?: boolean;
  covered?: boolean;
  concealed?: boolean;
  takesFocus?: boolean;
  focusKey?: string;
  children: ReactNode;
};

/** A layer as the root frame draws one, on plain DOM elements. */
function Layer({
  name,
  open = true,
  covered = false,
  concealed,
  takesFocus,
  focusKey,
  children,
}: LayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Options left undefined are passed on as they are, so the hook's own defaults apply: concealed
  // becomes false and takesFocus true. The returned aria props are dropped, so the tests see only
  // what the hook does to the node itself.
  useLayerFocus(ref as unknown as RefObject<View | null>, {
    open,
    covered,
    concealed,
    takesFocus,
    focusKey,
  });
  return (
    <div ref={ref} data-layer={name}>
      {children}
    </div>
  );
}

type Shown = { search?: boolean; detail?: boolean; venue?: string; autoFocus?: boolean };

/** The main view's search entry under a search layer with a result row, under a detail layer. */
function Frame({ search = false, detail = false, venue = 'a', autoFocus = false }: Shown) {
  // The two layers close in different ways: search is unmounted, while detail stays mounted with
  // open false and loses only its button. The main view is a plain div, so no hook ever makes it
  // inert.
  return (
    <>
      <div data-layer="main">
        <button>Search entry</button>
        <button>Elsewhere</button>
      </div>
      {search && (
        <Layer name="search" covered={detail}>
          <button>Search back</button>
          {autoFocus ? <input aria-label="Query" autoFocus /> : null}
          <button>Result row</button>
        </Layer>
      )}
      <Layer name="detail" open={detail} focusKey={venue}>
        {detail && <button>{`Back from ${venue}`}</button>}
      </Layer>
    </>
  );
}

const dom = domRootPerTest();

/** Draws the frame; `drawn`: and waits for it to be on screen, when focus moves in and covered layers go inert. */
function show(shown: Shown, { drawn = true } = {}) {
  act(() => dom.root.render(<Frame {...shown} />));
  if (drawn) act(() => jest.advanceTimersByTime(32));
}
const button = (name: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent === name)!;
const focusedName = () =>
  document.activeElement?.textContent || document.activeElement?.getAttribute('aria-label');
const focusOn = (name: string) => act(() => button(name).focus());

describe('focus follows the layers', () => {
  it('an opened layer takes focus on its first control; closed, it hands focus back to its opener', () => {
    show({});
    focusOn('Search entry');
    show({ search: true });
    expect(focusedName()).toBe('Search back');
    show({});
    expect(focusedName()).toBe('Search entry');
  });

  it('a layer kept in the tree hands focus back when it closes, as when it is removed', () => {
    show({ search: true });
    focusOn('Result row');
    show({ search: true, detail: true });
    expect(focusedName()).toBe('Back from a');
    // Search never closed, so it still counts as entered and does not pull focus to Search back;
    // only detail's cleanup moves focus, to the row that was focused when it opened.
    show({ search: true, detail: false });
    expect(focusedName()).toBe('Result row');
  });

  it('a covered layer is inert, and reachable again once the frame without the layer above is drawn', () => {
    show({ search: true });
    show({ search: true, detail: true });
    const search = () => document.querySelector('[data-layer="search"]')!;
    expect(search().hasAttribute('inert')).toBe(true);
    // the frame that shows the layer gone does not wait for a restyle of all that lies beneath
    show({ search: true }, { drawn: false });
    expect(search().hasAttribute('inert')).toBe(true);
    act(() => jest.advanceTimersByTime(32));
    expect(search().hasAttribute('inert')).toBe(false);
    expect(document.querySelector('[data-layer="detail"]')!.hasAttribute('inert')).toBe(true);
  });

  it('a field that focuses itself on opening keeps the focus', () => {
    show({});
    focusOn('Search entry');
    // The opener is read during render, before autoFocus acts at commit, so it is Search entry and
    // not the query field.
    show({ search: true, autoFocus: true });
    expect(focusedName()).toBe('Query');
    show({});
    expect(focusedName()).toBe('Search entry');
  });

  it('a new venue in the open layer moves focus to its first control again', () => {
    show({ search: true });
    focusOn('Result row');
    show({ search: true, detail: true, venue: 'a' });
    // React keeps the same button element and changes only its text, so without the blur it would
    // still hold focus and the test would pass even if nothing moved.
    act(() => (document.activeElement as HTMLElement).blur());
    show({ search: true, detail: true, venue: 'b' });
    expect(focusedName()).toBe('Back from b');
  });

  it('focus the user moved outside the layer stays where it is when the layer closes', () => {
    show({ search: true });
    focusOn('Result row');
    show({ search: true, detail: true });
    // a pointer can reach what the keyboard cannot
    act(() => button('Elsewhere').focus());
    show({ search: true });
    expect(focusedName()).toBe('Elsewhere');
  });
});

describe('a layer hidden beneath an opaque panel', () => {
  /** The main view as a layer of its own, under a search panel that hides all of it. */
  const Panels = ({ search }: { search: boolean }) => (
    <>
      <Layer name="main" covered={search} concealed={search} takesFocus={false}>
        <button>Search entry</button>
      </Layer>
      {search && (
        <Layer name="search">
          <button>Search back</button>
        </Layer>
      )}
    </>
  );
  const main = () => document.querySelector<HTMLElement>('[data-layer="main"]')!;

  it('is not rendered while hidden, and is drawn and reachable again before focus comes back', () => {
    act(() => dom.root.render(<Panels search={false} />));
    focusOn('Search entry');
    act(() => dom.root.render(<Panels search />));
    // it leaves the rendering at once, and reach once the frame showing the panel is drawn
    expect(main().style.contentVisibility).toBe('hidden');
    act(() => jest.advanceTimersByTime(32));
    expect(main().hasAttribute('inert')).toBe(true);
    act(() => dom.root.render(<Panels search={false} />));
    expect(main().style.contentVisibility).toBe('');
    // reach and focus come back once the frame without the panel is drawn, reach first
    act(() => jest.advanceTimersByTime(32));
    expect(main().hasAttribute('inert')).toBe(false);
    expect(focusedName()).toBe('Search entry');
  });
});
