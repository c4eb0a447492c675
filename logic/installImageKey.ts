// Imported first by the entry point, so the key is in place before any image is looked up.
import { GOOGLE_API_KEY } from './googleApiKey';
import { setGoogleApiKey } from './venueImages';

setGoogleApiKey(GOOGLE_API_KEY);
