// A page of the bench build only: it exposes the app's own timing helpers to the bench script.
import { benchBoxes } from '../src/HiveModels/benchBoxes';
import { benchImageCache } from '../src/platform/imageCache/benchImageCache';

const hooks = { benchBoxes, benchImageCache };
Object.assign(window, { bench: hooks });
document.title = 'bench ready';
