// The text runtime must be ready before anything draws.
import '@/language';

import { registerApp } from './registerApp';

registerApp();
