import type { en } from './en';

type Texts<T> = T extends string
  ? string
  : T extends readonly string[]
    ? readonly string[]
    : { readonly [K in keyof T]: Texts<T[K]> };

/** The shape every language's catalogue has: the English one's keys, each with a text. */
export type Catalogue = Texts<typeof en>;
