/*
 * Walks through the risk-solutions screens in a browser: the explore page's links, a question sent
 * with photos, and the ways a photo or a submission is turned down. The form tests follow one
 * path: open the question, answer what is required, add photos through the file picker, press
 * Submit, then compare the screen with the requests the portal fixture has recorded. The photo
 * bytes come from one tiny PNG, padded where a test needs a certain size, so no image files are
 * read from disk.
 */
import type { Page } from '@playwright/test';
import { environment } from '../src/app/environments/environment';
import { captureTabs, expect, localKeys, openedTabs, test } from './fixtures';
import { answerRequired, form, openQuestion, openRiskSolutions } from './risk-question';

// A tiny PNG: the thumbnail shows it.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Picks a photo through the source sheet and the browser's file picker. */
async function addPhoto(page: Page, name: string, bytes: Buffer = PNG, mimeType = 'image/png'): Promise<void> {
  // Works only while the form still offers this button: with five photos in the list it is gone,
  // and one has to be removed first.
  await form(page).getByRole('button', { name: 'Upload Image', exact: true }).click();
  // A sheet closed a moment ago may still be fading out.
  const sheet = page.locator('ion-action-sheet').last();
  await expect(sheet.getByText('Select Image Source', { exact: true })).toBeVisible();
  // The wait starts before the tap and is awaited after it; started later, it could miss the event
  // and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Choose From Gallery', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType, buffer: bytes });
}

/**
 * Reads the names as they are at this moment, without waiting. Callers poll it while a photo is
 * still being taken in, and read it once where the form has already shown its reaction.
 */
const photoNames = (page: Page) => form(page).locator('.photo-name').allTextContents();

/** A PNG of `size` bytes: the tiny one, padded. */
const pngOf = (size: number) => Buffer.concat([PNG, Buffer.alloc(size - PNG.length, 1)]);

/** Counts the page's object URLs still alive, from the first script on. */
async function trackObjectUrls(page: Page): Promise<() => Promise<number>> {
  // Init scripts run on each page load ahead of the page's own scripts, so this has to be
  // registered before the form is opened; a page already loaded would keep the unwrapped
  // functions.
  await page.addInitScript(() => {
    // A set rather than a counter: revoking the same URL twice, or one that was never created
    // here, cannot push the number below the true count.
    const live = new Set<string>();
    (window as unknown as { __liveUrls: Set<string> }).__liveUrls = live;
    // The originals are kept because the replacements call them, so the app still gets working
    // URLs and its thumbnails load.
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (blob: Blob | MediaSource) => {
      const url = create(blob);
      live.add(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      live.delete(url);
      revoke(url);
    };
  });
  // The size is read when the returned function is called, not when tracking starts. Each full
  // page load begins with a new, empty set.
  return () => page.evaluate(() => (window as unknown as { __liveUrls: Set<string> }).__liveUrls.size);
}

test('the explore page opens both risk-solutions pages in new tabs', async ({ page }) => {
  await captureTabs(page);
  await openRiskSolutions(page);
  await page.locator('app-risk-solutions').getByText('Explore Risk Solutions', { exact: true }).click();
  const explore = page.locator('app-explore-risk-solutions');
  await expect(explore.getByText('What is Risk Solutions?', { exact: true })).toBeVisible();
  // Both links carry the same text, so position tells them apart. The comparison below is ordered
  // too: the first link has to open the risk-solutions page, the second the partners page.
  const links = explore.getByRole('link', { name: '> Access now', exact: true });
  await links.nth(0).click();
  await links.nth(1).click();
  await expect.poll(() => openedTabs(page)).toEqual([environment.pages.riskSolutions, environment.pages.riskSolutionsPartners]);
});

test('a question with photos is sent; beneath the result page the form keeps its answers and lets the photos go', async ({
  page,
  portal,
  pageErrors,
}) => {
  const liveUrls = await trackObjectUrls(page);
  await openQuestion(page);
  await expect(form(page).getByRole('textbox', { name: '* Name', exact: true })).toHaveValue('Morgan Ellery');
  await answerRequired(page);
  // Five photos are the most the form takes: the upload button disappears after the fifth.
  for (let i = 1; i <= 5; i++) {
    await addPhoto(page, `site-${i}.png`);
  }
  await expect.poll(() => photoNames(page)).toEqual(['Image 1.png', 'Image 2.png', 'Image 3.png', 'Image 4.png', 'Image 5.png']);
  await expect(form(page).getByRole('button', { name: 'Upload Image', exact: true })).toHaveCount(0);
  // A freed number is not used again. With Image 1 removed, four photos are left and the next
  // becomes Image 6; numbering by count would give a second Image 5.
  await form(page).getByRole('button', { name: 'Remove Image 1.png', exact: true }).click();
  await addPhoto(page, 'site-6.png');
  await expect.poll(() => photoNames(page)).toEqual(['Image 2.png', 'Image 3.png', 'Image 4.png', 'Image 5.png', 'Image 6.png']);

  await form(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Your request has been submitted!', { exact: true })).toBeVisible();
  // Other requests are recorded as well, so the list is narrowed to the submission's path before
  // it is counted.
  const sent = (await portal.requests()).filter((r) => r.path === 'portal/risksolution');
  expect(sent).toHaveLength(1);
  const body = sent[0]!.body as { custNbr: string; riskSolutionForm: { files: { imgName: string; imgContent: string }[] } };
  expect(body.riskSolutionForm.files.map((f) => f.imgName)).toEqual(['Image 2.png', 'Image 3.png', 'Image 4.png', 'Image 5.png', 'Image 6.png']);
  // Decoding has to give back the exact bytes, so imgContent must be bare base64 without a
  // data-URL prefix.
  expect(Buffer.from(body.riskSolutionForm.files[0]!.imgContent, 'base64')).toEqual(PNG);
  expect((await localKeys(page))['emailSentStatus']).toBe('true');
  // The sent photos' thumbnails and bytes are let go.
  expect(await liveUrls()).toBe(0);

  // Back from the result page: the same form and answers, the sent photos gone.
  await page.goBack();
  await expect(page).toHaveURL(/\/risk-ask-question$/);
  await expect(form(page).getByRole('textbox', { name: '* What can we help you with?', exact: true })).toHaveValue(
    'Forklift safety training for new staff',
  );
  await expect(form(page).getByRole('button', { name: 'Upload Image', exact: true })).toBeVisible();
  expect(await photoNames(page)).toEqual([]);

  // The kept answers are enough for a second submission: nothing is filled in again, and photos
  // are not required.
  await form(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await page.locator('app-risk-success').getByRole('button', { name: 'GO TO HOMEPAGE', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  await expect(page.locator('app-cl-dashboard')).toHaveCount(1);
  expect((await localKeys(page))['emailSentStatus']).toBe('false');
  expect(pageErrors).toEqual([]);
});

test('a photo larger than the whole limit is refused when picked; photos over it together are stopped at Submit', async ({
  page,
  portal,
}) => {
  await openQuestion(page);
  await answerRequired(page);
  // 10,000,100 bytes are refused, so the limit counts decimal megabytes: 10 × 1,048,576 =
  // 10,485,760 would still have let this file in.
  await addPhoto(page, 'large.png', pngOf(10_000_100));
  await expect(form(page).getByRole('alert')).toHaveText(
    '"large.png" was not added. Unfortunately, we have a 10MB size limit for all attachments combined.',
  );
  expect(await photoNames(page)).toEqual([]);
  // Each half passes alone; together they make 10,000,200 bytes, which only Submit checks.
  await addPhoto(page, 'half.png', pngOf(5_000_100));
  await addPhoto(page, 'other-half.png', pngOf(5_000_100));
  await expect.poll(() => photoNames(page)).toEqual(['Image 1.png', 'Image 2.png']);
  // A photo that is accepted clears the refusal shown for the earlier one.
  await expect(form(page).getByRole('alert')).toHaveCount(0);
  await form(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(form(page).getByText('Unfortunately, we have a 10MB size limit for all attachments combined.', { exact: true })).toBeVisible();
  expect((await portal.requests()).filter((r) => r.path === 'portal/risksolution')).toHaveLength(0);
});

test('files that are no photo by their content are refused by name and never sent', async ({ page, portal }) => {
  await openQuestion(page);
  await answerRequired(page);
  // Neither the name nor the declared type decides. The first file is an image type outside the
  // accepted formats, the second is plain text under a JPEG name and type.
  const refused = [
    { name: 'floor-plan.svg', type: 'image/svg+xml', bytes: '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>' },
    { name: 'site.jpg', type: 'image/jpeg', bytes: 'Notes from the site visit, not a photo.' },
  ];
  for (const file of refused) {
    await addPhoto(page, file.name, Buffer.from(file.bytes), file.type);
    // The message quotes the file's name, so the second round cannot pass on the alert left by the
    // first.
    await expect(form(page).getByRole('alert')).toHaveText(
      `"${file.name}" was not added. Unfortunately, we can only accept JPEG, PNG and HEIC photos.`,
    );
    expect(await photoNames(page)).toEqual([]);
  }
  await addPhoto(page, 'site.png');
  // Refused files use up no number: the first accepted photo is still Image 1.
  await expect.poll(() => photoNames(page)).toEqual(['Image 1.png']);
  await form(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Your request has been submitted!', { exact: true })).toBeVisible();
  const [sent] = (await portal.requests()).filter((r) => r.path === 'portal/risksolution');
  const files = (sent!.body as { riskSolutionForm: { files: { imgContent: string }[] } }).riskSolutionForm.files;
  // Comparing the whole list also shows that neither refused file travelled along with the good
  // one.
  expect(files.map((f) => Buffer.from(f.imgContent, 'base64'))).toEqual([PNG]);
});

for (const failure of ['notOk', 'http500', 'empty204']) {
  test(`a submission answered with ${failure} ends on "Submission Failed!"`, async ({ page, portal, pageErrors }) => {
    await openQuestion(page);
    await answerRequired(page);
    // Set before Submit, so the failure is in place when the request goes out.
    await portal.fail('portal/risksolution', failure);
    await form(page).getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByText('Submission Failed!', { exact: true })).toBeVisible();
    await expect(page.locator('.busy-overlay')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}
