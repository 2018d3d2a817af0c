/*
 * Checks what OnDemandCode makes of an import's outcome: a module, null or a rejection, and which
 * message the customer gets with it. TestBed supplies stubs for ConfigService and DevicePlatform,
 * so the real service runs and the two spies show which branch of notArrived was taken. Each test
 * hands in its own load function, so no code file is fetched, and presentModal takes its
 * controller as an argument, so a plain object will do.
 */
import { TestBed } from '@angular/core/testing';
import type { ModalController } from '@ionic/angular/modal-controller';
import { ConfigService } from './config.service';
import { CodeUnavailableError, forgetRetries } from './load-on-demand';
import { OnDemandCode } from './on-demand-code.service';
import { DevicePlatform } from './platform/device';

describe('OnDemandCode', () => {
  let showUnavailableInfo: ReturnType<typeof vi.fn>;
  let presentToastWithOptions: ReturnType<typeof vi.fn>;
  let modals: { create: ReturnType<typeof vi.fn> };
  // A function, not a ready promise: the rejection comes into being only when the service calls
  // it, so none sits unhandled while the tables below are built.
  const notFetched = () => Promise.reject(new TypeError('Importing a module script failed.'));

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    showUnavailableInfo = vi.fn().mockResolvedValue(undefined);
    presentToastWithOptions = vi.fn().mockResolvedValue(undefined);
    modals = { create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfigService, useValue: { showUnavailableInfo, presentToastWithOptions } },
        { provide: DevicePlatform, useValue: { platform: () => 'web' } },
      ],
    });
  });

  // Called as a plain function of the module, not through an injector: configuring TestBed anew
  // would not reset what it clears.
  afterEach(() => forgetRetries());

  it('gives the module when it arrives, and says nothing', async () => {
    await expect(TestBed.inject(OnDemandCode).load(() => Promise.resolve({ a: 1 }))).resolves.toEqual({ a: 1 });
    expect(showUnavailableInfo).not.toHaveBeenCalled();
  });

  // The two numbers are the expected calls of showUnavailableInfo and presentToastWithOptions: 1
  // and 0 for the failed import, 0 and 1 for the error whose third argument is true.
  it.each<[string, () => Promise<never>, number, number]>([
    ['did not arrive, says "SERVICE UNAVAILABLE"', notFetched, 1, 0],
    ['is no longer on the server, offers the newer version', () => Promise.reject(new CodeUnavailableError('http://x/chunk-A.js', null, true)), 0, 1],
  ])('gives null when the code %s', async (_case, load, unavailable, offered) => {
    await expect(TestBed.inject(OnDemandCode).load(load)).resolves.toBeNull();
    expect(showUnavailableInfo).toHaveBeenCalledTimes(unavailable);
    expect(presentToastWithOptions).toHaveBeenCalledTimes(offered);
    if (offered) {
      expect(presentToastWithOptions).toHaveBeenCalledWith('web');
    }
  });

  it('passes on an error of the code itself', async () => {
    const broken = new Error('broken');
    // toBe compares identity, so the error must come through as the same object, not wrapped or
    // copied.
    await expect(TestBed.inject(OnDemandCode).load(() => Promise.reject(broken))).rejects.toBe(broken);
    expect(showUnavailableInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['arrives', () => Promise.resolve({ TermsPage: class {} }), 1],
    ['does not arrive', notFetched, 0],
  ])('a modal whose code %s is presented or not', async (_case, load, presented) => {
    const code = TestBed.inject(OnDemandCode);
    const modal = await code.presentModal(modals as unknown as ModalController, load as () => Promise<{ TermsPage: new () => object }>, (m) => m.TermsPage, {
      cssClass: 'box',
    });
    expect(modals.create).toHaveBeenCalledTimes(presented);
    // With presented at 0, create was never reached and the result must be null; with 1 it must be
    // the created modal.
    expect(modal === null).toBe(presented === 0);
    if (presented) {
      expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ cssClass: 'box' }));
    }
  });
});
