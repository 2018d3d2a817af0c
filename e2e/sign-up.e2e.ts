/*
 * Registers accounts through the sign-up screens and checks both what the user sees and what the
 * portal receives. A policy number and zip code lead to the registration form, which is filled
 * with a fresh user and sent with CREATE ACCOUNT. The kind of policy decides which contact, phone
 * or occupation inputs appear and which follow-up requests go out. Other tests stop on the way: at
 * a refused policy, a phone, username or e-mail address in use, or a sign-up the portal no longer
 * knows.
 */
import { alertWith, expect, test, type Portal } from './fixtures';
import { fillCredentials, newUser, verifyPolicy } from './sign-up-form';

/**
 * Lists the requests recorded so far for one path, without waiting. A path that was not called
 * gives an empty list, which several tests use to show that nothing was sent; taking the first
 * entry of such a list gives undefined, and reading its body then throws.
 */
async function requestsTo(portal: Portal, path: string) {
  return (await portal.requests()).filter((r) => r.path === path);
}

test('a home policy: verify, choose a contact, register, and the owner, profile and texting follow-ups go out', async ({
  page,
  portal,
  pageErrors,
}) => {
  const user = newUser();
  // The zip input takes digits only.
  await verifyPolicy(page, 'hom-4826150', '14a604');
  await expect(page).toHaveURL(/\/registration$/);
  await expect(page.getByText('Please choose a primary contact for your online account.', { exact: true })).toBeVisible();
  // A locator looks the button up anew on each use, so this one sees it disabled first and enabled
  // later.
  const create = page.getByRole('button', { name: 'CREATE ACCOUNT', exact: true });

  await fillCredentials(page, user);
  // All credentials are in and the terms are agreed to, but no contact is chosen yet: that alone
  // keeps the button disabled.
  await expect(create).toBeDisabled();
  await page.getByRole('button', { name: 'Morgan Ashford', exact: true }).click();
  // Choosing a contact fills both phone fields with that contact's number, which completes the
  // form.
  await expect(page.getByRole('textbox', { name: '* Cell Phone', exact: true })).toHaveValue('585-555-0162');
  await expect(page.getByRole('textbox', { name: '* Confirm Cell Phone', exact: true })).toHaveValue('585-555-0162');
  await expect(create).toBeEnabled();
  await create.click();

  await expect(page).toHaveURL(/\/reg-success$/);
  await expect(page.getByText('Successful', { exact: true })).toBeVisible();

  const [verified] = await requestsTo(portal, 'web/validatePolicyRecognition');
  // The entries are tidied before they are sent: hom-4826150 loses its hyphen but keeps its lower
  // case, and 14a604 has lost its letter.
  expect(verified.body).toEqual({ policyId: 'hom4826150', billingZip: '14604' });
  const [account] = await requestsTo(portal, 'web/createUserAccount');
  // The recorded body shows the password only as asterisks, so its value cannot be compared here.
  // cswd carries the customer number that the follow-ups send under other names.
  expect(account.body).toEqual({
    usrId: user.username,
    passwd: '***',
    email: user.email,
    cswd: '1000777001',
    cmail: user.email,
    policyID: 'hom4826150',
    policyInd: 'Y',
    billingInd: 'Y',
    roleCd: '',
  });
  // The success page does not wait for the follow-ups, so the texting update is polled. The owner
  // and profile updates are then read without a wait, which relies on both having gone out before
  // it.
  await expect.poll(async () => (await requestsTo(portal, 'web/updateClaimsSmsSetting')).length).toBe(1);
  const [ownerUpdate] = await requestsTo(portal, 'web/updateKVDAccountOwner');
  // 71001002 is the chosen contact's id. It has to turn up again as linkId in the profile update
  // and as cntctId in the texting one.
  expect(ownerUpdate.body).toEqual({ userId: user.username, customerNbr: '1000777001', accountOwnerId: '71001002' });
  const [profile] = await requestsTo(portal, 'web/updateUserProfileWithContact');
  expect(profile.body).toEqual({
    masterCustomer: '1000777001',
    emailAddr: '',
    linkId: '71001002',
    homePhone: '',
    workPhone: '',
    cellPhone: '585-555-0162',
    userId: user.username,
  });
  const [texting] = await requestsTo(portal, 'web/updateClaimsSmsSetting');
  // toMatchObject lets the body hold further fields; only the ones listed here are compared.
  expect(texting.body).toMatchObject({
    acctPrfrnc: { reqstLanId: user.username, docmtTypeCd: 'Claims', eDeliveryRegistnType: 'REG', acctNbr: '1000777001', cntctId: '71001002' },
    contactDetails: { email: user.email, cellNumber: '585-555-0162', firstName: 'Morgan', lastName: 'Ashford', polNumber: '1000777001' },
  });
  // A request recorded without warnings counts as having an empty list. The path is passed as the
  // message, so a failure names the request it belongs to.
  for (const request of await portal.requests()) {
    expect(request.warnings ?? [], request.path).toEqual([]);
  }
  expect(pageErrors).toEqual([]);

  await page.getByRole('button', { name: 'GO TO LOG IN PAGE', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'LOG IN', exact: true })).toBeVisible();
  // The login screen is the root: the sign-up screens are gone from the stack.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
});

test('an auto policy: a typed cell phone in use stops the submit; the phone is checked by its digits', async ({ page, portal }) => {
  await verifyPolicy(page, 'AUT5937261', '15213');
  const phone = page.getByRole('textbox', { name: '* Cell Phone', exact: true });
  // The only contact is chosen at once.
  await expect(phone).toHaveValue('412-555-0173');
  await fillCredentials(page, newUser());
  // Both fields get the same number; otherwise a mismatch between them could be what stops the
  // submit.
  for (const name of ['* Cell Phone', '* Confirm Cell Phone']) {
    const input = page.getByRole('textbox', { name, exact: true });
    await input.clear();
    // Typed key by key, so the field's formatting runs on each one: the x is dropped, 4125550000
    // remains and is shown as 412-555-0000.
    await input.pressSequentially('41255x50000');
    await expect(input).toHaveValue('412-555-0000');
  }
  await page.getByRole('button', { name: 'CREATE ACCOUNT', exact: true }).click();
  await expect(page.getByText('The cell phone number is already in use. Please try again.', { exact: true })).toBeVisible();
  const [check] = await requestsTo(portal, 'web/mobileAccountnumberVerfication');
  // The look-up gets the bare digits, although the field shows hyphens.
  expect(check.body).toEqual({ cellPhone: '4125550000', customerNbr: '1000777002' });
  // A number in use stops the flow before any account is created.
  expect(await requestsTo(portal, 'web/createUserAccount')).toEqual([]);
});

test('an umbrella policy registers without phone inputs or follow-ups', async ({ page, portal }) => {
  await verifyPolicy(page, 'UMB7159483', '10001');
  await expect(page.getByRole('button', { name: 'Harper Lindqvist', exact: true })).toBeVisible();
  // Looked for only after the contact button is visible, so the phone field is absent from a drawn
  // form, not from one still loading.
  await expect(page.getByRole('textbox', { name: '* Cell Phone', exact: true })).toHaveCount(0);
  // The terms open over the form; closing them leaves the agreement box unticked.
  await page.getByRole('link', { name: 'Terms and Conditions', exact: true }).click();
  const terms = page.locator('ion-modal');
  await expect(terms.locator('app-general-terms')).toBeVisible();
  await terms.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(terms).toHaveCount(0);
  // This matters for the next step too: fillCredentials clicks the box, and a click on a ticked
  // box would untick it.
  await expect(page.getByRole('checkbox', { name: 'I agree to the', exact: true })).not.toBeChecked();
  await fillCredentials(page, newUser());
  await page.getByRole('button', { name: 'CREATE ACCOUNT', exact: true }).click();
  await expect(page).toHaveURL(/\/reg-success$/);
  const paths = (await portal.requests()).map((r) => r.path);
  // The success page is already up, so these paths would have been called on the way. The first is
  // a look-up, the other three are the updates a home policy sends.
  expect(paths).not.toContain('web/getAccountPreferenceDetailsForClaims');
  expect(paths).not.toContain('web/updateKVDAccountOwner');
  expect(paths).not.toContain('web/updateUserProfileWithContact');
  expect(paths).not.toContain('web/updateClaimsSmsSetting');
});

test('a sign-up that has ended refuses CREATE ACCOUNT with a reason and keeps the form', async ({ page, context, portal }) => {
  await verifyPolicy(page, 'UMB7159483', '10001');
  await expect(page).toHaveURL(/\/registration$/);
  const user = newUser();
  await fillCredentials(page, user);
  // As after half an hour on the form or a portal restart: the portal no longer knows the step.
  await context.clearCookies({ name: 'VelmoraSignUp' });
  await page.getByRole('button', { name: 'CREATE ACCOUNT', exact: true }).click();
  const refusal = alertWith(page, 'INVALID USERNAME / EMAIL');
  await expect(refusal).toContainText('Your sign-up has timed out. Please verify your policy again to create your account.');
  await refusal.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(refusal).toHaveCount(0);
  await expect(page).toHaveURL(/\/registration$/);
  await expect(page.getByRole('textbox', { name: '* Username', exact: true })).toHaveValue(user.username);
  // The request did go out, exactly once: the refusal is the portal's answer, and the app does not
  // try again by itself.
  expect(await requestsTo(portal, 'web/createUserAccount')).toHaveLength(1);
});

test('a commercial policy registers with the chosen occupation role', async ({ page, portal }) => {
  await verifyPolicy(page, 'CPK8260594', '13202');
  await expect(page.getByText('Please select the option that most closely aligns with your occupation', { exact: true })).toBeVisible();
  // A commercial policy asks for an occupation in place of a contact.
  await expect(page.getByText('Please choose a primary contact for your online account.', { exact: true })).toHaveCount(0);
  await expect(page.getByText(/By registering for the Velmora Mobile App,you are agreeing/)).toBeVisible();
  await page.getByRole('button', { name: 'About Owner / Partner', exact: true }).click();
  await expect(page.getByText('Owns or runs the business', { exact: true })).toBeVisible();
  // One description is open at a time: opening the second closes the first. Opening them selects
  // nothing, as the button is still disabled further down.
  await page.getByRole('button', { name: 'About Office Manager', exact: true }).click();
  await expect(page.getByText('Owns or runs the business', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Handles the insurance paperwork and bills', { exact: true })).toBeVisible();

  const user = newUser();
  await fillCredentials(page, user);
  const create = page.getByRole('button', { name: 'CREATE ACCOUNT', exact: true });
  await expect(create).toBeDisabled();
  // The role is the last thing the form needs; picking it enables the button.
  await page.getByRole('radio', { name: 'Office Manager', exact: true }).click();
  await expect(create).toBeEnabled();
  await create.click();
  await expect(page).toHaveURL(/\/reg-success$/);
  const [account] = await requestsTo(portal, 'web/createUserAccount');
  // The choice of Office Manager is sent as the role code OFMG, where the home policy sends an
  // empty one. policyInd is N here and Y there.
  expect(account.body).toMatchObject({ usrId: user.username, cswd: '2000777005', policyInd: 'N', billingInd: 'Y', roleCd: 'OFMG' });
  const [paperless] = await requestsTo(portal, 'web/getPaperlessInd');
  // The customer number goes out with 001 appended: 2000777005 becomes 2000777005001.
  expect(paperless.body).toEqual({ customerNbr: '2000777005001', pcInd: 'C' });
  expect(await requestsTo(portal, 'web/updateKVDAccountOwner')).toEqual([]);
});

test('a refused policy shows its dialler links and the one-time-payment link, and keeps the entries', async ({ page }) => {
  // The home policy test verifies this same policy with 14604, so here it is the zip code alone
  // that does not match.
  await verifyPolicy(page, 'HOM4826150', '14605');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText("We're sorry, we couldn't match that policy number & zip code to an account.");
  await expect(alert.locator('a[href^="tel:"]')).toHaveCount(2);
  await expect(alert.locator('a[href="tel:800-555-0142"]')).toHaveText('800-555-0142');
  // A number written without hyphens is turned into a link as well, and stays as written both in
  // the text and in the address.
  await expect(alert.locator('a[href="tel:8005550199"]')).toHaveText('8005550199');
  await expect(alert.getByRole('link', { name: 'here', exact: true })).toHaveAttribute('href', /rotp\/tesk$/);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/verify-policy$/);
  await expect(page.getByRole('textbox', { name: '* Enter your Billing Address Zip Code', exact: true })).toHaveValue('14605');
});

test('a taken username and a taken e-mail address show their messages when the field is left', async ({ page }) => {
  await verifyPolicy(page, 'HOM4826150', '14604');
  await expect(page).toHaveURL(/\/registration$/);
  const username = page.getByRole('textbox', { name: '* Username', exact: true });
  await username.fill('homeowner');
  // Leaving the field is what starts the check; fill alone keeps the focus in it.
  await username.blur();
  await expect(page.getByText('Username already in use', { exact: true })).toBeVisible();
  // Going back into the field takes the message away before anything is changed.
  await username.focus();
  await expect(page.getByText('Username already in use', { exact: true })).toHaveCount(0);

  const email = page.getByRole('textbox', { name: '* Email Address', exact: true });
  await email.fill('avery.quinlan@example.com');
  await email.blur();
  await expect(page.getByText('Email address already in use', { exact: true })).toBeVisible();
  // A taken entry is reported beside its field and must not raise the general alert.
  await expect(alertWith(page, 'SERVICE UNAVAILABLE')).toHaveCount(0);
});
