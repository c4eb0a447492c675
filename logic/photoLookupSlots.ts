/** Lookups sent at once; the rest wait, so a slow host never holds every connection. */
export const MAX_CONCURRENT_LOOKUPS = 3;

let running = 0;
const waiting: (() => void)[] = [];

/** A small first-come queue in front of the photograph lookups. */
export const photoLookupSlots = {
  /** Resolves once a lookup may be sent. */
  async take(): Promise<void> {
    if (running < MAX_CONCURRENT_LOOKUPS) {
      running++;
      return;
    }
    // the slot is handed over by the lookup that ends, so the count never goes past the limit
    await new Promise<void>((resolve) => waiting.push(resolve));
  },
  /** Called once by every lookup that took a slot, when it ends. */
  give(): void {
    const next = waiting.shift();
    if (next) next();
    else running--;
  },
  /** Forgets every slot and waiter: a fresh run. */
  clear(): void {
    running = 0;
    waiting.length = 0;
  },
};
