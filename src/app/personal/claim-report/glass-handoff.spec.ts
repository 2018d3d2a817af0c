/*
 * Checks the functions that turn a claim record into the post to the glass firm: the token, the
 * wording of the cause, the ordered fields, the script that posts them and the test for the
 * backend page. Moments are passed in, so the results don't depend on the clock. The script is
 * really run, but against a separate document and with submit stubbed, so nothing is posted.
 */
import { emptySubmission } from './claim-report.model';
import { GlassFields, formScript, glassToken, isBackendPage, lossCause, safeliteForm } from './glass-handoff';

/**
 * Each call lays the given fields over a new empty record, so tests can change their record
 * freely.
 */
function glassRecord(fields: Partial<ReturnType<typeof emptySubmission>['createFNOLRequestTypeForm']>) {
  const record = emptySubmission();
  Object.assign(record.createFNOLRequestTypeForm, fields);
  return record;
}

describe('glass hand-off', () => {
  // Month 0 is January, so the first moment gives "20270101150405". The second shows the hour as
  // two digits of a 24-hour clock, 03 against 15. An empty date of loss still leaves its bar, so
  // the token keeps three parts.
  it.each([
    [new Date(2027, 0, 1, 15, 4, 5), '2026-12-31', '20270101150405|3456781|12/31/2026'],
    [new Date(2027, 0, 1, 3, 4, 5), '2026-12-31', '20270101030405|3456781|12/31/2026'],
    [new Date(2027, 0, 1, 15, 4, 5), '', '20270101150405|3456781|'],
  ])('a tap at %s with the date of loss "%s" gives the token %s', (moment, dateOfLoss, token) => {
    expect(glassToken(glassRecord({ policyNbr: '3456781', dateOfLoss }), moment).token).toBe(token);
  });

  // The match is exact, case included, and unknown causes pass unchanged. "toString" is there
  // because every plain object inherits a property of that name: a bare lookup would return a
  // function instead of the text.
  it.each([
    ['Hail Storm', 'HAILSTORM'],
    ['Rock from Road', 'ROCK FROM ROAD - NO ONE AT FAULT'],
    ['Other/Unknown', 'OTHER'],
    ['hail storm', 'hail storm'],
    ['Chip in windshield', 'Chip in windshield'],
    ['toString', 'toString'],
  ])('the cause %s is sent as %s', (description, cause) => {
    expect(lossCause(description)).toBe(cause);
  });

  it('builds the field set in its order, with a blank for a missing city and empty state', () => {
    const record = glassRecord({ policyNbr: '3456781', dateOfLoss: '2026-12-31', lossDescription: 'Vandalism' });
    const token = glassToken(record, new Date(2027, 0, 1, 15, 4, 5));
    // Comparing an array of pairs checks the order as well as the values. The missing city becomes
    // a single blank, while the state stays empty.
    expect(safeliteForm(token, record, '716-555-0123', 'c2lnbmVk')).toEqual([
      ['Timestamp', '20270101150405'],
      ['policyNbr', '3456781'],
      ['dateOfLoss', '12/31/2026'],
      ['phone', '716-555-0123'],
      ['lossLocState', ''],
      ['lossLocCity', ' '],
      ['lossCause', 'VANDALISM - PERSON UNKNOWN'],
      ['Token', '20270101150405|3456781|12/31/2026'],
      ['Signature', 'c2lnbmVk'],
      ['ReturnURL', ' '],
      ['ReturnURL2', ' '],
    ]);
    // State and city are read from the record when the fields are built, so changes made after the
    // token was created still show up.
    record.createFNOLRequestTypeForm.lossLocState = 'UN';
    record.createFNOLRequestTypeForm.lossLocCity = 'Buffalo';
    const fields = Object.fromEntries(safeliteForm(token, record, '', 'x'));
    expect([fields['lossLocState'], fields['lossLocCity'], fields['phone']]).toEqual(['UN', 'Buffalo', '']);
  });

  describe('form script', () => {
    const link = 'https://glass.partner.example/SelfService/Default.aspx?ClientTag=0F3A9C1E&x="1"';
    // Each text would break a carelessly quoted literal: double quotes and a backslash, a closing
    // script tag, line breaks including U+2028, and a single quote followed by code.
    const tricky: GlassFields = [
      ['Timestamp', '20270101150405'],
      ['lossLocCity', 'Say "hi" \\ there'],
      ['lossCause', '</script><script>window.hacked = true</script>'],
      ['phone', 'line one\nline two\r\n\u2028end'],
      ['Signature', "it's'; window.hacked = true; '"],
    ];

    it('posts a hidden form whose fields equal the values, quotes, backslashes and tags included', () => {
      // The form is created inside the script, out of the test's reach, so the stub sits on the
      // prototype.
      const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
      const page = document.implementation.createHTMLDocument('backend page');
      // The parameter named document shadows the global one, so the form is added to the separate
      // page.
      new Function('document', formScript(link, tricky))(page);
      const form = page.body.querySelector('form')!;
      expect(submit).toHaveBeenCalledTimes(1);
      expect([form.method, form.getAttribute('action')]).toEqual(['post', link]);
      expect([...form.querySelectorAll('input')].map((i) => [i.type, i.name, i.value])).toEqual(
        tricky.map(([name, value]) => ['hidden', name, value]),
      );
      // The script still sees the test's own window, so a value that escaped its literal and ran
      // would leave its mark here.
      expect((window as unknown as { hacked?: boolean }).hacked).toBeUndefined();
      // The prototype is shared with other tests, so the real submit has to be put back.
      submit.mockRestore();
    });

    it('writes every text as an escaped literal', () => {
      const script = formScript(link, tricky);
      expect(script).not.toContain('</script>');
      expect(script).not.toContain('\n  line two');
      // In the script each quote gets a backslash and the backslash itself is doubled.
      expect(script).toContain('\\"hi\\" \\\\ there');
    });
  });

  // Query and fragment are ignored, while scheme, host, port and path must agree. A null or
  // unparsable address gives false instead of an exception.
  it.each([
    ['http://127.0.0.1:4450/api/web/safelite.html', true],
    ['http://127.0.0.1:4450/api/web/safelite.html?x=1#top', true],
    ['http://127.0.0.1:4450/api/web/notice.html', false],
    ['https://127.0.0.1:4450/api/web/safelite.html', false],
    ['http://captive.example/api/web/safelite.html', false],
    [null, false],
    ['not a url', false],
  ])('the page %s is the backend page: %s', (url, expected) => {
    expect(isBackendPage(url, new URL('http://127.0.0.1:4450/api/web/safelite.html'))).toBe(expected);
  });
});
