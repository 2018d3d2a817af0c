/*
 * Checks the requests `UpdateProfileService` sends and how its replies come back, against the test
 * HTTP backend of `setUpHttpTest`. Each test first subscribes, directly or through
 * `firstValueFrom`, because only a subscription puts the request where `expectOne` can find it.
 * Bodies are compared as JSON text, so key order is part of what is tested.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { setUpHttpTest } from '../../../testing/http-testing';
import { UpdateProfileService } from './update-profile.service';

describe('UpdateProfileService', () => {
  it('asks for the contact list of the given customer number', async () => {
    const http = setUpHttpTest();
    // `firstValueFrom` subscribes at once, but its promise settles only after the `flush` below;
    // awaiting it here would hang the test.
    const answer = firstValueFrom(TestBed.inject(UpdateProfileService).getCustomerNbrInfo('1000123456'));
    const sent = http.expectOne('api/portal/getCustomerContact');
    expect(sent.request.body).toBe('{"customerNbr":"1000123456"}');
    expect(sent.request.withCredentials).toBe(true);
    sent.flush({ contactInfoRs: {} });
    expect(await answer).toEqual({ contactInfoRs: {} });
  });

  it('sends a profile update with its keys in the backend order, whatever the order of the arguments', () => {
    const http = setUpHttpTest();
    TestBed.inject(UpdateProfileService)
      .updateProfile('a@example.com', '585-555-0100', '', '585-555-0134', '1000123456', '70001001')
      .subscribe();
    // The arguments start with the e-mail and end with the contact id, yet the body starts with
    // `masterCustomer`. The blank work phone is still sent, as an empty string.
    expect(http.expectOne('api/portal/updateUserProfileWithContact').request.body).toBe(
      '{"masterCustomer":"1000123456","emailAddr":"a@example.com","linkId":"70001001","homePhone":"585-555-0100","workPhone":"","cellPhone":"585-555-0134"}',
    );
  });

  it('gives no value for a success status other than 200', async () => {
    const http = setUpHttpTest();
    const answer = firstValueFrom(TestBed.inject(UpdateProfileService).updateProfile('a', 'h', 'w', 'c', 'n', 'l'));
    http.expectOne('api/portal/updateUserProfileWithContact').flush(null, { status: 204, statusText: 'No Content' });
    expect(await answer).toBeNull();
  });
});
