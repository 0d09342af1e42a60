// Turns SVG text into the shipped PNG/JPEG files. resvg draws (with the app's own
// typefaces, so wordmarks look the same on every machine), sharp compresses.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const fontDir = (family) => dirname(require.resolve(`@expo-google-fonts/${family}/package.json`));

const FONT_FILES = [
  ['poppins', '500Medium/Poppins_500Medium.ttf'],
  ['poppins', '600SemiBold/Poppins_600SemiBold.ttf'],
  ['poppins', '700Bold/Poppins_700Bold.ttf'],
  ['poppins', '800ExtraBold/Poppins_800ExtraBold.ttf'],
  ['poppins', '800ExtraBold_Italic/Poppins_800ExtraBold_Italic.ttf'],
  ['poppins', '900Black_Italic/Poppins_900Black_Italic.ttf'],
  ['roboto', '700Bold/Roboto_700Bold.ttf'],
  ['roboto', '900Black/Roboto_900Black.ttf'],
  ['dm-sans', '700Bold/DMSans_700Bold.ttf'],
  ['nunito', '800ExtraBold/Nunito_800ExtraBold.ttf'],
].map(([family, file]) => join(fontDir(family), file));

export const svgToPixels = (svg, width) =>
  new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  })
    .render()
    .asPng();

// Flat art keeps its alpha and goes through a palette; banners and photos become JPEG.
export async function writePicture(path, svg, width) {
  const png = svgToPixels(svg, width);
  const img = sharp(png);
  const out = path.endsWith('.jpg')
    ? await img.flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true }).toBuffer()
    : await img.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, out);
  return out.length;
}

// Full-colour PNG for launcher icons, where banding from a palette would show.
export async function writeTrueColour(path, svg, width) {
  const out = await sharp(svgToPixels(svg, width)).png({ compressionLevel: 9 }).toBuffer();
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, out);
  return out.length;
}
