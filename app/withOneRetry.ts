/** Runs a store operation, once more if it fails; true when one of the two went through. */
export async function withOneRetry(operation: () => Promise<void>): Promise<boolean> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      await operation();
      return true;
    } catch {
      // a busy or briefly locked store often takes the second try
    }
  }
  return false;
}
