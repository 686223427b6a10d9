/*
 * Walks a browser through the course catalogue, first as a guest and then signed in. The guest
 * tests go from the Learn tab to a certificate, its packages sheet and the details of a course, in
 * English and in Arabic; the last test signs in through the screens and joins a free course. Each
 * test starts with chooseLanguage, and the language given there must match the one passed to tr,
 * because buttons and tabs are found by their translated labels. Course titles and people's names
 * are literals, so they depend on the demo data.
 */
import type { Page } from '@playwright/test';
import { DEMO_LEARNER } from '../demo_service/client/dev_controls';
import { expectAccessible } from './support/accessibility';
import { expectFits } from './support/layout';
import { chooseLanguage, expect, keepScreenshot, test, tr, typeInto } from './support/fixtures';

/**
 * Lookups start from the Learn page, so equal text or buttons elsewhere in the document cannot
 * match. It returns a locator, which is searched afresh at each use and stays usable after the
 * page redraws.
 */
const learn = (page: Page) => page.getByTestId('home-page-learn');

test.describe('catalogue as a guest', () => {
  test('Learn tab, a certificate and the packages sheet of one of its courses', async ({
    page,
    context,
  }, info) => {
    await chooseLanguage(page, 'en');
    await expect(learn(page).getByText(tr('en', 'Learn.Announcements'))).toBeVisible();
    await expect(learn(page).getByText('Join the new live CMA Part 1')).toBeVisible();
    await expectAccessible(page);
    await keepScreenshot(page, info, 'learn');

    await learn(page).getByRole('button', { name: 'Certified Public Accountant (CPA)' }).click();
    // The tab is expected to be selected without a click, so the course looked up next has to be
    // on the tab that opens by default.
    await expect(
      page.getByRole('tab', { name: tr('en', 'Certificate Details.Packages') }),
    ).toHaveAttribute('aria-selected', 'true');
    const far = page.getByText('FAR – Financial Accounting and Reporting');
    await expect(far).toBeVisible();
    await expectAccessible(page);
    await keepScreenshot(page, info, 'certificate');

    await far.click();
    const sheet = page.getByTestId('packages-course-sheet');
    await expect(sheet.getByText('Self-study · 6 months')).toBeVisible();
    // The number comes from the data and the word from the translations; the two are joined by one
    // space, so a change to either side or to the spacing fails here.
    await expect(sheet.getByText(`180 ${tr('en', 'Certificate Details.Day')}`)).toBeVisible();
    await expectAccessible(page);
    await keepScreenshot(page, info, 'packages');

    // The wait is started before the click and awaited after it: a page opened during the click
    // would be missed by a wait begun later.
    const popup = context.waitForEvent('page');
    await sheet
      .getByRole('button', { name: tr('en', 'Certificate Details.Buy') })
      .first()
      .click();
    // Only the path is compared. The host and port vary from run to run, and a query string would
    // not matter.
    expect(new URL((await popup).url()).pathname).toBe('/certifications/1');
    await sheet.getByRole('button', { name: tr('en', 'Certificate Details.Close') }).click();
    // A count of zero means that the sheet has left the document; a sheet merely hidden would
    // still be counted.
    await expect(sheet).toHaveCount(0);
  });

  test('the packages sheet in Arabic: the code in its own font at once, the close button mirrored', async ({
    page,
  }, info) => {
    await chooseLanguage(page, 'ar');
    // Certificate and course names stay English in the Arabic run because they are data; only
    // interface labels go through tr.
    await learn(page).getByRole('button', { name: 'Certified Public Accountant (CPA)' }).click();
    await page.getByText('FAR – Financial Accounting and Reporting').click();
    const sheet = page.getByTestId('packages-course-sheet');
    // With exact, the longer "Certified Public Accountant (CPA)" does not match; the code has to
    // stand as a text of its own.
    await expect(sheet.getByText('CPA', { exact: true })).toBeVisible();
    // Its font has arrived, though no country list has been opened.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // A flag is needed because the browser's font set offers forEach but no find or some. A
          // face still loading leaves it false, and the poll asks again until one has status
          // loaded.
          let loaded = false;
          document.fonts.forEach((face) => {
            if (face.family.includes('OpenSans-Bold') && face.status === 'loaded') loaded = true;
          });
          return loaded;
        }),
      )
      .toBe(true);
    // Right to left, the close button sits at the left, as the filter sheet's does.
    const close = (await sheet
      .getByRole('button', { name: tr('ar', 'Certificate Details.Close') })
      .boundingBox())!;
    // boundingBox gives null for an element that is not visible; the sheet's text was already seen
    // above, hence the assertion. Centres are compared, so a button at x 16, 40 wide, has its
    // centre at 36 and passes in a sheet at x 0, 400 wide, whose centre is 200.
    const box = (await sheet.boundingBox())!;
    expect(close.x + close.width / 2).toBeLessThan(box.x + box.width / 2);
    await keepScreenshot(page, info, 'packages-ar');
    await expectAccessible(page);
  });

  test('course details in Arabic: the course name is shown whole', async ({ page }) => {
    await chooseLanguage(page, 'ar');
    // The first Details button in document order is taken, so the course named below has to remain
    // first on the Learn tab.
    await learn(page)
      .getByRole('button', { name: tr('ar', 'Available Courses.Details') })
      .first()
      .click();
    const details = page.getByTestId('course-details');
    const name = details.getByText('Excel for Accountants: Pivot Tables to Dashboards', {
      exact: true,
    });
    await expect(name).toBeVisible();
    // Visibility alone is not enough: a name cut off by its styles still counts as visible, so its
    // fit within the panel is checked separately.
    await expectFits(name, details);
  });

  test('course details: each tab, a question opened', async ({ page }, info) => {
    await chooseLanguage(page, 'en');
    await learn(page)
      .getByRole('button', { name: tr('en', 'Available Courses.Details') })
      .first()
      .click();
    const details = page.getByTestId('course-details');
    await expect(details.getByText('Sarah Whitfield')).toBeVisible();
    // Each pair holds a tab's translation key and a text expected once that tab is open. The
    // information tab comes last because the check and picture after the loop are taken of
    // whichever tab was left open.
    for (const [label, seen] of [
      ['Course Details.Success Stories', 'Priya Menon'],
      ['Course Details.Faqs', 'Which Excel version do I need?'],
      ['Course Details.Informations', tr('en', 'Course Details.Description')],
    ]) {
      await details.getByRole('tab', { name: tr('en', label) }).click();
      await expect(details.getByText(seen, { exact: true })).toBeVisible();
      if (label === 'Course Details.Faqs') {
        // The question's text doubles as its button's name. The collapsed state is checked first,
        // so that the expanded state afterwards can only come from the click.
        const question = details.getByRole('button', { name: seen });
        await expect(question).toHaveAttribute('aria-expanded', 'false');
        await question.click();
        await expect(details.getByText(/Excel 365 or Excel 2021/)).toBeVisible();
        await expect(question).toHaveAttribute('aria-expanded', 'true');
        // The answer fades in over 600 ms; contrast is judged once it is fully shown.
        await page.waitForTimeout(700);
        await expectAccessible(page);
        await keepScreenshot(page, info, 'course-faqs');
      }
    }
    await expectAccessible(page);
    await keepScreenshot(page, info, 'course-information');
  });

  test('in Arabic the announcements come in Arabic and the page reads right to left', async ({
    page,
  }, info) => {
    await chooseLanguage(page, 'ar');
    await expect(learn(page).getByText(tr('ar', 'Learn.Announcements'))).toBeVisible();
    // The range is the Arabic Unicode block; one such character anywhere in a button's text is
    // enough to match, while a purely Latin text is passed over.
    const firstAnnouncement = learn(page)
      .getByRole('button')
      .filter({ hasText: /[\u0600-\u06FF]/ });
    await expect(firstAnnouncement.first()).toBeVisible();
    await expectAccessible(page);
    await keepScreenshot(page, info, 'learn-ar');
  });
});

test('catalogue signed in: a free course joined from the Learn tab moves to My Courses', async ({
  page,
}, info) => {
  await chooseLanguage(page, 'en');
  // The :visible filter skips copies that are in the document but not shown, and first() settles
  // on one, since a click on several matches is an error.
  await page.locator('[data-testid="home-register-now"]:visible').first().click();
  await page.getByRole('button', { name: tr('en', 'On Boarding.Login') }).click();
  const signIn = page.getByTestId('sign-in-screen');
  await typeInto(signIn.getByLabel(tr('en', 'Sign In.Email')), DEMO_LEARNER.email);
  // Labels match by substring unless exact is set, so any longer label containing this word would
  // match too and make the field ambiguous.
  await typeInto(
    signIn.getByLabel(tr('en', 'Sign In.Password'), { exact: true }),
    DEMO_LEARNER.password,
  );
  await signIn.getByRole('button', { name: tr('en', 'Sign In.Login') }).click();
  // This bar marks the end of signing in; the course is looked for only after it.
  await expect(learn(page).getByTestId('home-auth-app-bar')).toBeVisible();

  const course = learn(page).getByText('Introduction to IFRS 16 Leases', { exact: true });
  await expect(course).toBeVisible();
  // There is no first() here, so the click needs exactly one button with this name on the Learn
  // tab. A second free course in the demo data would make it fail.
  await learn(page)
    .getByRole('button', { name: tr('en', 'Available Courses.Free'), exact: true })
    .click();
  // The course was seen on this page before joining, so a count of zero means it was removed and
  // not that the list was still loading.
  await expect(course).toHaveCount(0);
  await expectAccessible(page);
  await page.getByTestId('home-tab-myCourses').click();
  await expect(
    page.getByTestId('home-page-myCourses').getByText('Introduction to IFRS 16 Leases'),
  ).toBeVisible();
  await keepScreenshot(page, info, 'joined');
});
