// The text runtime must be ready before anything draws.
import './src/language';

import { registerApp } from './src/app/startup/registerApp';

registerApp();
