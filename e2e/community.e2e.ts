/*
 * Follows one visitor from the Community tab to the full honour roll, through its certificate
 * filter and on to a graduate's dialog. The steps form a single chain: each one works on the page
 * or sheet that the step before it opened. The expected counts, six graduates unfiltered and one
 * after filtering, and the names come from the demo data, so a change there has to be matched
 * here.
 */
import { expectAccessible } from './support/accessibility';
import { chooseLanguage, expect, keepScreenshot, test, tr } from './support/fixtures';

test('community → View All → filter by a certificate → a graduate', async ({ page }, info) => {
  await chooseLanguage(page, 'en');
  await page.getByTestId('home-tab-community').click();
  const tab = page.getByTestId('home-page-community');
  await expect(tab.getByTestId('community-honor')).toHaveCount(6);
  await expect(tab.getByText(tr('en', 'Community.Honor roll'))).toBeVisible();
  await keepScreenshot(page, info, 'community-tab');
  await expectAccessible(page);

  await tab.getByTestId('community-view-all').click();
  const grid = page.getByTestId('honored-grid');
  await expect(grid.getByTestId('honored-student')).toHaveCount(6);
  await expect(
    page.getByText(tr('en', 'Honored Students.HONOR ROLL'), { exact: true }),
  ).toBeVisible();
  await keepScreenshot(page, info, 'honored-students');
  await expectAccessible(page);

  // The test id sits on a wrapper, so the button inside it is taken; the same locator later shows
  // the chosen certificate.
  const filterButton = page.getByTestId('honored-filter-button').getByRole('button');
  await filterButton.click();
  const sheet = page.getByTestId('filter-sheet');
  const cma = 'Certified Management Accountant (CMA)';
  await expect(sheet.getByRole('radio', { name: cma })).toBeVisible();
  // "All Certificates" being checked ties the six graduates counted above to the unfiltered state.
  await expect(sheet.getByRole('radio', { name: 'All Certificates' })).toBeChecked();
  await keepScreenshot(page, info, 'filter-sheet');
  await expectAccessible(page);
  await sheet.getByRole('radio', { name: cma }).click();
  // Choosing a radio closes the sheet by itself; there is no confirming button to press.
  await expect(sheet).toHaveCount(0);
  await expect(filterButton).toContainText(cma);
  // The count is retried until the grid has gone from six to one, so the next click lands on the
  // filtered grid.
  await expect(grid.getByTestId('honored-student')).toHaveCount(1);

  await grid.getByRole('button', { name: 'Daniel Brooks' }).click();
  const dialog = page.getByTestId('honor-dialog');
  await expect(dialog.getByText('Our Graduate')).toBeVisible();
  await expect(dialog.getByText('Daniel Brooks')).toBeVisible();
  await expect(dialog.getByText(/Earned the CMA in nine months/)).toBeVisible();
  await expect(dialog.getByRole('img', { name: /Daniel Brooks/ })).toBeVisible();
  // The dialog's entrance fades it in; the picture is kept once it is fully there.
  await expect(dialog.locator('xpath=ancestor::*[@data-testid="app-dialog"]')).toHaveCSS(
    'opacity',
    '1',
  );
  await keepScreenshot(page, info, 'graduate-dialog');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: tr('en', 'Honored Students.Close') }).click();
  await expect(dialog).toHaveCount(0);
});
