/*
 * Drives the role popup through its rendered page with a fake account service, from opening
 * descriptions to choosing, submitting and reading the verdict. `open` must run first in each
 * test, because it creates the fixture, the reply subject and the saveRole mock that the helpers
 * and assertions use. The reply stays pending until a test emits on the subject, which lets the
 * busy state be observed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ClRole } from '../../../core/common.model';
import { RequestFailure } from '../../../core/request.service';
import { SignedInPeriod } from '../../../core/signed-in-period';
import { CommunicationService } from '../../../providers/util/communication.service';
import { setUpPageTest } from '../../../../testing/page-testing';
import { SaveRoleReply } from '../account-summary.model';
import { ClAccountService } from '../cl-account.service';
import { RolesPopupPage } from './roles-popup.page';

const ROLES: ClRole[] = [
  { roleCd: 'OWNR', roleName: 'Owner', roleDesc: 'Runs the business' },
  { roleCd: 'OFMG', roleName: 'Office Manager', roleDesc: 'Handles the paperwork' },
  { roleCd: 'OTHR', roleName: 'Other', roleDesc: 'Anything else' },
];

describe('RolesPopupPage', () => {
  let fixture: ComponentFixture<RolesPopupPage>;
  let reply: Subject<SaveRoleReply | null>;
  let saveRole: ReturnType<typeof vi.fn>;

  function open(roles: ClRole[] = ROLES): HTMLElement {
    reply = new Subject();
    saveRole = vi.fn(() => reply);
    setUpPageTest([{ provide: ClAccountService, useValue: { saveRole } }]);
    // The page asks for the user id while it is being constructed, so this has to be stored before
    // createComponent.
    localStorage.setItem('userId', 'fleetowner');
    // Gives the key a known start value, against which the verdict cases check that saving a role
    // left it alone.
    localStorage.setItem('clRolesUserSettings', '');
    TestBed.inject(CommunicationService).setRegPolicyNumber('CA6789012');
    TestBed.inject(SignedInPeriod).begin();
    fixture = TestBed.createComponent(RolesPopupPage);
    // Stands in for the dashboard, which supplies the role list as an input; it is set before the
    // first change detection so the first render has the roles.
    fixture.componentRef.setInput('clRolesList', roles);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const chevron = (el: HTMLElement, name: string) => el.querySelector<HTMLButtonElement>(`button[aria-label="About ${name}"]`);
  // Each description box holds a title paragraph and then the text; the last paragraph is the
  // text.
  const descriptions = (el: HTMLElement) => [...el.querySelectorAll('.role-description p:last-child')].map((p) => p.textContent);
  // A missing target throws here and fails the test instead of passing as a tap without effect.
  const tap = (target: HTMLElement | null) => {
    target!.click();
    fixture.detectChanges();
  };
  // Sends the group's ionChange event directly, with the code in detail.value where the template
  // reads it, so the test does not depend on how a radio reacts to a click.
  const pick = (el: HTMLElement, code: string) => {
    el.querySelector('ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: code } }));
    fixture.detectChanges();
  };
  const submit = (el: HTMLElement) => el.querySelector('ion-button') as HTMLIonButtonElement;

  it('offers every role, with a chevron beside all but "Other"', () => {
    const el = open();
    expect([...el.querySelectorAll('ion-radio')].map((l) => l.textContent?.trim())).toEqual(['Owner', 'Office Manager', 'Other']);
    expect(chevron(el, 'Owner')).not.toBeNull();
    expect(chevron(el, 'Other')).toBeNull();
    expect(descriptions(el)).toEqual([]);
  });

  it.each<[string, string[], (string | null)[]]>([
    ['one tap opens the description', ['Owner'], ['Runs the business']],
    ['a second role closes the first', ['Owner', 'Office Manager'], ['Handles the paperwork']],
    ['a second tap closes it', ['Owner', 'Owner'], []],
    ['a third tap opens it again', ['Owner', 'Owner', 'Owner'], ['Runs the business']],
    ['back to a role opened before', ['Owner', 'Office Manager', 'Owner'], ['Runs the business']],
  ])('chevrons: %s', (_case, taps, shown) => {
    const el = open();
    // Looks the chevron up again for every tap, as the previous tap has re-rendered the page.
    for (const name of taps) tap(chevron(el, name));
    expect(descriptions(el)).toEqual(shown);
    const turned = [...el.querySelectorAll('button.chevron.turned')].map((b) => b.getAttribute('aria-label'));
    // With a description showing, the last chevron tapped is the only one turned; with none
    // showing, no chevron is.
    expect(turned).toEqual(shown.length ? [`About ${taps.at(-1)}`] : []);
  });

  it('SUBMIT waits for a choice; a list of "Other" alone can be submitted', () => {
    const el = open([ROLES[2]!]);
    expect(submit(el).disabled).toBe(true);
    pick(el, 'OTHR');
    expect(submit(el).disabled).toBe(false);
    expect(submit(el).classList.contains('dimmed')).toBe(false);
  });

  it('sends the user, the chosen role and the registered policy', () => {
    const el = open();
    pick(el, 'OFMG');
    tap(submit(el));
    expect(saveRole).toHaveBeenCalledWith({ userId: 'fleetowner', roleCode: 'OFMG', regdPolNum: 'CA6789012' });
    // The subject has not emitted yet, so the request is still open and the overlay must be there.
    expect(el.querySelector('.busy-overlay')).not.toBeNull();
  });

  // The answers are functions because `reply` is assigned only when `open` runs inside the test,
  // after this table has been built. Only the exact code "0000" succeeds; an empty or null body
  // gives an undefined code and fails, and an error reaches the same outcome through the failure
  // handler.
  it.each<[string, () => void, string]>([
    ['"0000" is saved', () => reply.next({ returnCode: '0000' }), 'Profile Updated'],
    ['"0001" is not', () => reply.next({ returnCode: '0001' }), 'Submission Failed!'],
    ['no return code is not', () => reply.next({}), 'Submission Failed!'],
    ['no body is not', () => reply.next(null), 'Submission Failed!'],
    ['a failed request is not', () => reply.error(new RequestFailure(500, 'Server Error')), 'Submission Failed!'],
  ])('save verdicts: %s', (_case, answer, heading) => {
    const el = open();
    pick(el, 'OWNR');
    tap(submit(el));
    // Must follow the submit: a plain Subject does not replay, so an earlier emission would be
    // lost.
    answer();
    fixture.detectChanges();
    expect(el.querySelector('h2')?.textContent).toBe(heading);
    expect(el.querySelector('.busy-overlay')).toBeNull();
    // The verdict takes the place of the role list, so no second choice can be made in the same
    // popup.
    expect(el.querySelector('ion-radio')).toBeNull();
    expect(el.querySelector('button[aria-label="Close"]')).not.toBeNull();
    expect(localStorage.getItem('clRolesUserSettings')).toBe('');
  });

  it('the failure view dials the profile-support line', () => {
    const el = open();
    pick(el, 'OWNR');
    tap(submit(el));
    reply.next({ returnCode: '0001' });
    fixture.detectChanges();
    const link = el.querySelector('a')!;
    expect([link.textContent, link.getAttribute('href')]).toEqual(['800.555.0166', 'tel:8005550166']);
    // Runs of whitespace are collapsed first, so line breaks in the template do not matter; the
    // space before the full stop remains and is part of the expected text.
    expect(el.textContent?.replace(/\s+/g, ' ')).toContain('call us for assistance at 800.555.0166 .');
  });
});
