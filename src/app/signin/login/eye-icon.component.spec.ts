/*
 * Renders the icon once for each value of its open input and checks that a single svg is drawn,
 * carrying the matching data-icon name and aria-hidden set to true.
 */
import { TestBed } from '@angular/core/testing';
import { EyeIconComponent } from './eye-icon.component';

describe('EyeIconComponent', () => {
  it.each([
    [false, 'eye-off'],
    [true, 'eye'],
  ])('with the password shown %s it draws the "%s" icon, hidden from screen readers', (open, icon) => {
    const fixture = TestBed.createComponent(EyeIconComponent);
    fixture.componentRef.setInput('open', open);
    fixture.detectChanges();
    const svgs = (fixture.nativeElement as HTMLElement).querySelectorAll('svg');
    expect([...svgs].map((svg) => [svg.dataset['icon'], svg.getAttribute('aria-hidden')])).toEqual([[icon, 'true']]);
  });
});
