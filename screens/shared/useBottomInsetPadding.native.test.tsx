/*
 * Renders each panel with a bottom inset of 0 and again with 48, and checks that the scroll
 * content's bottom padding grows by exactly that inset.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PrivacyPolicyScreen } from '../profile/PrivacyPolicyScreen';
import { RemindersScreen } from '../profile/RemindersScreen';

// three-button navigation on Android is 48 dp high, the home indicator 34 pt
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom },
});

const panels = [
  ['the privacy policy', () => <PrivacyPolicyScreen onBack={jest.fn()} />],
  ['the reminders', () => <RemindersScreen onBack={jest.fn()} />],
] as const;

/**
 * Flattened first, as the style may be an array; the lookup throws unless exactly one ScrollView
 * is rendered.
 */
const lastPadding = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom;

describe.each(panels)('%s', (_name, panel) => {
  it('ends its scrolling above the system bar', async () => {
    render(<SafeAreaProvider initialMetrics={metrics(0)}>{panel()}</SafeAreaProvider>);
    const without = lastPadding();
    screen.unmount();
    render(<SafeAreaProvider initialMetrics={metrics(48)}>{panel()}</SafeAreaProvider>);
    // Measured against the first render, so a panel's own padding may change freely: 16 would have
    // to become 64.
    expect(lastPadding()).toBe(without + 48);
    // the reminders list settles
    await act(async () => {});
  });
});
