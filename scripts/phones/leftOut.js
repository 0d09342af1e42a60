// What a phone's release bundle leaves out of its libraries, by the file that imports it.
// Of the animation library: its browser code (run only behind its own checks for a
// browser), the entering, leaving and layout presets, screen transitions, test helpers and
// performance overlay, and its version check, which runs in development only. Of the gesture
// library: its buttons, touchables, lists, text, swipeable row, pressable and drawer; of the
// carousel its page dots; of the map all but the map itself, its markers and overlays.
// Neither the app nor a library it bundles uses any of them (leftOut.test.mjs reads every
// import of these packages in the app and in the libraries that use them).
exports.LEFT_OUT_OF_PHONES = {
  'react-native-reanimated/src/index.ts': [
    './screenTransition',
    './jestUtils',
    './component/PerformanceMonitor',
  ],
  'react-native-reanimated/src/layoutReanimation/index.ts': [
    './defaultAnimations',
    './defaultTransitions',
  ],
  'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx': [
    '../layoutReanimation/web',
    '../layoutReanimation/web/domUtils',
  ],
  'react-native-reanimated/src/updateProps/updateProps.ts': [
    '../common/web',
    '../ReanimatedModule/js-reanimated',
  ],
  'react-native-reanimated/src/ReanimatedModule/reanimatedModuleInstance.ts': ['./js-reanimated'],
  'react-native-reanimated/src/platform-specific/workletsVersion.ts': [
    'react-native-reanimated/scripts/validate-worklets-version',
  ],
  'react-native-gesture-handler/src/index.ts': [
    './components/GestureButtons',
    './components/touchables',
    './components/GestureComponents',
    './components/Text',
    './components/Swipeable',
    './components/Pressable',
    './components/DrawerLayout',
  ],
  'react-native-reanimated-carousel/src/index.tsx': ['./components/Pagination'],
  'react-native-maps/src/index.ts': [
    './MapPolyline',
    './MapHeatmap',
    './MapPolygon',
    './MapCircle',
    './MapUrlTile',
    './MapWMSTile',
    './MapLocalTile',
    './MapCallout',
    './MapCalloutSubview',
    './AnimatedRegion',
    './Geojson',
  ],
};
