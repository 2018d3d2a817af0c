import { AgentRecord } from '../../../core/common.model';
import { AgentCard, agentCard } from '../../../personal/home/agent/agent-cards';
import { ClAgentRecord, WalletCardRequestEntry, WalletDocument } from '../account-summary.model';

/** The first record of each agency (same `producerInfo.commercialName`), in order of first appearance. */
export function dedupeAgents(records: readonly ClAgentRecord[]): ClAgentRecord[] {
  const seen = new Set<string | null | undefined>();
  const kept: ClAgentRecord[] = [];
  for (const record of records) {
    const name = record?.producerInfo?.commercialName;
    if (!seen.has(name)) {
      seen.add(name);
      kept.push(record);
    }
  }
  return kept;
}

/** One wallet-card request entry for every record, repeats of an agency included. */
export function walletRequests(records: readonly ClAgentRecord[]): WalletCardRequestEntry[] {
  return records.map((record) => ({
    polSym: record.policySymbolCd,
    polMod: record.policyVersion,
    polNbr: record.policyNumber,
    producerCd: record.producerCd,
  }));
}

/** The documents a card prints: those of its producer code that have an id. */
export function printableDocuments(record: ClAgentRecord, documents: readonly WalletDocument[]): WalletDocument[] {
  return documents.filter((document) => document.agencyCode === record.producerCd && document.documentID !== '');
}

export interface ClAgentCard extends AgentCard {
  record: ClAgentRecord;
  documents: WalletDocument[];
}

/** A card for each agency whose record carries a name; the agency itself gives the card's lines. */
export function clAgentCards(agents: readonly ClAgentRecord[], documents: readonly WalletDocument[]): ClAgentCard[] {
  return agents
    .filter((record) => record.commercialName !== null)
    .map((record) => ({
      ...agentCard((record.producerInfo ?? {}) as AgentRecord),
      record,
      documents: printableDocuments(record, documents),
    }));
}
