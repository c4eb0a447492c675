/** What `useBackButton` calls on each back press, native and web alike: true when it handled it. */
export type BackButtonHandler = () => boolean;
