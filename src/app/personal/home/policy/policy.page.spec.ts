import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavController } from '@ionic/angular/nav-controller';
import { CommunicationService } from '../../../providers/util/communication.service';
import { PolicyPage } from './policy.page';

describe('PolicyPage', () => {
  let navigateForward: ReturnType<typeof vi.fn>;

  function open(paperless: boolean | undefined): HTMLElement {
    localStorage.clear();
    sessionStorage.clear();
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [PolicyPage],
      providers: [provideRouter([]), provideIonicAngular({}), { provide: NavController, useValue: { navigateForward } }],
    });
    TestBed.inject(CommunicationService).setPlPolicyEdelivery(paperless);
    const auto = { lobCode: 'PLAU', policySymbol: 'PA', policyNbr: '2345671', policyNickName: 'Family Autos' };
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
      extras: { state: { param1: [], param2: [auto], param3: 'AVERY', param4: [], param5: [], param6: [], param7: [] } },
    } as unknown as ReturnType<Router['currentNavigation']>);
    const fixture = TestBed.createComponent(PolicyPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['on', true, 'You have enabled'],
    ['off', false, 'You have not enabled'],
    ['never set', undefined, null],
  ])('paperless delivery %s', (_case, paperless, line) => {
    const screen = open(paperless);
    const shown = screen.querySelector('.paperless-line');
    expect(shown?.querySelector('span')?.textContent ?? null).toBe(line);
    if (line) {
      shown!.querySelector('a')!.click();
      expect(navigateForward).toHaveBeenCalledWith('/PaperlessPage', {});
    }
  });

  it('a tap on a row opens its detail screen with the row state', () => {
    const screen = open(undefined);
    (screen.querySelector('ion-item') as HTMLElement).click();
    expect(navigateForward).toHaveBeenCalledWith('/autopolicy', {
      state: { param1: expect.objectContaining({ policyNbr: '2345671' }), param2: 1, param3: 'AVERY', param4: 'N' },
    });
  });
});
