// Every screen and dialog the web build can reach, as walks from a fresh page: each walk is a
// list of [where, step], and a step ends once `where` is shown. Tests that judge every screen
// (accessibility, text sizes) run a check after each step.
import { DRAWER_MENU, button, seen } from './locate.mjs';
import { gotoHome, openMenuEntry, visibleHeader } from './roads.mjs';

/** Presses the first visible button whose text holds `text`. */
const pressHolding = (page, text) =>
  page.locator('[role="button"]:visible').filter({ hasText: text }).first().click();

/**
 * The opening step shared by the walks that don't test the first start; the steps after it count
 * on the menu being within reach.
 */
const home = ['home', gotoHome];
/**
 * The label serves twice, as the step's name and as the menu entry to press, while the title is
 * what must show: the two differ for some entries.
 */
const menu = (label, title) => [
  label,
  async (page) => {
    await openMenuEntry(page, label);
    await visibleHeader(page, title).waitFor();
  },
];
/**
 * Here the step is named after the screen's title, not the tile: 'Feedback & Refunds' gives a step
 * called 'Rating'. It enters through the menu each time, so several can follow one another without
 * going back.
 */
const fromAccount = (tile, title) => [
  title,
  async (page) => {
    await openMenuEntry(page, 'Account');
    await seen(page, tile).click();
    await visibleHeader(page, title).waitFor();
  },
];
/** A dialog opened by the button `name`, then closed by its `close` button. */
const dialog = (where, name, close) => [
  [where, (page) => button(page, name).click()],
  [`${where} closed`, (page) => button(page, close).click()],
];

/**
 * The edit button is found by part of its name in any case, and the first visible one is taken. A
 * visible input is the sign that the form has opened.
 */
const openEditProfile = async (page) => {
  await openMenuEntry(page, 'Account');
  await page.getByRole('button', { name: /edit/i }).locator('visible=true').first().click();
  await page.locator('input:visible').first().waitFor();
};

/**
 * Each key names one walk, and its steps run in order on the same page, each starting where the
 * one before ended. The first walk does without `home`, since it takes the slides and the language
 * screen itself, one step at a time.
 */
export const TOURS = {
  'first start: splash, slides, language screen and dialog, home, colour picker, side menu': [
    ['splash', (page) => page.getByTestId('SplashScreen').waitFor()],
    ['slides', (page) => button(page, 'Skip').waitFor({ timeout: 15_000 })],
    [
      'language screen',
      async (page) => {
        // The slides step only waits, leaving them on screen for its check; Skip is pressed here,
        // at the start of the next step.
        await button(page, 'Skip').click();
        await button(page, 'Confirm').waitFor();
      },
    ],
    ['language dialog', (page) => button(page, 'English').click()],
    [
      'home',
      async (page) => {
        // The language dialog was left open for its check, so this step closes it before
        // confirming the language.
        await button(page, 'Close').click();
        await button(page, 'Confirm').click();
        await visibleHeader(page, 'Home').waitFor();
      },
    ],
    ['colour picker', (page) => button(page, 'Theme colour').click()],
    [
      'side menu',
      async (page) => {
        // Closes the colour picker first, for the same reason; the menu button lies on the screen
        // beneath it.
        await button(page, 'ok').click();
        await button(page, 'Open menu').click();
        await seen(page, 'Logout').waitFor();
      },
    ],
  ],

  'every drawer screen': [
    home,
    ...DRAWER_MENU.slice(1).map(([entry, title]) => menu(entry, title)),
    fromAccount('Bookmarks', 'All Bookmarks'),
    fromAccount('Payments', 'Payments'),
    fromAccount('Feedback & Refunds', 'Rating'),
  ],

  "the account's and the rating's dialogs": [
    home,
    menu('Account', 'Account'),
    ...dialog('profile updated', 'Update', /^ok$/i),
    fromAccount('Feedback & Refunds', 'Rating'),
    ['thank-you dialog', (page) => button(page, 'Submit').click()],
  ],

  'browse: search, search by popular, product list, details, rating': [
    home,
    [
      'search',
      async (page) => {
        // Matches any text holding 'Search', in any case, and takes the first visible one.
        await page.getByText('Search', { exact: false }).locator('visible=true').first().click();
        await visibleHeader(page, 'Search').waitFor();
      },
    ],
    [
      'search by popular',
      async (page) => {
        // Pressed on the search screen this opens the popular results; the next step presses the
        // same text there to open a product. Without the header wait the second press could hit
        // the search screen again.
        await pressHolding(page, 'Adidas');
        await visibleHeader(page, 'Search by popular').waitFor();
      },
    ],
    [
      'product details',
      async (page) => {
        await pressHolding(page, 'Adidas');
        await button(page, 'Add to Cart').waitFor();
      },
    ],
    [
      'rating (above the drawer)',
      async (page) => {
        // the figure in the badge's middle is a target of its own with no action
        await button(page, 'Rating').focus();
        // Enter presses the focused button without a pointer, so the figure in its middle can't
        // take the press.
        await page.keyboard.press('Enter');
        await seen(page, 'Please Rate Us!').waitFor();
      },
    ],
  ],

  'purchase: product list, cart, checkout and its coupon, payment, card entry, confirmation': [
    home,
    [
      'product list',
      async (page) => {
        await seen(page, 'See All').click();
        // The first card must be there before the next step looks for an 'Add to cart' button in
        // the list.
        await page.getByTestId('product-card-0').waitFor();
      },
    ],
    ['cart', (page) => button(page, 'Add to cart').click()],
    [
      'checkout',
      async (page) => {
        // The cart step ends with its click and waits for nothing; the click here waits by itself
        // until 'Check Out' can be pressed.
        await button(page, 'Check Out').click();
        await button(page, 'Proceed to Pay').waitFor();
      },
    ],
    ...dialog('coupon dialog', 'Apply', /^ok$/i),
    [
      'payment',
      async (page) => {
        // By now the coupon dialog has been opened and closed again by the pair of steps from
        // `dialog`, so the checkout is uncovered.
        await button(page, 'Proceed to Pay').click();
        await visibleHeader(page, 'Payments').waitFor();
      },
    ],
    [
      'card entry',
      async (page) => {
        await seen(page, 'Creadit,Debit & ATM Cards').click();
        await button(page, 'Save Card').waitFor();
      },
    ],
    ['confirmation', (page) => button(page, 'Save Card').click()],
  ],

  'above the drawer: edit profile and its dialog': [
    home,
    ['edit profile', openEditProfile],
    ['profile update dialog', (page) => button(page, 'Update').click()],
  ],

  'above the drawer: saved addresses': [
    home,
    [
      'saved addresses',
      async (page) => {
        await openMenuEntry(page, 'Saved Addresses');
        // Here the title is awaited as a button, not through `visibleHeader` as on the drawer's
        // screens.
        await button(page, 'Delivery Location').waitFor();
      },
    ],
  ],

  'above the drawer: order tracking': [
    home,
    [
      'order tracking',
      async (page) => {
        await openMenuEntry(page, 'Track Order');
        await button(page, 'Track Order').waitFor();
      },
    ],
  ],

  'sign-in: login, sign-up, reset form and its dialog, code and its dialogs, welcome, places, map':
    [
      home,
      [
        'sign-out question',
        async (page) => {
          await openMenuEntry(page, 'Logout');
          await button(page, 'Ok').waitFor();
        },
      ],
      [
        'login',
        async (page) => {
          await button(page, 'Ok').click();
          // Waits for the tab by its role, since the form also has a button called 'Login'.
          await page.getByRole('tab', { name: 'Login' }).waitFor();
        },
      ],
      ['sign-up', (page) => page.getByRole('tab', { name: 'Sign-up' }).click()],
      [
        'reset form',
        async (page) => {
          // The sign-up step left the other tab selected; the Login form has to come back before
          // 'Forgot password?' can be pressed.
          await page.getByRole('tab', { name: 'Login' }).click();
          await button(page, 'Forgot password?').click();
          await button(page, 'Send').waitFor();
        },
      ],
      ...dialog('reset sent dialog', 'Send', /^ok$/i),
      [
        'code',
        async (page) => {
          // Closing the reset dialog leads back to the login form with no press on Back. The tab
          // shows that it has arrived, and then the button of the same name is pressed.
          await page.getByRole('tab', { name: 'Login' }).waitFor();
          await button(page, 'Login').click();
          await button(page, 'Submit').waitFor();
        },
      ],
      ...dialog('code resent dialog', 'Resend OTP', /^ok$/i),
      ['code accepted dialog', (page) => button(page, 'Submit').click()],
      [
        'welcome',
        async (page) => {
          // Closes the dialog left open by 'code accepted dialog', which leads on to the welcome
          // screen.
          await button(page, 'ok').click();
          await button(page, 'Locate Me').waitFor();
        },
      ],
      [
        'places',
        async (page) => {
          await button(page, 'Locate Me').click();
          // Finds the words within longer text too. With no `first()`, two matches would be an
          // error, so they must stand once on the page.
          await page.getByText('Deliver to').waitFor();
        },
      ],
      [
        'map',
        async (page) => {
          await page.getByRole('button', { name: /Satya Nilayam/ }).click();
          // Likewise a single marker is expected: a second one would fail the step.
          await page.locator('.leaflet-marker-icon').waitFor();
        },
      ],
    ],
};
