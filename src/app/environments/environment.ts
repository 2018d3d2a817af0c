/**
 * Build settings of the app. Hosts, phone numbers and keys are the insurer's settings;
 * screens and services read them from here and never carry their own copies.
 */
export const environment = {
  production: true,

  /** Web analytics project, used only by the browser build. */
  analyticsConfig: {
    apiKey: 'AIzaVelmoraWebAnalyticsKey_0000000000000',
    authDomain: 'velmora-app.analytics.example',
    databaseURL: 'https://velmora-app.analytics.example',
    projectId: 'velmora-app',
    storageBucket: 'velmora-app.storage.example',
    messagingSenderId: '100000000001',
    appId: '1:100000000001:web:velmora',
    measurementId: 'G-VELMORA01',
  },

  /** Backend base URL of the phone build; the browser build uses the relative "api/". */
  Base_URL: 'https://portal.velmora.example/CustomerPortalService/',
  /** Registration and customer web-portal site. */
  forgotPWDomainURL: 'https://my.velmora.example/',
  /** Host name of the production registration site; it picks the production payment links. */
  productionPortalHost: 'my.velmora.example',
  /** Glass-repair firm's self-service page with the insurer's client tag. */
  safeliteConfigURL:
    'https://glass.partner.example/SelfService/Default.aspx?ClientTag=0F3A9C1E-7B2D-4E6F-8A1B-C3D5E7F90A12',
  /** Chat-bot host; the bot's path is appended to it. */
  botBaseURL: 'https://bot.velmora.example/script',
  ANALYTICS_CONFIG_MIN_FETCH_INTERVAL_MILLISEC: 0,

  /**
   * AES-128-CBC key and initialisation vector (32 hexadecimal digits each) of the sign-in
   * records that older iOS builds kept encrypted; a build must keep the pair to read them.
   */
  credentialCipher: {
    key: '5c9345da11242c75f74d6265e189f7dd',
    iv: '0ac12195ca0ca5da42bf65b75aa727e8',
  },

  /** The certificate desk: its mailbox for attachments and its phone (shown as 3-3-4 with hyphens). */
  certificateDesk: {
    mailbox: 'certificates@velmora.example',
    phone: '8005550166',
  },

  /** Phone numbers, e-mail addresses and pages shown in the app. */
  contact: {
    customerServicePhone: '8005550142',
    claimsPhone: '8005550177',
    auralisClaimServicePhone: '8005550188',
    payByPhone: '8005550155',
    reportAccidentEmail: 'claims@velmora.example',
    customerServiceEmail: 'service@velmora.example',
  },
  pages: {
    privacyPolicy: 'https://www.velmora.example/privacy-policy',
    termsAndConditions: 'https://www.velmora.example/terms-and-conditions',
    webPortal: 'https://my.velmora.example/',
    claimsQuestions: 'https://www.velmora.example/claims-questions',
    riskSolutions: 'https://www.velmora.example/risk-solutions',
    riskSolutionsPartners: 'https://www.velmora.example/risk-solutions/partners',
    premiumAudit: 'https://www.velmora.example/premium-audit',
    repairShopSearch: 'https://repairshops.partner.example/search',
  },
  /** The payment provider's one-time-payment page, production and test. */
  oneTimePayment: {
    production: 'https://pay.provider.example/rotp/tesk',
    test: 'https://pay-test.provider.example/rotp/tesk',
  },
  /** App store listings offered by the update toast. */
  storePages: {
    android: 'https://play.store.example/apps/details?id=com.velmora.mobile',
    ios: 'https://apps.store.example/app/velmora-mobile/id100000001',
  },

  /**
   * The payment provider's hosted pages: only pages on these https origins are framed,
   * and only their window messages are read. The browser build served by the fake portal
   * also trusts the stand-in provider origin that the served page names (see the README).
   */
  paymentProvider: {
    origins: ['https://pay.provider.example', 'https://pay-test.provider.example'],
  },
  /** Shown in the payment page when it has no provider view of its own. */
  insurerPages: {
    /** A payment-view reply that names no page. */
    paymentFallback: 'https://www.velmora.example/pay-my-bill',
    /** The payment page opened without a view. */
    home: 'https://www.velmora.example/',
  },

  /** Endpoint paths that follow the base address. */
  GET_LATEST_VERSION: 'portal/getVersion',
  GET_NOTIFICATION_DOT: 'portal/msgRead',
  GET_MSG_AND_NOTIFICATION: 'portal/bannerLookup',
  ACCESSED_USER: 'portal/accessedUser',
  GET_ACCOUNT_SUMMARY_CL: 'portal/getAccountSummaryCL',
  UPDATE_PROFILE_INFO: 'portal/updateUserProfileCL',
  GET_PAYMENT_US_URL: 'portal/getPaymentusURL',
  GET_PAYMENT_US_URL_CL: 'portal/getPaymentusURLCL',
  GET_CLAIM_SUMMART_CL: 'portal/getClaimSummaryCL',
  GET_CUSTOMER_WITH_OWNER_ID_CL: 'portal/getCustomerWithOwnerIdCL',
  GET_PAPERLESS_SETTINGS_CL: 'portal/getPaperlessSettingCL',
  GET_BILLINGTEXT_SETTINGS_CL: 'portal/getBillingOnewayDetailsCL',
  UPDATE_PAPERLESS_SETTINGS_CL: 'portal/updatePaperlessSettingCL',
  UPDATE_BIILING_ONEWAY_TEXT_CL: 'portal/updateBillingSmsSettingCL',
  UPDATE_BIILING_ONEWAY_TEXT_PL: 'portal/updateBillingSmsSetting',
  GET_PAPERLESS_EMAIL_IDS_CL: 'portal/getPaperLessEmailsForAccountCL',
  GET_BILLING_TEXT_CELLPHONE_CL: 'portal/getBillingCellNumbersForCL',
  PULL_POLICY_DATA: 'portal/pullPolicyDataCL',
  SUBMIT_POLICY: 'portal/createFNOLCL',
  GET_RSA_SIGNATURE_CL: 'portal/getRSASignatureCL',
  GET_POLICY_DOCS: 'portal/getPolicyDocList',
  GET_POLICY_DOCS_CL: 'portal/getPolicyDocListCL',
  GET_POLICY_DOC_PDF: 'portal/getPolicyDocPDF',
  VALIDATE_POLICY_RECOGNITION: 'web/validatePolicyRecognition',
  GET_POLICY_DOC_PDF_CL: 'portal/getVelDocPolicyPDFCL',
  GET_POLICY_CSC_PDF_CL: 'portal/getVelDocCscPDFCL',
  CL_GET_CSC_DOCUMENT_PDF: 'portal/getVelDocCscPDFCL',
  UPDATE_USER_PROFILE_CL: 'portal/updateUserProfileCL',
  GET_AGENT_INFO_CL: 'portal/getAgentInfoCL',
  CREATE_USER_AUDIT_EVENT: 'portal/createUserAuditEvent',
  GET_BILL_IMAGE_PDF: 'portal/getBillImagePDFData',
  SAVE_CL_ROLES: 'portal/saveClRole',
  CLAIMS_TEXTING_UPDATE: 'portal/updateClaimsSmsSetting',
  RESEND_CONF_TEXT: 'portal/resendConfText',
  CREATE_FNOL: 'portal/createFNOL',
  GET_RSA_SIGNATURE: 'portal/getRSASignature',
  /** The backend page that hands a signed glass claim to the glass firm's page. */
  SAFELITE_PAGE: 'web/safelite.html',
  GET_DRIVER_LIST: 'portal/getDriverList',
  GET_DRIVER_LIST_WITH_STATUS: 'portal/getDriverListWithStatus',
  UPDATE_ENROLLMENT: 'portal/updateEnrollment',

  /** The insurer's postal address and complaints mailbox quoted in the driving app's licence. */
  insurerPostalAddress: {
    street: '100 Harbor Point Drive',
    cityStateZip: 'Rochester, NY 14604',
    attention: 'Attn: Kestrova Programme Support',
  },
  complaintsEmail: 'kestrova@velmora.example',
  RISK_SOLUTION: 'portal/risksolution',
  COI_REQUEST: 'portal/certificateofinsurance',
  VIEW_CSC_CERTIFICATES: 'portal/viewCscCertificates',

  /** Commercial lines: the profile-support line offered when a role cannot be saved. */
  clProfileSupportPhone: '8005550166',
  GET_CLAIM_SUMMARY: 'portal/getClaimSummary',
} as const;

export type Environment = typeof environment;
