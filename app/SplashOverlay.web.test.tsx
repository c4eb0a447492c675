/*
 * Runs the shared splash cases on a fake clock, restored after each test.
 */
import { itPlaysTheSplashSequence } from './__fixtures__/splashSequenceCases';

describe('SplashOverlay in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  itPlaysTheSplashSequence();
});
