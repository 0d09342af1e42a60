/**
 * Gives styles the font family names text is drawn with. The values are what count outside the
 * code: `fontFiles` is keyed by them, and the embedded font list must name the same ones, so a new
 * face needs an entry in both.
 */
export const Fonts = {
  Nuntion_bold: 'Nunito-Bold',
  Nuntion_midum: 'Nunito-Medium',
  Nuntion_Regular: 'Nunito-Regular',
  Nuntion_ExtraLight: 'Nunito-ExtraLight',
  Nuntion_Italic: 'Nunito-Italic',
  Nuntion_Light: 'Nunito-Light',
  Metropolis_SemiBold: 'Metropolis-SemiBold',
  Metropolis_Exrealight: 'Metropolis-ExtraLight',
  Metropolis_Light: 'Metropolis-Light',
  Metropolis_Medium: 'Metropolis-Medium',
  Metropolis_Regular: 'Metropolis-Regular',
  Metropolis_Thin: 'Metropolis-Thin',
  Poppins_Medium: 'Poppins-Medium',
  Poppins_Bold: 'Poppins-Bold',
  Roboto_Regular: 'Roboto-Regular',
  Roboto_Thin: 'Roboto-Thin',
  Roboto: 'Roboto',
  Roboto_Medium: 'Roboto-Medium',
} as const;

/** Faces some screens name directly rather than through `Fonts`. */
export const DMSans = {
  Medium: 'DMSans-Medium',
  Bold: 'DMSans-Bold',
} as const;
