// Metro's cache does not tell apart builds made with and without the benchmark's hooks or
// the text size tests' stand-in (EXPO_PUBLIC_BENCH and EXPO_PUBLIC_TEXT_SIZES are inlined at
// transform time), so each kind keeps its own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { LEFT_OUT_OF_PHONES } = require('./scripts/phones/leftOut');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `bench:${process.env.EXPO_PUBLIC_BENCH ?? ''}:text:${process.env.EXPO_PUBLIC_TEXT_SIZES ?? ''}`;
// The web build's fonts are WOFF2 (assets/fonts/web).
config.resolver.assetExts.push('woff2');

// A phone build carries every font file in the app itself (the font plugin embeds them), so
// the bundle exported for it (`expo export`, and the one the native build embeds) leaves
// them out instead of shipping each a second time as an asset. What the dev server serves
// keeps them, in development and production mode alike: Expo Go has no embedded fonts and
// loads them in JavaScript.
const PHONES = new Set(['android', 'ios']);
const exportedForPhone = (context, platform) =>
  PHONES.has(platform) && Boolean(context.customResolverOptions?.exporting);
// The drawer library's springs are told never to heed reduced motion; it gets the animation
// library through the app's module that makes them follow the app's flag.
const DRAWER_LIBRARY = `${path.sep}node_modules${path.sep}react-native-drawer-layout${path.sep}`;
const DRAWER_MOTION = path.join(__dirname, 'src/app/navigation/drawerMotion.ts');
// Library parts a phone never runs, left out of its release bundle (the list says why).
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
const leftOutOfPhone = (context, moduleName) => {
  const origin = context.originModulePath ?? '';
  const at = origin.lastIndexOf(NODE_MODULES);
  if (at < 0 || context.dev) return false;
  const file = origin
    .slice(at + NODE_MODULES.length)
    .split(path.sep)
    .join('/');
  return LEFT_OUT_OF_PHONES[file]?.includes(moduleName) ?? false;
};
// The colour wheel's thumb follows a finger by a transform instead of `left` and `top`: every
// import of the library by its name gets the app's module, which imports the library's file.
const WHEEL_LIBRARY = 'react-native-wheel-color-picker';
const WHEEL_THUMB = path.join(__dirname, 'src/components/widgets/wheelThumbByTransform.tsx');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native-reanimated' &&
    context.originModulePath?.includes(DRAWER_LIBRARY)
  )
    return { type: 'sourceFile', filePath: DRAWER_MOTION };
  if (moduleName === WHEEL_LIBRARY) return { type: 'sourceFile', filePath: WHEEL_THUMB };
  if (exportedForPhone(context, platform) && moduleName.endsWith('.ttf')) return { type: 'empty' };
  if (exportedForPhone(context, platform) && leftOutOfPhone(context, moduleName))
    return { type: 'empty' };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
