import { useCallback, useEffect, useRef, useState } from 'react';

import {
  backUpUnreadable,
  parseSavedIds,
  readSavedIds,
  removeSavedIds,
  SAVED_KEY,
  writeSavedIds,
} from './savedStore';
import type { ListProblem } from './useProfileWrites';
import { useStoredRecordChanges } from './useStoredRecordChanges';

/** Tells the user a refused read or write of the list (undefined: it went through), with its retry. */
export type ReportListProblem = (problem: ListProblem | undefined, retry: () => void) => void;

/**
 * The saved venues and the layers that show them: the saved list, the day plan and the scheduled
 * reminders. Operations keep their identity for the whole run.
 */
export function usePlannerState(report: ReportListProblem) {
  const [savedIds, setSavedIds] = useState<readonly string[]>([]);
  const [showSaved, setShowSaved] = useState(false);
  const [showPlan, setShowPlan] = useState(false);
  const [showReminders, setShowReminders] = useState(false);
  // the list as last set, so a toggle writes exactly what it shows
  const current = useRef<readonly string[]>([]);
  // once the user has saved or signed out, a late read must not bring back the old list
  const changedByUser = useRef(false);
  // what the store holds is unknown until a read went through: no write goes over it before that
  const storeKnown = useRef(false);
  // a stored text that could not be read, to keep aside before the first write over it
  const unreadable = useRef<string>(undefined);
  // removed in this run, so a list read later does not bring them back
  const removed = useRef(new Set<string>());

  const show = useCallback((ids: readonly string[]) => {
    current.current = ids;
    setSavedIds(ids);
  }, []);

  const startRead = useCallback(
    () =>
      readSavedIds().then((read) => {
        if (read.kind === 'failed') return false;
        if (read.kind === 'unreadable') unreadable.current = read.text;
        // an empty list is what the state starts with: no redraw for it
        else if (!storeKnown.current && !changedByUser.current && read.ids.length > 0)
          show(read.ids);
        storeKnown.current = true;
        return true;
      }),
    [show],
  );

  const persist = useCallback((): Promise<void> => {
    // Try again runs the same steps once more
    const run = async (): Promise<void> => {
      const retry = () => void run();
      if (!storeKnown.current) {
        const read = await readSavedIds();
        if (read.kind === 'failed') return report('readList', retry);
        if (read.kind === 'unreadable') unreadable.current = read.text;
        else {
          // what the store held and this run did not remove, then what this run shows
          const kept = read.ids.filter((id) => !removed.current.has(id));
          show([...new Set([...kept, ...current.current])]);
        }
        storeKnown.current = true;
      }
      if (unreadable.current !== undefined) {
        if (!(await backUpUnreadable(unreadable.current))) return report('saveList', retry);
        unreadable.current = undefined;
      }
      const written = await writeSavedIds(current.current);
      report(written ? undefined : 'saveList', retry);
    };
    return run();
  }, [report, show]);

  useEffect(() => {
    let live = true;
    // Try again reads once more and writes what it finds back, merged with this run's changes
    void startRead().then((read) => {
      if (live && !read) report('readList', () => void persist());
    });
    return () => {
      live = false;
    };
  }, [startRead, persist, report]);

  // another tab of the browser saved or removed: its list, which already holds this one's, is shown
  useStoredRecordChanges(
    SAVED_KEY,
    useCallback(
      (text: string | null) => {
        const ids = parseSavedIds(text);
        if (ids === undefined) return;
        changedByUser.current = true;
        storeKnown.current = true;
        show(ids);
      },
      [show],
    ),
  );

  const toggleSaved = useCallback(
    (venueId: string) => {
      changedByUser.current = true;
      const ids = current.current;
      const saved = ids.includes(venueId);
      if (saved) removed.current.add(venueId);
      else removed.current.delete(venueId);
      show(saved ? ids.filter((id) => id !== venueId) : [...ids, venueId]);
      void persist();
    },
    [persist, show],
  );

  /** Sign-out: the list goes with the profile, and its layers close. */
  const clearPlanner = useCallback(() => {
    changedByUser.current = true;
    show([]);
    void removeSavedIds();
    setShowSaved(false);
    setShowPlan(false);
    setShowReminders(false);
  }, [show]);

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
