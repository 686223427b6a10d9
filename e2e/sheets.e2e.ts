import type { Locator, Page } from '@playwright/test';
import { injectFault } from '../demo_service/client/dev_controls';
import { expectAccessible } from './support/accessibility';
import { phoneViewport } from './support/chromium';
import { chooseLanguage, expect, keepScreenshot, test, tr } from './support/fixtures';

type Language = 'en' | 'ar';
const desktop = { width: 1440, height: 900 };

/** Clicks a field and types into it, as a person does. */
async function type(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.pressSequentially(text);
}

/** Home → onboarding → create account, through sign-up pages 1 and 2, to the contact page. */
async function contactPage(page: Page, language: Language): Promise<Locator> {
  const text = (key: string) => tr(language, key);
  await chooseLanguage(page, language);
  await page.locator('[data-testid="home-register-now"]:visible').first().click();
  await page.getByRole('button', { name: text('On Boarding.Create Account') }).click();
  const signUp = page.getByTestId('sign-up-screen');
  await type(signUp.getByLabel(text('Sign Up.Email')), 'nadia.karim@example.test');
  await type(signUp.getByLabel(text('Sign Up.Password'), { exact: true }), 'Nadia#2026');
  await type(signUp.getByLabel(text('Sign Up.Confirm Password')), 'Nadia#2026');
  await signUp.getByRole('button', { name: text('Sign Up.Next') }).click();
  await type(signUp.getByLabel(text('Sign Up.First Name')), 'Nadia');
  await type(signUp.getByLabel(text('Sign Up.Last Name')), 'Karim');
  await signUp.getByRole('radio', { name: text('Sign Up.Female') }).click();
  await signUp.getByRole('button', { name: text('Sign Up.Next') }).click();
  await expect(signUp.getByTestId('sign-up-page-2')).toBeInViewport();
  return signUp;
}

const countryButton = (signUp: Locator, language: Language) =>
  signUp.getByRole('button', { name: new RegExp(tr(language, 'Sign Up.Country Name')) });

async function openCountries(page: Page, signUp: Locator, language: Language): Promise<Locator> {
  await countryButton(signUp, language).click();
  const sheet = page.getByTestId('countries-bottom-sheet');
  await expect(sheet).toBeVisible();
  // It slides in from below: measured or touched before it rests, it is not where it stays.
  const { height } = page.viewportSize()!;
  await expect.poll(async () => bottomEdge(sheet)).toBe(height);
  return sheet;
}

async function bottomEdge(sheet: Locator): Promise<number | undefined> {
  const box = await sheet.boundingBox();
  return box ? Math.round(box.y + box.height) : undefined;
}

/** The sheet lies wholly inside the window, with room above it to tap outside. */
async function expectInsideWindow(page: Page, sheet: Locator): Promise<void> {
  const box = (await sheet.boundingBox())!;
  const { height } = page.viewportSize()!;
  expect(box.y).toBeGreaterThan(0);
  expect(box.y + box.height).toBeLessThanOrEqual(height + 1);
}

for (const [name, viewport] of [
  ['phone', phoneViewport],
  ['desktop', desktop],
] as const) {
  test(`${name}: the country sheet fits the window, reaches its last row and letter, and closes every way`, async ({
    page,
  }, info) => {
    test.skip(info.project.name !== name, 'each window in its own project');
    await page.setViewportSize(viewport);
    const signUp = await contactPage(page, 'en');
    const mobile = signUp.getByLabel(tr('en', 'Sign Up.Mobile'));
    await type(mobile, '791234567');

    let sheet = await openCountries(page, signUp, 'en');
    await expect(sheet.getByRole('button', { name: /^Afghanistan/ })).toBeVisible();
    await expectInsideWindow(page, sheet);
    await keepScreenshot(page, info, `${name}-countries`);
    await expectAccessible(page);

    // The last letter of the index bar is on screen, and it brings the last rows into view.
    const letters = sheet.getByTestId('alphabet-index-bar');
    const lastLetter = letters.getByText('Z', { exact: true });
    await expect(lastLetter).toBeInViewport({ ratio: 1 });
    // The bar takes the touch itself, where the letter is drawn.
    const letter = (await lastLetter.boundingBox())!;
    await page.mouse.click(letter.x + letter.width / 2, letter.y + letter.height / 2);
    await expect(sheet.getByRole('button', { name: /^Zimbabwe/ })).toBeInViewport({ ratio: 0.9 });
    // Scrolling reaches the end of the list as well.
    await sheet.getByRole('button', { name: /^Zambia/ }).hover();
    await page.mouse.wheel(0, 20_000);
    await expect(sheet.getByRole('button', { name: /^Zimbabwe/ })).toBeInViewport({ ratio: 0.9 });
    await keepScreenshot(page, info, `${name}-countries-end`);

    // Its close control.
    await sheet.getByRole('button', { name: tr('en', 'Accessibility.Close') }).click();
    await expect(sheet).toBeHidden();

    // Escape, and the focus is back on the field that opened it.
    sheet = await openCountries(page, signUp, 'en');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(countryButton(signUp, 'en')).toBeFocused();

    // The browser's Back closes the sheet, not sign-up under it.
    sheet = await openCountries(page, signUp, 'en');
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/\/sign-in\/sign-up$/);
    await expect(signUp.getByTestId('sign-up-page-2')).toBeInViewport();

    // A drag of its handle down.
    sheet = await openCountries(page, signUp, 'en');
    const handle = (await sheet.getByTestId('sheet-handle').boundingBox())!;
    await page.mouse.move(handle.x + handle.width / 3, handle.y + handle.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(handle.x + handle.width / 3, handle.y + handle.height / 2 + 25 * step);
    }
    await page.mouse.up();
    await expect(sheet).toBeHidden();

    // A tap outside it.
    sheet = await openCountries(page, signUp, 'en');
    const box = (await sheet.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y / 2);
    await expect(sheet).toBeHidden();

    // Dismissed every time: nothing chosen, the entries as they were.
    await expect(countryButton(signUp, 'en')).toHaveAccessibleName(
      new RegExp(tr('en', 'Sign Up.United Arab Emirates')),
    );
    await expect(mobile).toHaveValue('791234567');
    await expect(page).toHaveURL(/\/sign-in\/sign-up$/);

    // Then a choice fills the form.
    sheet = await openCountries(page, signUp, 'en');
    await type(sheet.getByLabel(tr('en', 'Countries.Search for a country')), 'jord');
    await sheet.getByRole('button', { name: /^Jordan/ }).click();
    await expect(signUp.getByLabel(tr('en', 'Sign Up.Country Code'))).toHaveValue('+962');
  });
}

test('a tap above the sheet while it still slides in closes it', async ({ page }) => {
  const signUp = await contactPage(page, 'en');
  // Animations run by the clock: a stopped clock holds the sheet at the start of its way in.
  await page.clock.setFixedTime(Date.now());
  await countryButton(signUp, 'en').click();
  const sheet = page.getByTestId('countries-bottom-sheet');
  await expect(sheet).toBeAttached();
  const { width, height } = page.viewportSize()!;
  expect((await sheet.boundingBox())!.y).toBeGreaterThanOrEqual(height);
  // Where the window stays uncovered once the sheet is in.
  await page.mouse.click(width / 2, height * 0.05);
  await expect(sheet).toBeHidden();
  await expect(countryButton(signUp, 'en')).toHaveAccessibleName(
    new RegExp(tr('en', 'Sign Up.United Arab Emirates')),
  );
});

test('a countries list that fails: the sheet says why, tries again, and closes as always', async ({
  page,
  demoUrl,
}, info) => {
  const countries = { method: 'GET', path: '/api/countries/all' };
  await injectFault(demoUrl, { ...countries, kind: 'status', status: 500, times: 2 });
  const signUp = await contactPage(page, 'en');
  let sheet = await openCountries(page, signUp, 'en');
  await expect(sheet.getByText(tr('en', 'Error.An error occurred from server'))).toBeVisible();
  await keepScreenshot(page, info, 'countries-failed');
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  sheet = await openCountries(page, signUp, 'en');
  const box = (await sheet.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y / 2);
  await expect(sheet).toBeHidden();

  await page.context().setOffline(true);
  sheet = await openCountries(page, signUp, 'en');
  await expect(sheet.getByText(tr('en', 'Error.No internet connection'))).toBeVisible();
  await page.context().setOffline(false);
  await sheet.getByRole('button', { name: tr('en', 'Error.Try again') }).click();
  await type(sheet.getByLabel(tr('en', 'Countries.Search for a country')), 'jord');
  await sheet.getByRole('button', { name: /^Jordan/ }).click();
  await expect(sheet).toBeHidden();
  await expect(signUp.getByLabel(tr('en', 'Sign Up.Country Code'))).toHaveValue('+962');
});

test('in Arabic the chosen country code shows inside its own box', async ({ page }, info) => {
  const signUp = await contactPage(page, 'ar');
  const sheet = await openCountries(page, signUp, 'ar');
  await type(sheet.getByLabel(tr('ar', 'Countries.Search for a country')), 'jord');
  await sheet.getByRole('button', { name: /^Jordan/ }).click();
  const code = signUp.getByLabel(tr('ar', 'Sign Up.Country Code'));
  await expect(code).toHaveValue('+962');
  // The field lies within its outlined box, where its text is drawn, not under the mobile field.
  const [field, box] = await code.evaluate((input) =>
    [input, input.parentElement!].map((element) => {
      const { left, right } = element.getBoundingClientRect();
      return { left: Math.round(left), right: Math.round(right) };
    }),
  );
  expect(field.left).toBeGreaterThanOrEqual(box.left);
  expect(field.right).toBeLessThanOrEqual(box.right);
  await expect(code).toBeInViewport();
  await keepScreenshot(page, info, 'country-code-arabic');
});
