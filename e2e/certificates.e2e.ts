/*
 * Follows certificate requests from the form to the portal and issued certificates from the list
 * to an opened PDF. The form's steps come from the shared helpers, so each test starts on the
 * certificate page as the service-centre user and adds its own checks. Outcomes are read from the
 * screen, from the requests the portal recorded and from the captured tabs, with failures planted
 * in the portal before the step that meets them.
 */
import { onePagePdf } from '../fake-portal/data/documents';
import { alertWith, captureTabs, expect, openedPdfAt, test } from './fixtures';
import { fillForm, form, openCertificates, openForm, submit, textbox } from './certificate-form';
import { dashboard } from './cl-menu';

test('a certificate request is sent whole, and "Submit Another Request" gives a fresh form each time', async ({ page, portal, pageErrors }) => {
  await openCertificates(page);
  await openForm(page);
  // The untouched form must not be sendable; the same button is pressed once fillForm has supplied
  // the answers.
  await expect(submit(page)).toBeDisabled();
  await fillForm(page);
  await submit(page).click();
  await expect(page.getByText('Your request has been submitted!', { exact: true })).toBeVisible();
  const sent = (await portal.requests()).filter((r) => r.path === 'portal/certificateofinsurance');
  // The success screen is already up, so the request has been recorded. One tap must give one
  // request.
  expect(sent).toHaveLength(1);
  // Other fields in the body are allowed, but the listed arrays must match completely. The values
  // are not always the labels: "Workers' Compensation" is sent without its apostrophe, and the
  // ticked attachment box as 'Yes'. writtenCntrtAgreement, which fillForm does not answer, must be
  // there as null.
  expect(sent[0]!.body).toMatchObject({
    certifTerms: ['Current Term'],
    certifTypes: ['Certificate of Insurance (ACORD 25)', 'C-105.2 Certificate of NYS Workers Compensation'],
    emails: ['holder@harborpoint.com', 'leasing@lakeside.com'],
    certifState: 'NY',
    certifZip: '13126',
    reqSplWordingInCertf: 'Yes',
    certfWordingRequirements: 'Additional insured: Harbor Point',
    isAttachmentAvailable: 'Yes',
    writtenCntrtAgreement: null,
    phoneNumber: '315-555-0190',
  });

  // Two rounds, because the second leaves from a form that was itself opened at this address with
  // the query. A form kept from the round before would show up only then.
  for (let round = 0; round < 2; round++) {
    await page.locator('app-coi-submit-success').getByRole('button', { name: 'Submit Another Request', exact: true }).click();
    await expect(page).toHaveURL(/\/coi-submit\?param=SubmitAnotherRequest$/);
    // fillForm added a second email row, so a count of one proves that the rows were reset and not
    // merely emptied.
    await expect(form(page).locator('.email-row ion-input')).toHaveCount(1);
    await expect(textbox(page, 'Email Address 1')).toHaveValue('');
    await expect(textbox(page, '* Business Name')).toHaveValue('');
    await expect(form(page).getByRole('checkbox', { name: 'Current Term', exact: true })).not.toBeChecked();
    await fillForm(page);
    await submit(page).click();
    await expect(page.locator('app-coi-submit-success').getByText('Your request has been submitted!', { exact: true })).toBeVisible();
  }
  await page.locator('app-coi-submit-success').getByRole('button', { name: 'No thanks', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  // Coming back must not leave two copies of the dashboard in the DOM.
  await expect(dashboard(page)).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});

test('the holder\'s fields and the special-wording question stand under their own section headings', async ({ page }) => {
  await openCertificates(page);
  await openForm(page);
  const heading = (name: string) => form(page).getByRole('heading', { name, exact: true });
  const wording = form(page).locator('ion-select[formcontrolname="reqSplWordingInCertf"]');
  // Listed in the order expected on screen: each section's heading stands between the last field
  // above it and the first one below.
  const topToBottom = [
    textbox(page, 'Email Address 1'),
    heading('Who do you need this certificate for?'),
    textbox(page, '* Business Name'),
    textbox(page, '* Zip Code'),
    heading('Additional Information'),
    wording,
    heading('Who should we contact if we have questions about your request?'),
  ];
  const tops: number[] = [];
  for (const item of topToBottom) {
    // boundingBox gives null for an element that is not visible, so visibility is awaited first.
    // Neither call scrolls the page, which keeps the y values comparable.
    await expect(item).toBeVisible();
    tops.push((await item.boundingBox())!.y);
  }
  // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
  // Tops of 100, 300, 250 sort to 100, 250, 300 and fail. The comparer is needed since the default
  // sort orders numbers as text, with 1000 before 200.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
});

test('"Return to finish form" keeps the answers; "Leave this page" starts the next form empty', async ({ page }) => {
  await openCertificates(page);
  await openForm(page);
  await textbox(page, '* Business Name').fill('Harbor Point');
  await form(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  const cancel = page.locator('app-coi-submit-cancel');
  await expect(cancel.getByText('Are you sure you want to leave this page?', { exact: true })).toBeVisible();
  await cancel.getByRole('button', { name: 'Return to finish form', exact: true }).click();
  await expect(textbox(page, '* Business Name')).toHaveValue('Harbor Point');
  await form(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.locator('app-coi-submit-cancel').getByRole('button', { name: 'Leave this page', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  // The tile is pressed directly, as the shared helper would first try to close the role popup.
  await dashboard(page).getByRole('button', { name: 'CERTIFICATE OF INSURANCE', exact: true }).click();
  await openForm(page);
  await expect(textbox(page, '* Business Name')).toHaveValue('');
});

// Pairs each answer with its alert title. FORBIDDEN reads as a timed-out session here, while the
// payment view shows "Error" for it. In all five cases the typed answers must survive.
for (const [failure, title] of [
  ['0001', 'SERVICE UNAVAILABLE'],
  ['UNAUTHORIZED', 'UNAUTHORIZED ACCESS'],
  ['1001', 'SERVICE UNAVAILABLE'],
  ['FORBIDDEN', 'SESSION TIMEOUT'],
  ['http500', 'SERVICE UNAVAILABLE'],
] as const) {
  test(`a request answered with ${failure} shows "${title}" and keeps the form`, async ({ page, portal, pageErrors }) => {
    await openCertificates(page);
    await openForm(page);
    await fillForm(page);
    await portal.fail('portal/certificateofinsurance', failure);
    await submit(page).click();
    await expect(alertWith(page, title)).toBeVisible();
    await expect(page.locator('.busy-overlay')).toHaveCount(0);
    // The alert hides the form from the accessibility tree; the field itself still holds the value.
    await expect(form(page).locator('[formcontrolname="businessName"] input')).toHaveValue('Harbor Point Property Management');
    expect(pageErrors).toEqual([]);
  });
}

test('the issued certificates open as PDFs; a missing document and a timed-out session have their alerts', async ({ page, portal }) => {
  await captureTabs(page);
  await openCertificates(page);
  await page.locator('app-coi-home').getByText('View My Certificate', { exact: true }).click();
  const list = page.locator('app-coi-view-certificate');
  await expect(list.locator('.certificate')).toHaveCount(2);
  await list.getByText('View PDF', { exact: true }).first().click();
  const pdf = await openedPdfAt(page, 0);
  expect(pdf.type).toBe('application/pdf');
  // The text names the document, so equal bytes also prove that the first certificate in the list
  // was the one fetched.
  expect(pdf.bytes).toEqual(onePagePdf('Velmora document COI-2000678901-1'));

  await portal.fail('portal/getVelDocCscPDFCL', 'pdfNull', 1);
  await list.getByText('View PDF', { exact: true }).first().click();
  await expect(alertWith(page, 'DOCUMENT NOT AVAILABLE')).toBeVisible();
  // The alert lies over the list and has to be closed before the next "View PDF" can be tapped.
  await alertWith(page, 'DOCUMENT NOT AVAILABLE').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(list).toBeVisible();

  await portal.fail('portal/getVelDocCscPDFCL', 'FORBIDDEN', 1);
  await list.getByText('View PDF', { exact: true }).first().click();
  // Unlike a missing document, which leaves the user on the list, a timed-out session leads back
  // to the dashboard, with the alert shown there.
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  await expect(alertWith(page, 'SESSION TIMEOUT')).toBeVisible();
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
});

for (const [failure, message] of [
  ['code0002', 'We could not load your certificates right now. For help, please call'],
  ['emptyList', null],
] as const) {
  test(`the certificate list answered with ${failure}`, async ({ page, portal }) => {
    // Planted before the page is opened, because the list is requested on the way in and not by a
    // later tap.
    await portal.fail('portal/viewCscCertificates', failure);
    await openCertificates(page);
    await page.locator('app-coi-home').getByText('View My Certificate', { exact: true }).click();
    const list = page.locator('app-coi-view-certificate');
    // The heading is awaited first: the counts of zero below would also hold on a screen that has
    // not been drawn yet.
    await expect(list.getByText('MY CERTIFICATES', { exact: true })).toBeVisible();
    await expect(page.locator('.busy-overlay')).toHaveCount(0);
    await expect(list.locator('.certificate')).toHaveCount(0);
    if (message) {
      await expect(list.locator('.message')).toContainText(message);
    } else {
      // An empty list is not an error, so no message may appear.
      await expect(list.locator('.message')).toHaveCount(0);
    }
  });
}
