// Hands the store and the language switch to the benchmark's browser driver. The bundler
// inlines EXPO_PUBLIC_BENCH, so in every build made without it this is dead code and the
// page gets nothing.
import { setLanguage } from '@/language';
import { color_picker_set_action, store } from '@/store';

if (process.env.EXPO_PUBLIC_BENCH === '1') {
  Object.assign(globalThis, { __kolvenmartBench: { store, setLanguage, color_picker_set_action } });
}
