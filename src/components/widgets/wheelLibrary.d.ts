// The colour wheel library's one module, by its file: the app's wheel module imports it so,
// as every import of the library by its name is given the app's module instead.
declare module 'react-native-wheel-color-picker/ColorPicker' {
  export { default } from 'react-native-wheel-color-picker';
}
