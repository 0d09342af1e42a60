/*
 * Checks the addresses and page titles the browser shows for the shop's screens. Hand-built
 * navigation states go through addressOf with the real addressConfig, and route names go through
 * pageTitleOf. Other tests sweep the whole ROUTES registry, so a newly registered screen is
 * checked without a new case. Titles depend on the current language, which the tests share.
 */
import { i18n, setLanguage } from '@/language';
import { addressConfig, addressOf, pageTitleOf } from './browserAddress';
import { RouteName } from '../navigation/RouteName';
import { ROUTES } from '../navigation/routes';

type State = Parameters<typeof addressOf>[0];
interface Shown {
  name: string;
  params?: object;
  state?: State;
}
// Just the fields an address is made from.
const stack = (...routes: Shown[]) => ({ routes, index: routes.length - 1 }) as unknown as State;
/**
 * The nested state makes the address come from the drawer's front screen: HOME_TAB then CART_TAB
 * gives index 1, hence /cart.
 */
const drawer = (...routes: Shown[]): Shown => ({
  name: RouteName.HOME_SCREEN,
  state: stack(...routes),
});
const home = drawer({ name: RouteName.HOME_TAB });

// Without this reset, the tests after the French one would read French titles.
afterEach(() => setLanguage('en'));

describe('addresses', () => {
  it.each([
    ['/', stack({ name: RouteName.SPLASH_SCREEN })],
    [
      '/language',
      stack({ name: RouteName.GET_STARTED_SCREEN }, { name: RouteName.TRANSLATION_SCREEN }),
    ],
    ['/cart', stack(drawer({ name: RouteName.HOME_TAB }, { name: RouteName.CART_TAB }))],
    [
      '/product-details',
      stack(home, {
        name: RouteName.PRODUCT_DETAILS_SCREEN,
        params: { img: 'productListImg1', title: 'Air_Jordan_Label' },
      }),
    ],
    ['/checkout', stack(home, { name: RouteName.CHECK_OUT, params: { count: 3 } })],
    ['/rating', stack(home, { name: RouteName.RATING_SCREEN_SET })],
  ])('%s for the screen in front, without its parameters', (address, state) => {
    // Parameters no path uses would follow as a query: /checkout?count=3 must come out as
    // /checkout.
    expect(addressOf(state, addressConfig)).toBe(address);
  });

  it('every screen has a short readable address of its own', () => {
    const addressed = ROUTES.filter((entry) => 'path' in entry);
    const paths = addressed.map((entry) => ('path' in entry ? entry.path : ''));
    // The empty path has to pass too: it is the splash's, shown as /.
    for (const path of paths) expect(path).toMatch(/^([a-z]+(-[a-z]+)*)?$/);
    // The drawer's entry has none of its own (its screens have).
    expect(ROUTES.length - addressed.length).toBe(1);
    // A set drops duplicates, so two screens sharing a path would make it smaller.
    expect(new Set(paths).size).toBe(paths.length);
  });
});

describe('page title', () => {
  it.each([
    [RouteName.CART_TAB, 'Cart · Kolvenmart'],
    [RouteName.ALL_BOOK_MARK_SCREEN, 'All Bookmarks · Kolvenmart'],
    [RouteName.POPULAR_SCREEN, 'Search · Kolvenmart'],
    [RouteName.PRODUCT_DETAILS_SCREEN, 'Product details · Kolvenmart'],
    [RouteName.SPLASH_SCREEN, 'Kolvenmart'],
    [undefined, 'Kolvenmart'],
  ])('%s reads "%s"', (route, title) => {
    expect(pageTitleOf(route)).toBe(title);
  });

  it('is in the current language', async () => {
    await setLanguage('Fr');
    expect(pageTitleOf(RouteName.CART_TAB)).toBe(`${i18n.t('Cart_Label')} · Kolvenmart`);
    // Had the switch done nothing, both sides above would be English and still match.
    expect(pageTitleOf(RouteName.CART_TAB)).not.toBe('Cart · Kolvenmart');
  });

  it('names every screen but the splash', () => {
    const unnamed = ROUTES.filter((entry) => pageTitleOf(entry.name) === 'Kolvenmart');
    // Order counts here: the names must come in registry order.
    expect(unnamed.map((entry) => entry.name)).toEqual([
      RouteName.SPLASH_SCREEN,
      RouteName.HOME_SCREEN,
    ]);
  });
});
