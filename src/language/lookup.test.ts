/*
 * Runs the real lookup with the real tables and pins down what a text turns into in each language.
 * The cases cover translated keys, keys a table leaves to English, and plain values that must come
 * back unchanged. All tests share one `i18n` instance, so the language is put back to English
 * after each of them.
 */
import { i18n, setLanguage, type LanguageCode, type TranslationKey } from '.';

// Screens also pass plain values through the lookup; the key type does not
// cover those, so the test widens it.
const lookup = (text: string) => i18n.t(text as TranslationKey);

const languages: LanguageCode[] = ['en', 'ara', 'Fr', 'Spa'];

// Returning the promise makes Jest wait for the switch back, so the next test can't begin in the
// previous language.
afterEach(() => setLanguage('en'));

describe('text lookup', () => {
  it('starts in English', () => {
    expect(i18n.language).toBe('en');
    expect(lookup('Home_Label')).toBe('Home');
  });

  // Three outcomes are mixed here. `Confirm_Text` in French is found in its own table and gives
  // `Confirmer`; `Upto_Label` is absent there and falls back to the English `Upto`; `4.9` is in no
  // table, so the key itself is shown. The dot and the colon in `4.9` and `03:16` also prove that
  // no separator splits a key, and `home_label` that the match is case-sensitive.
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

  // The two keys differ only in the case of one letter, `label` against `Label`, so merging them
  // or ignoring case would lose one of two distinct texts.
  it.each(languages)('in %s the two current-location keys differ', async (code) => {
    await setLanguage(code);
    expect(lookup('Current_Location_label')).not.toBe(lookup('Current_Location_Label'));
  });

  // `Fr` and `Spa` are not in the usual lower-case form; if the runtime rewrote them, the tables
  // stored under these exact codes would no longer be found.
  it.each(languages)('the switch to %s keeps the code as written', async (code) => {
    await setLanguage(code);
    expect(i18n.language).toBe(code);
  });

  it.each([
    ['a value slot', 'Pay {{amount}} now'],
    ['a nested lookup', 'See $t(Home_Label) first'],
    ['both, escaped', '{{- name}} and $t(Cart_Label, {"count": 2})'],
  ])('shows a text holding %s exactly as written', (_, text) => {
    // Adds the text to the shared English table under a key of its own; each case overwrites the
    // one before it.
    i18n.addResource('en', 'translation', 'Written_As_Is', text);
    expect(lookup('Written_As_Is')).toBe(text);
  });

  it('a code without a table falls back to English', async () => {
    // Goes to the runtime directly because `de` is not a `LanguageCode`, so `setLanguage` would
    // not accept it at compile time.
    await i18n.changeLanguage('de');
    expect(lookup('Cart_Label')).toBe('Cart');
  });
});
