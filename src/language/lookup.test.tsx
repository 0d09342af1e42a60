/*
 * Checks the lookup at two levels. The first group asks the shared `i18n` instance directly, going
 * through its tables, its fallback to English and its literal treatment of keys and texts. The
 * second group goes through `useLookup`, which adds a store of texts already found, and gives it a
 * language through the context instead of switching the app.
 */
import { render } from '@testing-library/react-native';
import type { TFunction } from 'i18next';

import {
  i18n,
  LanguageSourceContext,
  setLanguage,
  useLookup,
  type LanguageCode,
  type TranslationKey,
} from '.';

// Screens also pass plain values through the lookup; the key type does not
// cover those, so the test widens it.
const lookup = (text: string) => i18n.t(text as TranslationKey);

const languages: LanguageCode[] = ['en', 'ara', 'Fr', 'Spa'];

// The language lives in the shared instance and outlasts a test; Jest waits for the returned
// promise, so the next test starts in English.
afterEach(() => setLanguage('en'));

describe('text lookup', () => {
  it('starts in English', () => {
    expect(i18n.language).toBe('en');
    expect(lookup('Home_Label')).toBe('Home');
  });

  // Besides translated keys, the rows cover keys a table leaves to English, keys with "&" or a
  // leading digit, and values that are no key and come back unchanged. "4.9" and "03:16" would be
  // split if "." and ":" were separators, and "home_label" must not match "Home_Label".
  it.each<[LanguageCode, string, string]>([
    ['Fr', 'Upto_Label', 'Upto'],
    ['Fr', 'Ok', 'Ok'],
    ['Fr', 'Brand_Name_1', 'Nike'],
    ['Fr', 'Confirm_Text', 'Confirmer'],
    ['Spa', 'Account_Label', 'Account'],
    ['Spa', 'Accoutn_Update_Label', 'Profile updated successfully'],
    ['en', 'English_Label', 'English'],
    ['ara', 'English_Label', 'إنجليزي'],
    ['Fr', 'English_Label', 'Anglais'],
    ['Spa', 'English_Label', 'Inglés'],
    ['ara', 'Arabic_Label', 'عربي'],
    ['Fr', 'Arabic_Label', 'Arabe'],
    ['Spa', 'Arabic_Label', 'Árabe'],
    ['ara', 'Spanish_Label', 'الإسبانية'],
    ['Fr', 'Spanish_Label', 'Espagnol'],
    ['Spa', 'Spanish_Label', 'Español'],
    ['ara', 'French_Label', 'فرنسي'],
    ['Fr', 'French_Label', 'Français'],
    ['Spa', 'French_Label', 'Francés'],
    ['ara', 'Select_Your_Language', 'حدد لغتك'],
    ['Fr', 'Select_Your_Language', 'Sélectionnez votre langue'],
    ['Spa', 'Select_Your_Language', 'Seleccione su idioma'],
    ['ara', 'Confirm_Text', 'تأكيد'],
    ['Spa', 'Confirm_Text', 'Confirmar'],
    ['ara', 'All_Settings', 'كافة الإعدادات'],
    ['Fr', 'All_Settings', 'Tous les paramètres'],
    ['Spa', 'All_Settings', 'Todas las configuraciones'],
    ['en', 'Feedback_&_Refunds_Label_1', 'Feedback & Refunds'],
    ['en', '12Off_Label', '$10 Off'],
    ['en', '20_Label', '$20.00'],
    ['Fr', 'English', 'English'],
    ['ara', 'English', 'English'],
    ['Spa', 'All Bookmarks', 'All Bookmarks'],
    ['ara', '4.9', '4.9'],
    ['Fr', '84.55', '84.55'],
    ['Spa', '$', '$'],
    ['ara', '03:16', '03:16'],
    ['Fr', 'home_label', 'home_label'],
    ['en', 'Not_A_Key', 'Not_A_Key'],
  ])('in %s, %j shows %j', async (code, text, shown) => {
    await setLanguage(code);
    expect(lookup(text)).toBe(shown);
  });

  // These keys differ only in the case of one letter, so anything that ignored case would merge
  // them.
  it.each(languages)('in %s the two current-location keys differ', async (code) => {
    await setLanguage(code);
    expect(lookup('Current_Location_label')).not.toBe(lookup('Current_Location_Label'));
  });

  // With code cleaning on, i18next would lower-case "Fr" to "fr", for which there is no table.
  it.each(languages)('the switch to %s keeps the code as written', async (code) => {
    await setLanguage(code);
    expect(i18n.language).toBe(code);
  });

  it.each([
    ['a value slot', 'Pay {{amount}} now'],
    ['a nested lookup', 'See $t(Home_Label) first'],
    ['both, escaped', '{{- name}} and $t(Cart_Label, {"count": 2})'],
  ])('shows a text holding %s exactly as written', (_, text) => {
    i18n.addResource('en', 'translation', 'Written_As_Is', text);
    expect(lookup('Written_As_Is')).toBe(text);
  });

  it('a code without a table falls back to English', async () => {
    // Calls the runtime itself, because `setLanguage` accepts only the four known codes.
    await i18n.changeLanguage('de');
    expect(lookup('Cart_Label')).toBe('Cart');
  });
});

// What the screens' lookup (`useLookup`) finds, in a language of the caller's choosing.
function lookupShown(language: string) {
  let found: TFunction | null = null;
  function Probe() {
    found = useLookup();
    return null;
  }
  // A source that never reports a change pins the probe to `language`, whatever language the app
  // is in.
  const source = { language: () => language, subscribe: () => () => undefined };
  render(
    <LanguageSourceContext value={source}>
      <Probe />
    </LanguageSourceContext>,
  );
  // `found` is set inside `Probe` during the draw, which the compiler does not follow; it still
  // takes the value for null, hence the cast.
  return found as unknown as (key: string, options?: object) => string;
}

describe("the screens' lookup", () => {
  it('finds a text once per language: a switch back asks the tables no more', () => {
    // The runtime's own table walk, which its types leave out.
    const { translator } = i18n as unknown as { translator: { translate: () => string } };
    const asked = jest.spyOn(translator, 'translate');
    // The tests above ask `i18n.t`, which bypasses the kept texts, so "Confirm_Text" is not yet
    // kept for French: the first call walks the tables and the second does not.
    const t = lookupShown('Fr');
    expect(t('Confirm_Text')).toBe('Confirmer');
    expect(t('Confirm_Text')).toBe('Confirmer');
    expect(asked).toHaveBeenCalledTimes(1);
    asked.mockRestore();
  });

  it('sees a table that arrives after a text fell back to English', () => {
    const t = lookupShown('nl');
    expect(t('Cart_Label')).toBe('Cart');
    // Adding the bundle fires the store's "added" event, which empties the kept texts; otherwise
    // the "Cart" found a moment ago would be returned again.
    i18n.addResourceBundle('nl', 'translation', { Cart_Label: 'Winkelwagen' });
    expect(t('Cart_Label')).toBe('Winkelwagen');
  });

  it('fills values in each time, as the runtime does', () => {
    const t = lookupShown('en');
    // A call with options skips the kept texts; were the result kept by key, the second call would
    // show "Digit 1" too.
    i18n.addResource('en', 'translation', 'Digit_Of', 'Digit {{digit}}');
    expect(t('Digit_Of', { digit: 1 })).toBe('Digit 1');
    expect(t('Digit_Of', { digit: 2 })).toBe('Digit 2');
  });
});
