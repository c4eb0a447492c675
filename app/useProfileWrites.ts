import { useCallback, useRef, useState } from 'react';

import { removeProfile, writeProfile, type UserProfile } from './profileStore';

/**
 * A store operation that failed on its retry too: the profile was not saved or not removed, the
 * saved list not written, or not read.
 */
export type StorageProblem = 'save' | 'remove' | ListProblem;
export type ListProblem = 'saveList' | 'readList';

const isListProblem = (problem: StorageProblem | undefined) =>
  problem === 'saveList' || problem === 'readList';

/**
 * The profile's writes and removal as the user sees them: each is tried twice (profileStore), and
 * one that still fails is held as the problem to show, with the operation to try again.
 */
export function useProfileWrites() {
  const [storageProblem, setStorageProblem] = useState<StorageProblem>();
  const shown = useRef<StorageProblem>(undefined);
  const unsaved = useRef<UserProfile>(undefined);
  const afterRemoval = useRef<() => void>(undefined);
  const retryList = useRef<() => void>(undefined);

  // a write that went through changes nothing on screen, so it draws nothing either
  const show = useCallback((problem: StorageProblem | undefined) => {
    if (shown.current === problem) return;
    shown.current = problem;
    setStorageProblem(problem);
  }, []);

  const saveProfile = useCallback(
    (record: UserProfile) => {
      unsaved.current = record;
      void writeProfile(record).then((saved) => show(saved ? undefined : 'save'));
    },
    [show],
  );

  /** Removes the record, then runs `onRemoved`; nothing runs while the record is still there. */
  const removeProfileThen = useCallback(
    (onRemoved: () => void) => {
      afterRemoval.current = onRemoved;
      void removeProfile().then((removed) => {
        show(removed ? undefined : 'remove');
        if (removed) onRemoved();
      });
    },
    [show],
  );

  /** The saved list's store answered: a problem to show, or undefined once it went through. */
  const reportListProblem = useCallback(
    (problem: ListProblem | undefined, retry: () => void) => {
      retryList.current = retry;
      // a list write that went through says nothing about the profile's problem
      if (problem !== undefined || isListProblem(shown.current)) show(problem);
    },
    [show],
  );

  const retryStorage = useCallback(() => {
    if (isListProblem(storageProblem)) retryList.current?.();
    else if (storageProblem === 'remove' && afterRemoval.current)
      removeProfileThen(afterRemoval.current);
    else if (storageProblem === 'save' && unsaved.current) saveProfile(unsaved.current);
  }, [storageProblem, removeProfileThen, saveProfile]);

  const dismissStorageProblem = useCallback(() => show(undefined), [show]);

  return {
    storageProblem,
    saveProfile,
    removeProfileThen,
    reportListProblem,
    retryStorage,
    dismissStorageProblem,
  };
}
