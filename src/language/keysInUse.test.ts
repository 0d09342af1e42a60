/*
 * Guards the translation keys the app uses against the English table, from two sides. The sample
 * lists are walked row by row, using a table that says which fields hold keys. The source tree is
 * read from disk and scanned for literal keys handed to `t(...)`. Both sides collect the offending
 * keys and compare them with an empty array, so a failure prints the keys themselves.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import * as lists from '../utils/data';
import { en } from './en';

const srcRoot = join(__dirname, '..');

// The fields of each sample list that hold translation keys.
const keyFields: Record<string, string[]> = {
  carouselItems: ['title', 'bottomtext', 'imagbottomtext'],
  BrandCategoryHomeTab: ['text'],
  newArrivalData: ['brandName'],
  SearchFilterData: ['text'],
  SearchingShowListData: ['product', 'text'],
  searchdataset: ['text'],
  productdata: ['text'],
  footSizeData: [],
  detailsProductImgData: [],
  OfferTabData: ['title', 'settext'],
  cartData: ['itemName'],
  checkoutItemData: ['itemName'],
  Paymentdata: ['paymentparegraph', 'smalltext', 'walletstextset'],
  yourorderdata: [
    'itemName',
    'sitytext',
    'orderontext',
    'timetextset',
    'rejectedtext',
    'repeatordertext',
  ],
  setuserdata: ['title'],
  Settingdatalist: ['textbold', 'text'],
  ChatDataText: ['ChatSelf', 'DateText', 'DateText_Actually'],
  sliderData: ['longtitle', 'description'],
  LanguageDropdownData: ['label'],
};

/**
 * Walks the tree depth first and returns the full paths of `.ts` and `.tsx` files.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out because their sample strings, like the `t("Ok", x)` below, would
    // otherwise be scanned as keys of the app.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Literal keys handed to `t(...)`, in either quote style.
function literalKeys(source: string): string[] {
  // The `\b` keeps `at('No')` out, and the backreference `\1` demands the same quote at both ends.
  // The closing `[,)]` requires the literal to be the whole first argument, so `t('a' + b)` gives
  // nothing. Group 2 is the key without its quotes.
  return [...source.matchAll(/\bt\(\s*(['"])((?:(?!\1)[^\\\n])*)\1\s*[,)]/g)].map((m) => m[2]);
}

const listsByName = new Map<string, readonly object[]>(Object.entries(lists));

describe('keys in use', () => {
  it('the field table covers all nineteen lists', () => {
    // A list added to the data without an entry in `keyFields` fails here; a list without keys
    // needs an empty array.
    expect(Object.keys(lists).sort()).toEqual(Object.keys(keyFields).sort());
  });

  it.each(Object.entries(keyFields))('every key of %s exists in English', (name, fields) => {
    // A name with no list would give no rows and pass, which is why the names are compared in the
    // test above.
    const rows = listsByName.get(name) ?? [];
    const unknown = rows.flatMap((row) =>
      Object.entries(row)
        .filter(([field, value]) => fields.includes(field) && !(String(value) in en))
        .map(([, value]) => value),
    );
    expect(unknown).toEqual([]);
  });

  it('the scanner finds literal keys in both quote styles', () => {
    expect(literalKeys(`t('Cart_Label') + t("Ok", x) + at('No') + t(name)`)).toEqual([
      'Cart_Label',
      'Ok',
    ]);
  });

  it('every literal key handed to t() in the app exists in English', () => {
    // The prefix cut by `srcRoot.length + 1` includes the path separator, so a failure reads as a
    // path relative to `src`, then the key.
    const unknown = sourceFiles(srcRoot).flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => !(key in en))
        .map((key) => `${file.slice(srcRoot.length + 1)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
