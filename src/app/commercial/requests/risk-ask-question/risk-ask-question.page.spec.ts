/*
 * Drives the question page with the service, the photo picker, the policy list and navigation
 * replaced by stubs, and checks what is sent, shown and stored. The stubs work on variables that
 * are reset before each test: picks are taken from a queue, sent bodies are recorded, and a reply
 * comes only when the test gives one. A test therefore sets up its policies before `open()`, then
 * types, picks and submits, and answers last.
 */
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { codeSettles, resultCodeMissing } from '../../../../testing/result-screens-testing';
import { CommonService } from '../../../core/common.service';
import { PhotoPick, PhotoPicker } from '../../../core/platform/photo-picker';
import { SignedInPeriod } from '../../../core/signed-in-period';
import { CommunicationService } from '../../../providers/util/communication.service';
import { RiskSolutionReply, RiskSolutionRequest } from '../risk-solution.model';
import { RiskSolutionService } from '../risk-solution.service';
import { TestBed } from '@angular/core/testing';
import { RiskAskQuestionPage } from './risk-ask-question.page';

/**
 * Must be decodable base64: the page decodes it for the thumbnail, and a photo that fails to
 * decode is not added.
 */
const PNG = 'iVBORw0KGgo=';
const POLICY = { pmscustomerNbr: '2000456789', policyNumber: 'WC7654321', policySymbolCd: 'WCP', policyRiskStateCd: 'NY' };

describe('RiskAskQuestionPage', () => {
  // One snapshot for each submit that reached the service, in order; later changes to the page's
  // live body don't show here.
  let sent: RiskSolutionRequest[];
  // Stays silent until a test calls `next` or `error`, which leaves time to look at the page while
  // it is busy.
  let reply: Subject<RiskSolutionReply | null>;
  // Results for the coming picks, first in first out; an empty queue acts like a cancelled pick.
  let picked: PhotoPick[];
  let pickLimits: number[];
  let navigateForward: ReturnType<typeof vi.fn>;
  // The stub reads this when the page asks, so a test can replace it, but only before `open()`,
  // which enters the page.
  let policies: unknown[] | null;

  beforeEach(() => {
    // Keeps the output quiet and is also the spy that the empty policy list test checks.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    sent = [];
    picked = [];
    pickLimits = [];
    policies = [POLICY];
    // A subject that has failed or completed can't answer again, so each test needs a new one.
    reply = new Subject();
    navigateForward = vi.fn().mockResolvedValue(true);
    setUpPageTest([
      {
        provide: RiskSolutionService,
        useValue: {
          submit: (body: RiskSolutionRequest) => {
            // What would go on the wire at this moment.
            sent.push(JSON.parse(JSON.stringify(body)));
            // Returned without a value, so the request counts as running until the test answers.
            return reply;
          },
        },
      },
      {
        provide: PhotoPicker,
        useValue: { pick: async (_source: string, maxBytes: number) => (pickLimits.push(maxBytes), picked.shift() ?? null) },
      },
      { provide: CommonService, useValue: { getPolicyList: () => policies } },
      { provide: NavController, useValue: { navigateForward, navigateBack: vi.fn().mockResolvedValue(true) } },
    ]);
    TestBed.inject(SignedInPeriod).begin();
    const c = TestBed.inject(CommunicationService);
    c.setUserFirstName('Morgan');
    c.setUserLastName('Ellery');
    c.setEmail('morgan@business.com');
    c.setworkPhone('315-555-0140');
    c.setcustomerNbr('2000456789');
    c.setRegPolicyNumber('WC7654321');
  });

  // Opens the page as a user would find it. `ionViewWillEnter` is called by hand because it
  // prefills the contact fields and applies the policy; the `detectChanges` after it renders the
  // result.
  function open() {
    const fixture = createPage(RiskAskQuestionPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const field = (name: string) => el.querySelector(`[formcontrolname="${name}"]`) as HTMLElement & { value: string };
    return {
      page,
      el,
      fixture,
      /** Types into a field as Ionic reports it. */
      type(name: string, value: string) {
        const input = field(name);
        input.value = value;
        // The select reports through `ionChange` and the text fields through `ionInput`. The value
        // is set both on the element and in the event detail, so a listener may read either.
        input.dispatchEvent(new CustomEvent(name === 'pfedMthCommun' ? 'ionChange' : 'ionInput', { detail: { value } }));
        fixture.detectChanges();
      },
      submitDisabled: () => (el.querySelector('ion-button.submit') as HTMLIonButtonElement).disabled,
      photoNames: () => [...el.querySelectorAll('.photo-name')].map((n) => n.textContent!.trim()),
      // Joins runs of whitespace, so a sentence broken over template lines can be matched as one.
      text: () => el.textContent!.replace(/\s+/g, ' '),
    };
  }

  // Queues one pick and waits for it before the next, so that names and positions follow the loop.
  // Keep the total within five: a full list returns before asking the picker, and the queued pick
  // would be left for a later call.
  async function addPhotos(screen: ReturnType<typeof open>, count: number): Promise<void> {
    for (let i = 0; i < count; i++) {
      picked.push({ base64: PNG, format: 'png' });
      await screen.page.takePhoto();
    }
    screen.fixture.detectChanges();
  }

  // `multiLocation` is typed and then emptied on purpose: an edited answer stays in the form as an
  // empty text, while the untouched `concernDesc` is left out altogether.
  it('sends the contact fields, the chosen method and only the answers edited, in the order of their first edit', () => {
    const screen = open();
    screen.type('pfedMthCommun', 'phone');
    screen.type('consultant', 'Avery Risk Partners');
    screen.type('assistDesc', 'Forklift safety training');
    screen.type('multiLocation', 'Warehouse 2');
    screen.type('multiLocation', '');
    screen.page.clRiskSolnFormSubmit();
    // Comparing the JSON texts checks the key order as well. `pfedMthCommun` and `files` lead
    // because the record starts with them, the prefilled contact fields follow, and `consultant`
    // comes before `assistDesc` because it was typed first.
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({
        custNbr: '2000456789',
        regPolicyNumber: 'WC7654321',
        policyNbr: 'WC7654321',
        policySym: 'WCP',
        billingState: 'NY',
        riskSolutionForm: {
          pfedMthCommun: 'phone',
          files: [],
          name: 'Morgan Ellery',
          email: 'morgan@business.com',
          phoneNumber: '315-555-0140',
          consultant: 'Avery Risk Partners',
          assistDesc: 'Forklift safety training',
          multiLocation: '',
        },
      }),
    );
  });

  it('sends only the customer number and the form without a policy list', () => {
    policies = [];
    const screen = open();
    screen.type('pfedMthCommun', 'email');
    screen.type('assistDesc', 'A question');
    screen.page.clRiskSolnFormSubmit();
    expect(Object.keys(sent[0]!)).toEqual(['custNbr', 'riskSolutionForm']);
    expect(sent[0]!.custNbr).toBe('2000456789');
  });

  // The last column is the disabled state. The phone '315-555' and the e-mail 'morgan@' are filled
  // in and short enough for the form's validators, so those rows show the separate format checks
  // at work.
  it.each([
    ['nothing chosen', [], true],
    ['the method and the help text', [['pfedMthCommun', 'email'], ['assistDesc', 'Help']], false],
    ['the method only', [['pfedMthCommun', 'email']], true],
    ['a phone out of format', [['pfedMthCommun', 'email'], ['assistDesc', 'Help'], ['phoneNumber', '315-555']], true],
    ['an e-mail out of format', [['pfedMthCommun', 'email'], ['assistDesc', 'Help'], ['email', 'morgan@']], true],
    ['the name emptied', [['pfedMthCommun', 'email'], ['assistDesc', 'Help'], ['name', '']], true],
  ])('Submit with %s is disabled: %s', (_name, edits, disabled) => {
    const screen = open();
    for (const [name, value] of edits) {
      screen.type(name!, value!);
    }
    expect(screen.submitDisabled()).toBe(disabled);
  });

  // '3155550140' lacks the dashes, yet Submit is enabled: prefilling sets the control's value
  // without running the format check, and the flag starts as true.
  it('does not test a prefilled phone until it is edited', () => {
    TestBed.inject(CommunicationService).setworkPhone('3155550140');
    const screen = open();
    screen.type('pfedMthCommun', 'email');
    screen.type('assistDesc', 'Help');
    expect(screen.submitDisabled()).toBe(false);
    expect(screen.text()).not.toContain('Please verify format');
  });

  // Three photos take the numbers 1 to 3. Removing the first leaves 2 and 3, and the next one
  // becomes 4 although only two are held. Two more make five, which hides the add row.
  it('numbers photos without ever reusing a number and hides the add row at five', async () => {
    const screen = open();
    await addPhotos(screen, 3);
    screen.page.deleteImage(0);
    await addPhotos(screen, 1);
    expect(screen.photoNames()).toEqual(['Image 2.png', 'Image 3.png', 'Image 4.png']);
    await addPhotos(screen, 2);
    expect(screen.el.querySelector('.add-row')).toBeNull();
    // Position 4 is the fifth and last photo; four remain, so there is room again.
    screen.page.deleteImage(4);
    screen.fixture.detectChanges();
    expect(screen.el.querySelector('.add-row')).not.toBeNull();
  });

  // A null pick is neither a photo nor a refusal, so the list stays as it was.
  it('adds nothing when the picker is cancelled', async () => {
    const screen = open();
    picked.push(null);
    await screen.page.choosePhoto();
    screen.fixture.detectChanges();
    expect(screen.photoNames()).toEqual([]);
  });

  // Thirteen million characters take a while to decode in the test DOM.
  it('stops a submit over the size limit with the size message, and sends a later one that fits', { timeout: 30_000 }, async () => {
    const screen = open();
    screen.type('pfedMthCommun', 'email');
    screen.type('assistDesc', 'Help');
    // 13,333,336 base64 characters are 10,000.002 thousand bytes.
    picked.push({ base64: 'A'.repeat(13_333_336), format: 'jpeg' });
    await screen.page.takePhoto();
    // The photo was accepted into the list, since the stub doesn't apply the limit it is given;
    // the combined check at submit is what stops it.
    screen.page.clRiskSolnFormSubmit();
    screen.fixture.detectChanges();
    expect(sent).toEqual([]);
    expect(screen.text()).toContain('Unfortunately, we have a 10MB size limit for all attachments combined.');
    // Removing the photo doesn't clear the message by itself. The next submit within the limit
    // does.
    screen.page.deleteImage(0);
    await addPhotos(screen, 1);
    screen.page.clRiskSolnFormSubmit();
    screen.fixture.detectChanges();
    expect(sent.length).toBe(1);
    // The removed photo had used number 1, so its replacement is number 2.
    expect(sent[0]!.riskSolutionForm!.files).toEqual([{ imgName: 'Image 2.png', imgContent: PNG }]);
    expect(screen.text()).not.toContain('size limit for all attachments');
  });

  // The answers are functions because `reply` is created in `beforeEach`, after this table has
  // been built. Anything but the status "OK" counts as not sent, including a null reply and an
  // error.
  it.each([
    ['"OK"', () => reply.next({ header: { status: 'OK' } }), 'true'],
    ['"FORBIDDEN"', () => reply.next({ header: { status: 'FORBIDDEN' } }), 'false'],
    ['an empty reply', () => reply.next(null), 'false'],
    ['a failed request', () => reply.error(new Error('offline')), 'false'],
  ])('stores the outcome of %s and opens the result page without an alert', (_name, answer, stored) => {
    const screen = open();
    screen.type('pfedMthCommun', 'email');
    screen.type('assistDesc', 'Help');
    screen.page.clRiskSolnFormSubmit();
    screen.fixture.detectChanges();
    // The request is still open here, so the overlay must cover the page; it has to be gone once
    // the answer is in.
    expect(screen.el.querySelector('.busy-overlay')).not.toBeNull();
    answer();
    screen.fixture.detectChanges();
    expect(localStorage.getItem('emailSentStatus')).toBe(stored);
    // Success and failure lead to the same page; the stored text is what tells them apart.
    expect(navigateForward).toHaveBeenCalledWith('/cl-risksolutions-success');
    expect(screen.el.querySelector('.busy-overlay')).toBeNull();
    expect(document.querySelector('ion-alert')).toBeNull();
    // The form stays beneath the result page as it was.
    expect((screen.el.querySelector('[formcontrolname="assistDesc"]') as HTMLIonTextareaElement).value).toBe('Help');
  });

  // The second `ionViewWillEnter` plays the return to the screen. The first name is changed in
  // between, so a repeated prefill would show up as a name other than the typed one.
  it('keeps what was typed in the contact fields, the answers and the photos on a return', async () => {
    const screen = open();
    screen.type('name', 'Someone Else');
    screen.type('assistDesc', 'Kept');
    await addPhotos(screen, 1);
    TestBed.inject(CommunicationService).setUserFirstName('Morgana');
    screen.page.ionViewWillEnter();
    screen.fixture.detectChanges();
    expect((screen.el.querySelector('[formcontrolname="name"]') as HTMLIonInputElement).value).toBe('Someone Else');
    expect((screen.el.querySelector('[formcontrolname="assistDesc"]') as HTMLIonTextareaElement).value).toBe('Kept');
    expect(screen.photoNames()).toEqual(['Image 1.png']);
    screen.type('pfedMthCommun', 'email');
    screen.page.clRiskSolnFormSubmit();
    expect(sent[0]!.riskSolutionForm!.name).toBe('Someone Else');
  });

  // `as const` keeps 'format' and 'size' as literal types, which the picker's result type needs.
  it.each([
    ['a file that is no photo', { refused: 'format', fileName: 'plan.svg' }, '"plan.svg" was not added. Unfortunately, we can only accept JPEG, PNG and HEIC photos.'],
    ['a photo over the whole limit', { refused: 'size', fileName: 'big.jpg' }, '"big.jpg" was not added. Unfortunately, we have a 10MB size limit for all attachments combined.'],
    ['a camera photo that is no photo', { refused: 'format', fileName: null }, 'The photo was not added. Unfortunately, we can only accept JPEG, PNG and HEIC photos.'],
  ] as const)('names %s the picker refused, adds nothing, and clears the note at the next pick', async (_name, refusal, message) => {
    const screen = open();
    picked.push({ ...refusal });
    await screen.page.choosePhoto();
    screen.fixture.detectChanges();
    // The picker is given the combined limit in bytes: 10,000 thousand bytes times 1000.
    expect(pickLimits).toEqual([10_000_000]);
    expect(screen.photoNames()).toEqual([]);
    expect(screen.el.querySelector('[role="alert"]')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(message);
    // The next pick clears the note. The refused file used up no number, so this photo is still
    // number 1.
    await addPhotos(screen, 1);
    expect(screen.photoNames()).toEqual(['Image 1.png']);
    expect(screen.el.querySelector('[role="alert"]')).toBeNull();
  });

  // The last two columns are the names still listed and the thumbnail URLs revoked: both of two
  // after "OK", none after a refusal, so the user can submit again with the same photos.
  it.each([
    ['a sent question releases', () => reply.next({ header: { status: 'OK' } }), [], 2],
    ['a refused one keeps', () => reply.next({ header: { status: 'FORBIDDEN' } }), ['Image 1.png', 'Image 2.png'], 0],
  ])('%s the photos and their thumbnails', async (_name, answer, kept, revoked) => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    // `spyOn` can hand back a spy left by an earlier test together with its calls, so the count
    // starts over here.
    revoke.mockClear();
    const screen = open();
    screen.type('pfedMthCommun', 'email');
    screen.type('assistDesc', 'Help');
    await addPhotos(screen, 2);
    screen.page.clRiskSolnFormSubmit();
    answer();
    screen.fixture.detectChanges();
    expect(revoke).toHaveBeenCalledTimes(revoked);
    expect(screen.photoNames()).toEqual(kept);
    // The form record must follow the list. It holds a reference to the files array, which a
    // release replaces with a new one.
    expect(screen.page.clRiskSolnFormObj.files.map((f) => f.imgName)).toEqual(kept);
    // The snapshot was taken at submit, before the release, and so still has both files.
    expect(sent[0]!.riskSolutionForm!.files).toHaveLength(2);
  });

  // The photo store is provided by the page component, so destroying the page destroys the store,
  // which revokes both URLs.
  it('leaving the screen lets its photos\' thumbnails go', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const screen = open();
    await addPhotos(screen, 2);
    revoke.mockClear();
    screen.fixture.destroy();
    expect(revoke).toHaveBeenCalledTimes(2);
  });

  // Null must be set before `open()`, since the note is written on entry.
  it('writes a note to the console when the account has no policy list', () => {
    policies = null;
    open();
    expect(console.log).toHaveBeenCalledWith('Policy List is Empty.');
  });

  // The first submit is dropped, not queued: after the code arrives it takes a second submit to
  // send, and exactly one body is recorded.
  it("sends nothing while the result page's code is missing; once it arrives, one question and the result page", async () => {
    const screen = open();
    screen.type('pfedMthCommun', 'email');
    screen.type('assistDesc', 'Help');
    const code = resultCodeMissing('cl-risksolutions-success');
    screen.page.clRiskSolnFormSubmit();
    await codeSettles();
    expect(sent).toEqual([]);
    expect(code.unavailable).toHaveBeenCalledTimes(1);

    code.arrive();
    screen.page.clRiskSolnFormSubmit();
    await codeSettles();
    expect(sent).toHaveLength(1);
    reply.next({ header: { status: 'OK' } });
    expect(navigateForward).toHaveBeenCalledWith('/cl-risksolutions-success');
  });
});
