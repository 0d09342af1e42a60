// The browser's first download: the splash alone. The text runtime comes with the rest of the
// shop, which draws the first texts (`behindSplash.web.ts`).
import { registerApp } from './registerApp';

registerApp();
