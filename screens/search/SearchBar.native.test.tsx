/*
 * Pins down how the search field behaves towards its parent: it reports edits, clears and submits
 * through callbacks and holds no text itself. Two further cases cover the display-only mode, in
 * which neither the user nor the focus handle may put the keyboard into the field.
 */
import { createRef } from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { SearchBar, type SearchBarHandle } from './SearchBar';

/**
 * Looks the input up by its placeholder, which stays among its props even when the field holds
 * text.
 */
const field = () => screen.getByPlaceholderText('Find your gem…');

describe('SearchBar', () => {
  it('reports every edit with the new text', () => {
    const onQueryChange = jest.fn();
    render(<SearchBar query="caf" onQueryChange={onQueryChange} />);
    fireEvent.changeText(field(), 'café');
    expect(onQueryChange).toHaveBeenCalledWith('café');
  });

  // The row with three spaces shows that the text is not trimmed for this test: blanks alone still
  // count as something to clear.
  it.each([
    { query: '', clearable: false },
    { query: 'bar', clearable: true },
    { query: '   ', clearable: true },
  ])(
    'a clear button is there exactly while the text is not empty: $query',
    ({ query, clearable }) => {
      render(<SearchBar query={query} onQueryChange={jest.fn()} />);
      expect(!!screen.queryByRole('button', { name: 'Clear search' })).toBe(clearable);
    },
  );

  it('the clear button reports the empty text', () => {
    const onQueryChange = jest.fn();
    render(<SearchBar query="bar" onQueryChange={onQueryChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onQueryChange).toHaveBeenCalledWith('');
  });

  it('the keyboard search key submits', () => {
    const onSubmit = jest.fn();
    render(<SearchBar query="bar" onQueryChange={jest.fn()} onSubmit={onSubmit} />);
    fireEvent(field(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('as a display-only entry it takes neither text nor touches', async () => {
    const onQueryChange = jest.fn();
    render(<SearchBar query="" onQueryChange={onQueryChange} editable={false} />);
    // Types through simulated user interaction, which ignores an input that is not editable.
    await userEvent.setup().type(field(), 'bar');
    expect(onQueryChange).not.toHaveBeenCalled();
    expect(field()).not.toBeEnabled();
  });

  it.each([
    { editable: true, focuses: 1 },
    { editable: false, focuses: 0 },
  ])(
    'focus() puts the keyboard into the field unless display-only (editable: $editable)',
    ({ editable, focuses }) => {
      // The spy sits on the prototype, so it sees the call whichever input instance the ref holds.
      // No autoFocus is passed, which leaves the handle as the one source of a focus call.
      const inputFocus = jest.spyOn(TextInput.prototype, 'focus');
      const ref = createRef<SearchBarHandle>();
      render(<SearchBar ref={ref} query="" onQueryChange={jest.fn()} editable={editable} />);
      ref.current?.focus();
      expect(inputFocus).toHaveBeenCalledTimes(focuses);
      // Restored after each row so that the next one counts from zero: 1 call when editable, 0
      // when display-only.
      inputFocus.mockRestore();
    },
  );
});
