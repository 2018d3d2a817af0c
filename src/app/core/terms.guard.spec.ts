/*
 * Sets the stored terms mark and calls the guard directly, expecting either true or a parsed
 * address of the first-run terms. Both storages are emptied first, since a leftover mark would
 * change the answer.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { TermsGuard } from './terms.guard';

describe('TermsGuard', () => {
  let guard: TermsGuard;
  let router: Router;

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    guard = TestBed.inject(TermsGuard);
    router = TestBed.inject(Router);
  });

  // Any non-empty text counts as seen, even 'false', '0' or a single space, because the check is
  // on the string's truthiness.
  it.each(['true', 'yes', 'false', '0', ' '])('a stored termDisplayed of %j lets the login screen through', (value) => {
    localStorage.setItem('termDisplayed', value);
    expect(guard.canActivate()).toBe(true);
  });

  it.each<[string, string | null]>([
    ['absent', null],
    ['empty', ''],
  ])('termDisplayed %s leads to the first-run terms', (_name, value) => {
    if (value !== null) {
      localStorage.setItem('termDisplayed', value);
    }
    const result = guard.canActivate();
    expect(result).toBeInstanceOf(UrlTree);
    expect(router.serializeUrl(result as UrlTree)).toBe('/login-terms');
  });

  it('reads only termDisplayed and writes nothing', () => {
    // A decoy: the mark counts in local storage only, so the guard must still redirect.
    sessionStorage.setItem('termDisplayed', 'true');
    localStorage.setItem('userId', 'jane');
    guard.canActivate();
    expect(Object.keys({ ...localStorage })).toEqual(['userId']);
    expect(guard.canActivate()).toBeInstanceOf(UrlTree);
  });
});
