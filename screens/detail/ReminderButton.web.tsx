import type { ComponentProps } from 'react';

import type { ReminderButton as NativeReminderButton } from './ReminderButton';

/** The web build schedules no notifications: no button. */
export function ReminderButton(_props: ComponentProps<typeof NativeReminderButton>) {
  return null;
}
