// The platform's start (in a browser, the first download: `src/app/startup/start.web.ts`).
import './src/app/startup/start';
