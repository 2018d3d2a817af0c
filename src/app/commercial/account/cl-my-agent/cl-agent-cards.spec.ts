/*
 * Pins down the pure functions that turn agent records into cards, wallet-card requests and
 * printable documents. Records are built inline and results compared by policy number, title or
 * document id, so no page or service is involved. Deduplication and card building are checked
 * separately, because they read the agency name from different places in a record.
 */
import { ClAgentRecord, WalletDocument } from '../account-summary.model';
import { clAgentCards, dedupeAgents, printableDocuments, walletRequests } from './cl-agent-cards';

/**
 * With `named` false only the outer `commercialName` becomes null; the one inside `producerInfo`
 * stays. Deduplication reads the inner name and the card filter the outer one, so such a record is
 * kept by the first and dropped by the second.
 */
const agent = (name: string | null, policy: string, producerCd = 'P1', named = true): ClAgentRecord => ({
  policyNumber: policy,
  policySymbolCd: 'CA',
  policyVersion: '01',
  producerCd,
  commercialName: named ? name : null,
  producerInfo: { commercialName: name, addr: [], communication: [] },
});

describe('agent records', () => {
  // Each row lists the policy numbers kept, then those requested. Records B1, A2, B3 keep 1 and 2,
  // since B was already seen, yet all three are requested.
  it.each<[string, ClAgentRecord[], string[], string[]]>([
    ['one agency for two policies gives one card; the first record stays', [agent('A', '1'), agent('A', '2')], ['1'], ['1', '2']],
    ['agencies keep the order of their first record', [agent('B', '1'), agent('A', '2'), agent('B', '3')], ['1', '2'], ['1', '2', '3']],
    ['a record without a name still counts for the wallet request', [agent('A', '1', 'P1', false), agent('B', '2')], ['1', '2'], ['1', '2']],
    ['no records, no entries', [], [], []],
  ])('%s', (_case, records, kept, requested) => {
    expect(dedupeAgents(records).map((r) => r.policyNumber)).toEqual(kept);
    expect(walletRequests(records).map((r) => r.polNbr)).toEqual(requested);
  });

  it('writes each wallet entry from its record', () => {
    expect(walletRequests([agent('A', '7', 'P9')])).toEqual([{ polSym: 'CA', polMod: '01', polNbr: '7', producerCd: 'P9' }]);
  });

  // The filter compares with null only, so an empty name still yields a card with an empty title.
  it('leaves out only the cards of records whose name is null', () => {
    const cards = clAgentCards([agent('A', '1', 'P1', false), agent('B', '2'), agent('', '3')], []);
    expect(cards.map((c) => c.title)).toEqual(['B', '']);
  });
});

describe('print buttons', () => {
  const documents: WalletDocument[] = [
    { agencyCode: 'P1', documentID: 'D1' },
    { agencyCode: 'P1', documentID: '' },
    { agencyCode: 'P2', documentID: 'D2' },
  ];

  it.each<[string, string | undefined, string[]]>([
    ['a card prints the documents of its producer code that have an id', 'P1', ['D1']],
    ['a code without documents prints nothing', 'P3', []],
    ['a record without a producer code prints nothing', undefined, []],
  ])('%s', (_case, producerCd, ids) => {
    expect(printableDocuments({ producerCd }, documents).map((d) => d.documentID)).toEqual(ids);
  });

  // Documents are filtered afresh for each record and not used up, so D2 appears on both cards.
  it('two agencies that share a producer code both offer its documents', () => {
    const cards = clAgentCards([agent('A', '1', 'P2'), agent('B', '2', 'P2')], documents);
    expect(cards.map((c) => c.documents.map((d) => d.documentID))).toEqual([['D2'], ['D2']]);
  });
});

describe('agency addresses', () => {
  // Missing state and postal code still leave their separating spaces, hence the two trailing
  // blanks after Amherst; a missing city drops the whole line.
  it.each<[string, NonNullable<NonNullable<ClAgentRecord['producerInfo']>['addr']>[number], string[]]>([
    ['every part', { addr1: '12 HARBOR ROAD', addr2: 'FLOOR 2', city: 'BUFFALO', stateProvCd: 'NY', postalCode: '14202' }, ['12 Harbor Road', 'Floor 2', 'Buffalo NY 14202']],
    ['no second line', { addr1: '90 MILL ST', addr2: '', city: 'SYRACUSE', stateProvCd: 'NY', postalCode: '13202' }, ['90 Mill St', 'Syracuse NY 13202']],
    ['no city: no city line', { addr1: '7 CANAL ST', city: '', stateProvCd: 'NY', postalCode: '13202' }, ['7 Canal St']],
    ['a city without state or code', { city: 'AMHERST' }, ['Amherst  ']],
  ])('%s', (_case, address, lines) => {
    const [card] = clAgentCards([{ commercialName: 'A', producerInfo: { commercialName: 'A', addr: [address] } }], []);
    expect(card!.addresses).toEqual([lines]);
  });

  // Dots are stripped from the dialled number and the blank in the address becomes %20. Each
  // communication entry stays its own group, with an empty list where it has no phones or e-mails.
  it('calls and mails by contact group, links encoded', () => {
    const [card] = clAgentCards(
      [
        {
          commercialName: 'A',
          producerInfo: {
            commercialName: 'A',
            communication: [{ phone: [{ phoneNbr: '315.555.0170' }, { phoneNbr: '3155550171' }], email: [] }, { email: [{ emailAddr: 'a b@x.example' }] }],
          },
        },
      ],
      [],
    );
    expect(card!.contacts.map((c) => [c.phones.map((p) => p.href), c.emails.map((e) => e.href)])).toEqual([
      [['tel:3155550170', 'tel:3155550171'], []],
      [[], ['mailto:a%20b@x.example']],
    ]);
  });
});
