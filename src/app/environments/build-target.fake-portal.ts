/** The build for the fake portal on loopback (end-to-end tests and `npm start`). */
export const buildTarget = {
  fakePortal: true,
} as const;
