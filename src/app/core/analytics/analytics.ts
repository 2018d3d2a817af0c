/** One property sent as its own event ahead of a screen's event, such as the line of business. */
export class AnalyticsProperty {
  /**
   * Goes out as the event name itself, so changing this text renames the event that
   * AnalyticsWrapper.logEvent sends ahead of the screen's own.
   */
  static readonly LOB = 'LOB';

  /**
   * Both fields are fixed once set. In logEvent the name becomes the event's name and the value
   * its "method" parameter, so new AnalyticsProperty('state', 'OH') is sent as "state" with method
   * "OH".
   */
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** The line-of-business property: `AnalyticsEvents.PL_LOB` or `AnalyticsEvents.CL_LOB`. */
  static setLOB(value: string): AnalyticsProperty {
    // Any string is accepted and passed on unchecked. setLOB('CL') gives the name "LOB" and the
    // value "CL"; a new object is made on each call.
    return new AnalyticsProperty(AnalyticsProperty.LOB, value);
  }
}

/** Event names and fixed parameter values; the reports expect these exact texts. */
export const AnalyticsEvents = {
  CL_LOB: 'CL',
  PL_LOB: 'PL',
  AGENT: 'agent',
  WALLETCARD: 'wallet_card',
  IDCARD: 'id_card',
  BILLING: 'billing',
  CLAIMS: 'claims',
  PROFILE: 'profile',
  POLICY: 'policy',
  DASHBOARD: 'dashboard',
  CONTACT_US: 'contact_us',
  PAPERLESS: 'paperless',
  BILLINGSMS: 'billingsms',
  REGISTRATION: 'registration',
  RESET_CREDENTIALS: 'reset_credentials',
  CLAIMS_SUMMARY: 'claims_summary',
  CLAIMS_REPORTED: 'claims_reported',
  CLAIMS_ADJUSTER: 'claims_adjuster',
  CLAIMS_DAMAGE_ASSESMENT: 'claims_damage_assesment',
  CLAIMS_SETTLEMENT: 'claims-settlement',
  TELEMATICS: 'telematics',
  TELEMATICS_DRIVERS_ENROLLMENT: 'telematics_drivers_enrollment',
  TELEMATICS_DASHBOARD: 'telematics_dashboard',
  HOME_CLAIM_STEP1: 'home_claim_step1',
  HOME_CLAIM_FINAL_STEP: 'home_claim_final_step',
  HOME_CLAIM_SUCCESS: 'home_claim_success',
  HOME_CLAIM_FAILURE: 'home_claim_failure',
  AUTO_CLAIM_STEP1: 'auto_claim_step1',
  AUTO_CLAIM_STEP2: 'auto_claim_step2',
  AUTO_CLAIM_STEP3: 'auto_claim_step3',
  AUTO_CLAIM_FINAL_STEP: 'auto_claim_final_step',
  AUTO_CLAIM_SUCCESS: 'auto_claim_success',
  AUTO_CLAIM_FAILURE: 'auto_claim_failure',
  AUTO_GLASS_CLAIM_STEP1: 'auto_glass_claim_step1',
  AUTO_GLASS_CLAIM_STEP2: 'auto_glass_claim_step2',
  AUTO_GLASS_CLAIM_FINAL_STEP: 'auto_glass_claim_final_step',
  AUTO_GLASS_CLAIM_SUCCESS: 'auto_glass_claim_success',
  AUTO_GLASS_CLAIM_FAILURE: 'auto_glass_claim_failure',
  FAILED: 'failed',
  SUCCESS: 'success',
  COI_SUCCESS: 'coi_success',
  COI_FAILURE: 'coi_failure',
  COI_VIEWCERT: 'coi_view_cert',
  COI_REQCERT: 'coi_req_cert',
  RISK_ASKQUESTION: 'risk_ask_question',
  RISK_SOLUTIONS: 'risk_solutions',
  VIEW_NAME: 'view_name',
  PROFILE_UPDATE: 'profile_update',
  CHANGE_PWD: 'change_password',
  CONTACT_TYPE: 'contact_type',
  POLICY_DOCS_ENABLED: 'policy_docs_enabled',
  POLICY_DOCS_DISABLED: 'policy_docs_disabled',
  BILLING_DOCS_ENABLED: 'billing_docs_enabled',
  BILLING_DOCS_DISABLED: 'billing_docs_disabled',
  REGISTRATION_SUCCESS: 'registration_success',
  RESET_TYPE: 'reset_type',
} as const;

/**
 * The union of the table's keys, not of the texts that are sent: 'WALLETCARD' belongs to it,
 * 'wallet_card' does not. It follows the table by itself when a key is added or removed. logEvent
 * takes a plain string, so this type does not limit what can be sent there.
 */
export type AnalyticsEventName = keyof typeof AnalyticsEvents;
