/*
 * Runs RoutingStateService against a real Router with a tiny route table. Awaiting navigateByUrl
 * lets the navigation finish, and with it the event that adds to the history, before anything is
 * read.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RoutingStateService } from './routing-state.service';

/**
 * The wildcard route shows this empty page, so any address that is not redirected completes its
 * navigation.
 */
@Component({ template: '' })
class BlankPage {}

describe('RoutingStateService', () => {
  let router: Router;
  let service: RoutingStateService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', redirectTo: 'login', pathMatch: 'full' },
          { path: 'old-claims', redirectTo: 'claims' },
          { path: '**', component: BlankPage },
        ]),
      ],
    });
    router = TestBed.inject(Router);
    service = TestBed.inject(RoutingStateService);
  });

  it('answers "/login" for both before any navigation', () => {
    service.loadRouting();
    expect(service.history).toEqual([]);
    expect(service.getCurrentUrl()).toBe('/login');
    expect(service.getPreviousUrl()).toBe('/login');
  });

  it('with only the first screen recorded, the previous address is "/login"', async () => {
    service.loadRouting();
    await router.navigateByUrl('/dashboard');
    expect(service.getCurrentUrl()).toBe('/dashboard');
    expect(service.getPreviousUrl()).toBe('/login');
  });

  it('records the address after redirects, one entry per navigation, and reading changes nothing', async () => {
    service.loadRouting();
    // The redirects turn '/' into '/login' and '/old-claims' into '/claims'. Three navigations
    // therefore leave three entries, and the previous address is the middle one.
    await router.navigateByUrl('/');
    await router.navigateByUrl('/old-claims');
    await router.navigateByUrl('/policies');
    expect(service.getPreviousUrl()).toBe('/claims');
    expect(service.getCurrentUrl()).toBe('/policies');
    expect(service.history).toEqual(['/login', '/claims', '/policies']);
  });

  it('records nothing until loadRouting, and a second call does not double the entries', async () => {
    // This navigation ends before anyone listens, so it is lost. A second subscription would have
    // recorded '/claims' twice.
    await router.navigateByUrl('/dashboard');
    service.loadRouting();
    service.loadRouting();
    await router.navigateByUrl('/claims');
    expect(service.history).toEqual(['/claims']);
  });
});
