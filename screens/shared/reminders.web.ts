/*
 * Gives the browser the same reminder functions as the phone module, but each one answers at once
 * without scheduling, reading or listening to anything.
 */
import type { Reminder, ReminderRequest } from './reminders';

export type { Reminder, ReminderRequest };

/** Phones schedule local notifications; the web build has none. */
export const REMINDERS_SUPPORTED = false;

export async function allowReminders(): Promise<boolean> {
  return false;
}

export async function scheduleReminder(_request: ReminderRequest): Promise<Reminder | undefined> {
  return undefined;
}

export async function listReminders(): Promise<Reminder[]> {
  return [];
}

export async function cancelReminder(_id: string): Promise<boolean> {
  return false;
}

/**
 * True, although cancelReminder answers false: with nothing ever scheduled, none is left.
 */
export async function cancelAllReminders(): Promise<boolean> {
  return true;
}

export function watchOpenedReminders(_onLink: (link: string) => void): () => void {
  return () => {};
}
