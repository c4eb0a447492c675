import { useCallback, useEffect, useRef, useState } from 'react';

import { readSavedIds, removeSavedIds, writeSavedIds } from './savedStore';

/**
 * The saved venues and the layers that show them: the saved list, the day plan and the scheduled
 * reminders. Operations keep their identity for the whole run.
 */
export function usePlannerState() {
  const [savedIds, setSavedIds] = useState<readonly string[]>([]);
  const [showSaved, setShowSaved] = useState(false);
  const [showPlan, setShowPlan] = useState(false);
  const [showReminders, setShowReminders] = useState(false);
  // the list as last set, so a toggle writes exactly what it shows
  const current = useRef<readonly string[]>([]);
  // once the user has saved or signed out, a late read must not bring back the old list
  const changedByUser = useRef(false);

  useEffect(() => {
    let live = true;
    void readSavedIds().then((ids) => {
      // an empty list is what the state starts with: no redraw for it
      if (!live || changedByUser.current || ids.length === 0) return;
      current.current = ids;
      setSavedIds(ids);
    });
    return () => {
      live = false;
    };
  }, []);

  const toggleSaved = useCallback((venueId: string) => {
    changedByUser.current = true;
    const ids = current.current;
    const next = ids.includes(venueId) ? ids.filter((id) => id !== venueId) : [...ids, venueId];
    current.current = next;
    setSavedIds(next);
    void writeSavedIds(next);
  }, []);

  /** Sign-out: the list goes with the profile, and its layers close. */
  const clearPlanner = useCallback(() => {
    changedByUser.current = true;
    current.current = [];
    setSavedIds([]);
    void removeSavedIds();
    setShowSaved(false);
    setShowPlan(false);
    setShowReminders(false);
  }, []);

  const openSaved = useCallback(() => setShowSaved(true), []);
  const closeSaved = useCallback(() => setShowSaved(false), []);
  const openPlan = useCallback(() => setShowPlan(true), []);
  const closePlan = useCallback(() => setShowPlan(false), []);
  const openReminders = useCallback(() => setShowReminders(true), []);
  const closeReminders = useCallback(() => setShowReminders(false), []);

  return {
    savedIds,
    showSaved,
    showPlan,
    showReminders,
    toggleSaved,
    clearPlanner,
    openSaved,
    closeSaved,
    openPlan,
    closePlan,
    openReminders,
    closeReminders,
  };
}
