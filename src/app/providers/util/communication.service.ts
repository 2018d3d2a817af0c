import { Injectable, inject, signal } from '@angular/core';
import { SignedInPeriod } from '../../core/signed-in-period';

/**
 * The signed-in customer's data in memory, handed between screens without the navigation
 * state. Nothing here is requested or persisted, and log-out clears nothing: the next
 * sign-in overwrites what it sets.
 *
 * Lists and records are kept by reference, so a screen that changes the object it got
 * changes it for every later reader. Their element types belong to the screens that build
 * them, so the getters take the caller's type.
 */
@Injectable({ providedIn: 'root' })
export class CommunicationService {
  private linkPolicyList: unknown[] = [];
  private customerNbr?: string | null;
  private userFirstName?: string | null;
  private userLastName?: string | null;
  private regPolicyNumber?: string | null;
  /** Public too: a few commercial screens read the user id and contact id as fields. */
  userId?: string | null;
  private billingAccountNumber?: string | null;
  contactId?: string | null;
  private policySymbol?: string | null;
  private email?: string | null;
  private workPhone?: string | null;
  private cellPhone?: string | null;
  private homePhone?: string | null;
  private policyDocsAccess?: boolean | null;
  private accountSummary: unknown[] = [];
  private claimsMasterData?: unknown;
  private vehicleInfo?: unknown;
  private policyPullData?: unknown;
  private cscAccount?: unknown;
  private plPolicyEdelivery?: boolean | null;
  private plBillingEdelivery?: boolean | null;
  private plEdelivery?: boolean | null;
  private isFirstTimeVisit?: boolean | null;
  private prefix?: string | null;
  private readonly period = inject(SignedInPeriod);
  /** The teen drivers with the signed-in period they were stored in (see `getDriverListWithStatus`). */
  private readonly heldDriverList = signal<{ period: number; list: unknown[] }>({ period: -1, list: [] });
  /** Changes whenever a driver list is stored, so a screen can follow the held list. */
  readonly driverListStored = this.heldDriverList.asReadonly();

  getLinkPolicyList<T = unknown>(): T[] {
    return this.linkPolicyList as T[];
  }
  setLinkPolicyList<T>(value: T[]): void {
    this.linkPolicyList = value;
  }

  getcustomerNbr(): string | null | undefined {
    return this.customerNbr;
  }
  setcustomerNbr(value: string | null | undefined): void {
    this.customerNbr = value;
  }

  getUserFirstName(): string | null | undefined {
    return this.userFirstName;
  }
  setUserFirstName(value: string | null | undefined): void {
    this.userFirstName = value;
  }

  getUserLastName(): string | null | undefined {
    return this.userLastName;
  }
  setUserLastName(value: string | null | undefined): void {
    this.userLastName = value;
  }

  getRegPolicyNumber(): string | null | undefined {
    return this.regPolicyNumber;
  }
  setRegPolicyNumber(value: string | null | undefined): void {
    this.regPolicyNumber = value;
  }

  getUserId(): string | null | undefined {
    return this.userId;
  }
  setUserId(value: string | null | undefined): void {
    this.userId = value;
  }

  getBillingAccountNumber(): string | null | undefined {
    return this.billingAccountNumber;
  }
  setBillingAccountNumber(value: string | null | undefined): void {
    this.billingAccountNumber = value;
  }

  getContactId(): string | null | undefined {
    return this.contactId;
  }
  setContactId(value: string | null | undefined): void {
    this.contactId = value;
  }

  getPolicySymbol(): string | null | undefined {
    return this.policySymbol;
  }
  setPolicySymbol(value: string | null | undefined): void {
    this.policySymbol = value;
  }

  getEmail(): string | null | undefined {
    return this.email;
  }
  setEmail(value: string | null | undefined): void {
    this.email = value;
  }

  getworkPhone(): string | null | undefined {
    return this.workPhone;
  }
  setworkPhone(value: string | null | undefined): void {
    this.workPhone = value;
  }

  getcellPhone(): string | null | undefined {
    return this.cellPhone;
  }
  setcellPhone(value: string | null | undefined): void {
    this.cellPhone = value;
  }

  gethomePhone(): string | null | undefined {
    return this.homePhone;
  }
  sethomePhone(value: string | null | undefined): void {
    this.homePhone = value;
  }

  getPolicyDocsAccess(): boolean | null | undefined {
    return this.policyDocsAccess;
  }
  setPolicyDocsAccess(value: boolean | null | undefined): void {
    this.policyDocsAccess = value;
  }

  getAccountSummary<T = unknown>(): T[] {
    return this.accountSummary as T[];
  }
  setAccountSummary<T>(value: T[]): void {
    this.accountSummary = value;
  }

  getClaimsMasterData<T = unknown>(): T | undefined {
    return this.claimsMasterData as T | undefined;
  }
  setClaimsMasterData<T>(value: T): void {
    this.claimsMasterData = value;
  }

  getVehicleInfo<T = unknown>(): T | undefined {
    return this.vehicleInfo as T | undefined;
  }
  setVehicleInfo<T>(value: T): void {
    this.vehicleInfo = value;
  }

  getPullPolicyDetails<T = unknown>(): T | undefined {
    return this.policyPullData as T | undefined;
  }
  setPullPolicyDetails<T>(value: T): void {
    this.policyPullData = value;
  }

  getCscAccount<T = unknown>(): T | undefined {
    return this.cscAccount as T | undefined;
  }
  /** Returns the flag it stores, so the commercial dashboard can use it in one step. */
  setCscAccount<T>(value: T): T {
    this.cscAccount = value;
    return value;
  }

  getPlPolicyEdelivery(): boolean | null | undefined {
    return this.plPolicyEdelivery;
  }
  setPlPolicyEdelivery(value: boolean | null | undefined): void {
    this.plPolicyEdelivery = value;
  }

  getPlBillingEdelivery(): boolean | null | undefined {
    return this.plBillingEdelivery;
  }
  setPlBillingEdelivery(value: boolean | null | undefined): void {
    this.plBillingEdelivery = value;
  }

  getPlEdelivery(): boolean | null | undefined {
    return this.plEdelivery;
  }
  setPlEdelivery(value: boolean | null | undefined): void {
    this.plEdelivery = value;
  }

  getIsFirstTimeVisit(): boolean | null | undefined {
    return this.isFirstTimeVisit;
  }
  setIsFirstTimeVisit(value: boolean | null | undefined): void {
    this.isFirstTimeVisit = value;
  }

  getPrefix(): string | null | undefined {
    return this.prefix;
  }
  setPrefix(value: string | null | undefined): void {
    this.prefix = value;
  }

  /**
   * The teen-driver list held for this signed-in period, by reference. A list stored in an
   * earlier period (before log-out or another sign-in) counts as none: an earlier customer's
   * drivers are never shown to the next.
   */
  getDriverListWithStatus<T = unknown>(): T[] {
    const held = this.heldDriverList();
    return (this.period.isCurrent(held.period) ? held.list : []) as T[];
  }
  setDriverListWithStatus<T>(value: T[]): void {
    this.heldDriverList.set({ period: this.period.current(), list: value });
  }

  /**
   * Forgets the commercial account model of the previous sign-in: group list, raw and
   * linked policy lists, claims master data, service-centre flag and vehicle record. An
   * accepted sign-in calls it, so a summary that then fails to load leaves empty values.
   */
  resetCommercialStores(): void {
    this.accountSummary = [];
    this.policyPullData = undefined;
    this.linkPolicyList = [];
    this.claimsMasterData = undefined;
    this.cscAccount = undefined;
    this.vehicleInfo = undefined;
  }
}
