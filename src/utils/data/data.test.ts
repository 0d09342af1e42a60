/*
 * Pins the sample lists' contents and how their strings behave when looked up as translation keys.
 * Some strings must change with the language, while stored prices and times must pass through
 * untouched. The tests share one i18n instance, so the language is put back to English after each.
 */
import { i18n, setLanguage, type LanguageCode, type TranslationKey } from '@/language';
import { Colors } from '@/theme';
import {
  cartData,
  ChatDataText,
  checkoutItemData,
  LanguageDropdownData,
  newArrivalData,
  OfferTabData,
  productdata,
  SearchingShowListData,
  yourorderdata,
} from '.';

/**
 * Takes only the text, so the index that `map(lookup)` also passes never reaches `i18n.t` as
 * options.
 */
const lookup = (text: string) => i18n.t(text as TranslationKey);
const languages: LanguageCode[] = ['en', 'ara', 'Fr', 'Spa'];

afterEach(() => setLanguage('en'));

describe('sample lists', () => {
  // `slice(5)` runs to the end of the list, so a ninth product would fail this test too.
  it('product rows 6 to 8 share name and picture but not price or rating', () => {
    const rows = productdata.slice(5);
    expect(new Set(rows.map((r) => `${r.text}/${r.image}`)).size).toBe(1);
    expect(rows.map((r) => [r.dolartestproice, r.ratingtext])).toEqual([
      ['6.5', '4.5'],
      ['4.00', '4.3'],
      ['8.00', '4.8'],
    ]);
    expect(productdata[6]).toEqual({
      id: 7,
      image: 'productListImg1',
      text: 'Product_Details_Item_Label_6',
      dolartestproice: '4.00',
      startValue: 5,
      ratingtext: '4.3',
    });
  });

  it('offers four languages, in order, under the codes the tables use', () => {
    expect(LanguageDropdownData.map((l) => l.value)).toEqual(['en', 'ara', 'Spa', 'Fr']);
    for (const { value } of LanguageDropdownData) {
      expect(i18n.hasResourceBundle(value, 'translation')).toBe(true);
    }
  });

  it('keeps the chat times as stored, answer 3 earlier than its message', () => {
    expect(ChatDataText.map((c) => [c.ChatTime, c.ChatTime_User])).toEqual([
      ['03:16', '03:18'],
      ['03:19', '03:19'],
      ['03:20', '03:19'],
      ['03:20', '03:20'],
    ]);
  });

  it('checkout lists the cart items in order without their rating', () => {
    expect(checkoutItemData).toEqual(
      cartData.map(({ id, itemName, cartitemImg }) => ({ id, itemName, cartitemImg })),
    );
    // `toEqual` treats a key holding undefined as absent; this check also catches a `review` key
    // left behind with no value.
    expect(checkoutItemData[0]).not.toHaveProperty('review');
  });

  // Cards store palette key names, not colours, so each is resolved through `Colors`; `lava_color`
  // appears twice among the four.
  it('offer cards use three fixed palette colours', () => {
    const fills = OfferTabData.map((o) => o.backgroundColor);
    expect(fills).toEqual(['lava_color', 'spanish_orange_color', 'orange_ryb_color', 'lava_color']);
    for (const fill of fills) expect(Colors[fill]).toMatch(/^#/);
  });

  it.each(languages)('in %s, stored prices and times come back unchanged', async (code) => {
    await setLanguage(code);
    const plain = [
      ...newArrivalData.map((n) => n.Price_Item_Label),
      ...productdata.flatMap((p) => [p.dolartestproice, p.ratingtext]),
      ...yourorderdata.map((o) => o.price),
      ...ChatDataText.flatMap((c) => [c.ChatTime, c.ChatTime_User]),
    ];
    // i18next by default splits keys at dots and namespaces at colons, so a time such as 03:16
    // could come back as 16 if the colon were treated that way.
    expect(plain.map(lookup)).toEqual(plain);
  });

  it('every search result reads "Adidas" under its headline in English', () => {
    expect(SearchingShowListData.map((r) => lookup(r.text))).toEqual(Array(4).fill('Adidas'));
  });

  it.each(['ara', 'Fr', 'Spa'] as const)(
    'in %s, chat messages and captions change',
    async (code) => {
      // The English texts must be read before the switch, because each lookup uses the language in
      // force at that moment.
      const english = ChatDataText.map((c) => [c.ChatSelf, c.DateText].map(lookup));
      await setLanguage(code);
      const shown = ChatDataText.map((c) => [c.ChatSelf, c.DateText].map(lookup));
      shown.flat().forEach((text, i) => expect(text).not.toBe(english.flat()[i]));
    },
  );
});
