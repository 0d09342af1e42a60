// A walk over every screen and dialog the shop shows, pressing only what is on screen: the
// first start, each drawer screen, browsing, the purchase and the sign-in roads. Each stop
// names what must be on screen there without any scrolling: the header and the screen's foot
// controls, pinned to the window's top and foot.
import { tap } from './onScreen.mjs';

/**
 * `exact` compares the whole name, case included, so 'ok' and 'Ok' are two different buttons in
 * the stops below.
 */
const role = (page, kind, name) => page.getByRole(kind, { name, exact: true });
const btn = (page, name) => role(page, 'button', name);
const tab = (page, name) => role(page, 'tab', name);
const text = (page, value) => page.getByText(value, { exact: true });
const heading = (page, title) => role(page, 'heading', title);
/**
 * Looser than `btn`: `hasText` finds the value anywhere in the button's text and in any case, so a
 * card or pill that holds more than the brand name still matches. Hidden matches are dropped.
 */
const held = (page, value) =>
  page.locator('[role="button"]').filter({ hasText: value }).locator('visible=true');

/**
 * What a stop names: [what, page → locator, in a dialog]. A dialog's content may scroll
 * inside its card: what it names there must be reachable by that scrolling alone.
 */
const header = (title) => [`the header "${title}"`, (page) => heading(page, title)];
/**
 * Gives a pair with no third item, which reads as "not in a dialog"; wrap it in `inCard` when the
 * control sits in a dialog's card.
 */
const control = (name) => [`"${name}"`, (page) => btn(page, name)];
const inCard = ([what, locate]) => [what, locate, true];
const menuButton = ['the menu button', (page) => btn(page, 'Open menu')];
const tabBar = [
  ['the Home tab', (page) => tab(page, 'Home')],
  ['the My Orders tab', (page) => tab(page, 'My Orders')],
  ['the Account tab', (page) => tab(page, 'Account')],
];
/**
 * Foot controls are optional: `drawerScreen('Cart', control('Check Out'))` gives three entries,
 * the header, the menu button and "Check Out", while `drawerScreen('Offers')` gives the first two.
 */
const drawerScreen = (title, ...foot) => [header(title), menuButton, ...foot];

const press = (page, name) => tap(page, btn(page, name), `"${name}"`);
const pressText = (page, value) => tap(page, text(page, value), `"${value}"`);
/**
 * The visibility filter comes before `first()`. The other way round, a hidden match earlier in the
 * page, such as one on a covered screen, would be picked and waited on although a visible one
 * stands further on.
 */
const shows = (page, locator) => locator.locator('visible=true').first().waitFor();
const showsHeader = (page, title) => shows(page, heading(page, title));
// A slide's picture is drawn once its player has loaded.
const pictureDrawn = (page, slide) =>
  shows(page, page.getByTestId(`slide-${slide}`).locator('svg'));
/**
 * Waits for the picture of the slide arrived at, so the stop is not judged while that slide is
 * still loading.
 */
const nextSlide = async (page, slide) => {
  await press(page, 'Next');
  await pictureDrawn(page, slide);
};
// The browser's own Back, which every browser window shows.
const back = (page) => page.goBack();

/**
 * The entry and the header it leads to may differ: 'Setting' opens 'All Settings'. The walk must
 * stand on a screen that shows the menu button, so stops that follow a screen without one go back
 * first.
 */
async function fromMenu(page, entry, title) {
  await press(page, 'Open menu');
  await pressText(page, entry);
  await showsHeader(page, title);
}

/**
 * Goes through the menu to Account every time, so these stops don't depend on which drawer screen
 * came before.
 */
async function fromAccount(page, tile, title) {
  await fromMenu(page, 'Account', 'Account');
  await pressText(page, tile);
  await showsHeader(page, title);
}

/** The stops, in order: [name, go there from the stop before, what must be on screen]. */
export const STOPS = [
  // First start.
  [
    'slides',
    async (page) => {
      // Nothing is pressed to get here: the walk expects a page freshly opened at its first start,
      // with no slides passed yet.
      await shows(page, btn(page, 'Skip'));
      await pictureDrawn(page, 's1');
    },
    [control('Skip'), control('Next')],
  ],
  ['slide 2', (page) => nextSlide(page, 's2'), [control('Skip'), control('Next')]],
  ['slide 3', (page) => nextSlide(page, 's3'), [control('Get Started')]],
  [
    'language',
    async (page) => {
      await press(page, 'Get Started');
      await shows(page, btn(page, 'Confirm'));
    },
    [control('Confirm')],
  ],
  [
    'language dialog',
    async (page) => {
      // The button bears the name of the current language, so this holds only while English is the
      // one chosen.
      await press(page, 'English');
      await shows(page, page.getByRole('radio').first());
    },
    [
      ['the last language', (page) => page.getByRole('radio').last(), true],
      ['the Close button', (page) => btn(page, 'Close'), true],
    ],
  ],
  [
    'home',
    async (page) => {
      await press(page, 'Close');
      // Waits until the dialog's radios have left the page, so that Confirm is pressed on the
      // language screen and not while the dialog still covers it.
      await page.getByRole('radio').first().waitFor({ state: 'detached' });
      await press(page, 'Confirm');
      await showsHeader(page, 'Home');
    },
    [...drawerScreen('Home'), control('Theme colour'), ...tabBar],
  ],
  [
    'colour dialog',
    async (page) => {
      await press(page, 'Theme colour');
      await shows(page, btn(page, 'ok'));
    },
    [inCard(control('ok'))],
  ],
  [
    'side menu',
    async (page) => {
      // The colour dialog is still open from the stop before. A dialog stays up while its stop is
      // judged, and the next stop closes it; taking out or moving a stop therefore breaks the one
      // after it.
      await press(page, 'ok');
      await press(page, 'Open menu');
      await shows(page, text(page, 'Offers'));
    },
    [['the first entry', (page) => text(page, 'Offers')]],
  ],
  // The drawer's screens.
  [
    'offers',
    (page) => pressText(page, 'Offers').then(() => showsHeader(page, 'Offers')),
    drawerScreen('Offers'),
  ],
  ['cart', (page) => fromMenu(page, 'Cart', 'Cart'), drawerScreen('Cart', control('Check Out'))],
  [
    'account',
    (page) => fromMenu(page, 'Account', 'Account'),
    [...drawerScreen('Account'), ...tabBar],
  ],
  [
    'orders',
    (page) => fromMenu(page, 'My Orders', 'My Orders'),
    [...drawerScreen('My Orders'), ...tabBar],
  ],
  [
    'notifications',
    (page) => fromMenu(page, 'Notification', 'Notifications'),
    drawerScreen('Notifications'),
  ],
  ['settings', (page) => fromMenu(page, 'Setting', 'All Settings'), drawerScreen('All Settings')],
  [
    'chat',
    (page) => fromMenu(page, 'Chat', 'Chat'),
    drawerScreen(
      'Chat',
      ['the reply field', (page) => page.getByRole('textbox').locator('visible=true')],
      control('Send'),
    ),
  ],
  ['help', (page) => fromMenu(page, 'Help', 'Help'), drawerScreen('Help', control('Send Mail'))],
  [
    'bookmarks',
    (page) => fromAccount(page, 'Bookmarks', 'All Bookmarks'),
    drawerScreen('All Bookmarks'),
  ],
  ['payments', (page) => fromAccount(page, 'Payments', 'Payments'), drawerScreen('Payments')],
  [
    'rating',
    (page) => fromAccount(page, 'Feedback & Refunds', 'Rating'),
    drawerScreen('Rating', control('Submit')),
  ],
  [
    'rating thanks',
    async (page) => {
      // Submits with no stars pressed by the walk; the thanks dialog is known by its 'ok' button.
      await press(page, 'Submit');
      await shows(page, btn(page, 'ok'));
    },
    [inCard(control('ok'))],
  ],
  [
    'edit profile',
    async (page) => {
      await press(page, 'ok');
      // Closing the thanks leads back to Account, where the edit button is. Waiting for the header
      // keeps the tap from landing while the screens change.
      await showsHeader(page, 'Account');
      await tap(page, btn(page, 'Edit'), 'the edit button');
      await shows(page, btn(page, 'Update'));
    },
    [control('Update')],
  ],
  [
    'profile updated',
    async (page) => {
      await press(page, 'Update');
      await shows(page, btn(page, 'ok'));
    },
    [inCard(control('ok'))],
  ],
  [
    'saved addresses',
    async (page) => {
      await press(page, 'ok');
      // The same return to Account as after the rating, this time from the profile dialog; the
      // menu can be opened once its header shows.
      await showsHeader(page, 'Account');
      await fromMenu(page, 'Saved Addresses', 'Delivery Location');
    },
    [header('Delivery Location')],
  ],
  [
    'track order',
    async (page) => {
      // Delivery Location is left by Back before the menu is used, as `fromMenu` starts by
      // pressing the menu button.
      await back(page);
      await fromMenu(page, 'Track Order', 'Track Order');
    },
    [header('Track Order')],
  ],
  // Browsing.
  [
    'search',
    async (page) => {
      // Track Order is left the same way, then the menu leads home, which puts Search directly on
      // top of Home for the count of Backs further down.
      await back(page);
      await fromMenu(page, 'Home', 'Home');
      // A loose match, as the field's text may hold more than the word 'Search'.
      await tap(page, page.getByText('Search', { exact: false }), 'the search field');
      await showsHeader(page, 'Search');
    },
    [header('Search')],
  ],
  [
    'search by popular',
    async (page) => {
      // The same press occurs in two stops running: here it opens the popular results, and in the
      // next stop a product among them. The header wait between them keeps the second press off
      // the search screen.
      await tap(page, held(page, 'Adidas'), 'Adidas');
      await showsHeader(page, 'Search by popular');
    },
    [header('Search by popular')],
  ],
  [
    'product details',
    async (page) => {
      await tap(page, held(page, 'Adidas'), 'Adidas');
      await shows(page, btn(page, 'Add to Cart'));
    },
    [control('Add to Cart')],
  ],
  [
    'product list',
    async (page) => {
      // Three steps back undo the last three stops: details to popular results, results to search,
      // search to home. A screen added to or taken from that stretch changes the count.
      await back(page);
      await back(page);
      await back(page);
      await showsHeader(page, 'Home');
      await pressText(page, 'See All');
      await shows(page, page.getByTestId('product-card-0'));
    },
    [],
  ],
  // The purchase road.
  [
    'details from the list',
    async (page) => {
      // Looks for the button inside the first card, so the other cards' buttons can't match.
      await tap(page, page.getByTestId('product-card-0').getByRole('button'), 'the first card');
      await shows(page, btn(page, 'Add to Cart'));
    },
    [control('Add to Cart')],
  ],
  [
    'cart with a product',
    async (page) => {
      await press(page, 'Add to Cart');
      await showsHeader(page, 'Cart');
    },
    drawerScreen('Cart', control('Check Out')),
  ],
  [
    'checkout',
    async (page) => {
      await press(page, 'Check Out');
      await shows(page, btn(page, 'Proceed to Pay'));
    },
    [control('Proceed to Pay')],
  ],
  [
    'payment',
    async (page) => {
      await press(page, 'Proceed to Pay');
      await showsHeader(page, 'Payments');
    },
    drawerScreen('Payments'),
  ],
  [
    'card entry',
    async (page) => {
      // The text is matched whole, so it has to be spelt just as the screen spells it.
      await pressText(page, 'Creadit,Debit & ATM Cards');
      await shows(page, btn(page, 'Save Card'));
    },
    [control('Save Card')],
  ],
  [
    'receipt',
    async (page) => {
      await press(page, 'Save Card');
      await shows(page, text(page, 'PAYMENT SUCCESSFUL'));
    },
    [],
  ],
  // The sign-in road.
  [
    'sign-out question',
    async (page) => {
      // No press leads away from the receipt: the walk waits for Home to appear by itself, and
      // only then opens the menu.
      await showsHeader(page, 'Home');
      await press(page, 'Open menu');
      await pressText(page, 'Logout');
      await shows(page, btn(page, 'Ok'));
    },
    [inCard(control('Ok')), inCard(control('Cancel'))],
  ],
  [
    'login',
    async (page) => {
      await press(page, 'Ok');
      await shows(page, tab(page, 'Login'));
    },
    [['the Login tab', (page) => tab(page, 'Login')]],
  ],
  [
    'sign-up',
    async (page) => {
      await tap(page, tab(page, 'Sign-up'), 'the Sign-up tab');
      // Both tabs are on screen whichever is chosen, so seeing the tab proves nothing; the wait is
      // for its selected state.
      await shows(page, page.getByRole('tab', { name: 'Sign-up', selected: true }));
    },
    [['the Login tab', (page) => tab(page, 'Login')]],
  ],
  [
    'reset form',
    async (page) => {
      // The stop before left Sign-up selected, so the Login tab is pressed first to bring back the
      // form that holds 'Forgot password?'.
      await tap(page, tab(page, 'Login'), 'the Login tab');
      await press(page, 'Forgot password?');
      await shows(page, btn(page, 'Send'));
    },
    [control('Send')],
  ],
  [
    'code',
    async (page) => {
      await press(page, 'Back');
      // `press` looks for a button, so this is the form's Login button and not the tab of the same
      // name.
      await press(page, 'Login');
      await shows(page, btn(page, 'Submit'));
    },
    [control('Submit')],
  ],
  [
    'code accepted',
    async (page) => {
      // Submits without typing a code.
      await press(page, 'Submit');
      await shows(page, btn(page, 'ok'));
    },
    [inCard(control('ok'))],
  ],
  [
    'welcome',
    async (page) => {
      await press(page, 'ok');
      await shows(page, btn(page, 'Locate Me'));
    },
    [],
  ],
  [
    'places',
    async (page) => {
      await press(page, 'Locate Me');
      await shows(page, text(page, 'Deliver to'));
    },
    [],
  ],
  [
    'map',
    async (page) => {
      // A pattern matches anywhere in the button's name, where the exact string used by `btn`
      // would have to equal all of it.
      await tap(page, page.getByRole('button', { name: /Satya Nilayam/ }), 'the home place');
      // The marker being in place tells that the map has been set up, not just its screen opened.
      await page.locator('.leaflet-marker-icon').first().waitFor();
    },
    [control('Confirm Location')],
  ],
  [
    'home after sign-in',
    async (page) => {
      await press(page, 'Confirm Location');
      await showsHeader(page, 'Home');
    },
    [...drawerScreen('Home'), ...tabBar],
  ],
];
