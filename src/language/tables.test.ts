/*
 * Compares the four text tables with each other, taking the English keys as the full set. It
 * checks how many texts each table holds, which keys it may lack, that no text is empty or padded,
 * and that translations are not left in English. Keys starting with `A11y_`, `Page_` or `Note_`
 * are counted apart from the catalogue, so adding one does not change the totals.
 */
import { ara } from './ara';
import { en } from './en';
import { Fr } from './Fr';
import { Spa } from './Spa';

const tables: Record<string, Readonly<Record<string, string>>> = { en, ara, Fr, Spa };

// Names of icon-only controls, of screens in the page title and the app's own notes are the
// app's own texts, not the catalogue's.
const isOwnName = (key: string) => /^(A11y|Page|Note)_/.test(key);
/**
 * The totals below follow from the gaps: 264 English texts less the 6 French leaves out give 258,
 * and less the 2 of Spanish give 262. A new catalogue key changes all four.
 */
const catalogueKeys = (table: object) => Object.keys(table).filter((k) => !isOwnName(k));
const englishKeys = Object.keys(en);

// Texts that read the same in French or Spanish as in English because they
// are names (brands, people, places, payment services) or the same word.
const sameWordOrName = [
  'Satya_Nilayam_Label',
  'ConfirmLocation_Label',
  'Current_Location_Label',
  'Torvin_Pellard_Label',
  'Velimora_label',
  'GamilId_Label',
  'Air_Jordan_Label',
  'Product_Details_Item_Label_1',
  'Brand_Name_1',
  'Brand_Name_2',
  'Brand_Name_3',
  'Brand_Name_4',
  'CategoryHomeTab_1',
  'CategoryHomeTab_2',
  'CategoryHomeTab_3',
  'CategoryHomeTab_4',
  'CategoryHomeTab_5',
  'CategoryHomeTab_6',
  'Search_List_Name_Label',
  'searchProductBrand_Label_1',
  'searchProductBrand_Label_2',
  'searchProductBrand_Label_3',
  'searchProductBrand_Label_5',
  'searchProductBrand_Label_6',
  'searchProductBrand_Label_7',
  'searchProductBrand_Label_8',
  'MyOrder_SubHead_Label_1',
  'MyOrder_SubHead_Label_4',
  'UPI_Label',
  'Paytm_UPI_Label',
  'Google_Pay_Label',
  'Phone_Pay_Label',
  'Pay_Via_Label_2',
  'Pay_Via_Label_3',
  'Pay_Via_Label_4',
  'PAYTM_Label',
  'A11y_Google',
  'A11y_Facebook',
  'Notification_Text', // French
  'Notifications_Label', // French
  'Total_Label',
  'Subtotal_Label', // Spanish
  'Chat_Text', // Spanish
  '20_Label', // Spanish writes the price as the app does
];

describe('text tables', () => {
  it.each([
    ['en', 264],
    ['ara', 264],
    ['Fr', 258],
    ['Spa', 262],
  ])('%s holds %i catalogue texts', (code, count) => {
    expect(catalogueKeys(tables[code])).toHaveLength(count);
  });

  it.each([
    ['Fr', ['Brand_Name_1', 'Brand_Name_2', 'Brand_Name_3', 'Brand_Name_4', 'Ok', 'Upto_Label']],
    ['Spa', ['Account_Label', 'Accoutn_Update_Label']],
    ['ara', []],
  ])('%s lacks exactly the keys it leaves to English', (code, missing) => {
    const own = new Set(Object.keys(tables[code]));
    // Looks both ways: first for English keys the table lacks, then for keys of its own that
    // English does not have. The expected list is copied before sorting because `sort` works in
    // place.
    expect(englishKeys.filter((k) => !own.has(k)).sort()).toEqual([...missing].sort());
    expect(Object.keys(tables[code]).filter((k) => !(k in en))).toEqual([]);
  });

  it("every table names the icon-only controls and the page title's screens", () => {
    const names = englishKeys.filter(isOwnName);
    // If the pattern matched nothing, the comparisons below would pass on empty lists; the lower
    // bound rules that out.
    expect(names.length).toBeGreaterThanOrEqual(22);
    for (const table of Object.values(tables)) {
      expect(Object.keys(table).filter(isOwnName).sort()).toEqual([...names].sort());
    }
  });

  it.each(Object.keys(tables))('%s has no empty or padded text', (code) => {
    // An empty text equals its own trimmed form, so it needs the second condition.
    const bad = Object.entries(tables[code]).filter(([, text]) => text.trim() !== text || !text);
    expect(bad).toEqual([]);
  });

  it.each(['Fr', 'Spa'])('%s copies no English text except names', (code) => {
    // One list of exceptions serves both languages, so a key listed for Spanish is passed over in
    // French as well.
    const copied = Object.entries(tables[code])
      .filter(([key, text]) => text === en[key as keyof typeof en])
      .map(([key]) => key)
      .filter((key) => !sameWordOrName.includes(key));
    expect(copied).toEqual([]);
  });

  it('Arabic writes every text in Arabic script but the e-mail address', () => {
    // One character of the Arabic block is enough, so a text may mix in Latin names or digits. The
    // exact match below also fails if the one exception gains Arabic script.
    const latin = Object.entries(ara)
      .filter(([, text]) => !/[\u0600-\u06FF]/.test(text))
      .map(([key]) => key);
    expect(latin).toEqual(['GamilId_Label']);
  });
});
