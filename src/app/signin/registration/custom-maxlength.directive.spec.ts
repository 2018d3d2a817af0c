/*
 * Drives the directive through a host component with a plain input, whose maximum is a signal and
 * whose announced texts are collected in an array. `setUp` fakes the platform by a list of names.
 * The tests then fire key and paste events and compare the input's text with what was announced.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { CustomMaxlengthDirective } from './custom-maxlength.directive';

@Component({
  imports: [CustomMaxlengthDirective],
  template: `<input aria-label="Username" [customMaxlength]="max()" (modelChange)="announced.push($event)" />`,
})
class HostComponent {
  readonly max = signal<number | null>(30);
  readonly announced: string[] = [];
}

describe('customMaxlength', () => {
  function setUp(platforms: string[]) {
    TestBed.configureTestingModule({
      providers: [{ provide: Platform, useValue: { is: (name: string) => platforms.includes(name) } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    return { fixture, input, host: fixture.componentInstance };
  }

  it.each([['android'], ['ios'], ['desktop']])('on %s cuts a 40-character text to 30 on key release and announces it', (platform) => {
    const { input, host } = setUp([platform]);
    input.value = 'a'.repeat(40);
    input.dispatchEvent(new KeyboardEvent('keyup'));
    expect(input.value).toBe('a'.repeat(30));
    expect(host.announced).toEqual(['a'.repeat(30)]);
  });

  it('cuts a pasted text 1 ms after the paste', () => {
    vi.useFakeTimers();
    try {
      const { input, host } = setUp(['desktop']);
      input.dispatchEvent(new Event('paste'));
      // The text is set after the event, as in a real paste; a cut made during the event would
      // still see the empty input.
      input.value = 'b'.repeat(40);
      vi.advanceTimersByTime(1);
      expect(input.value).toBe('b'.repeat(30));
      expect(host.announced).toHaveLength(1);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  // Each row stops at a different condition: 30 characters are not more than 30, a null maximum
  // returns at once, and `tablet` matches none of the supported platforms.
  it.each<[string, string[], number | null, string]>([
    ['a text within the maximum', ['desktop'], 30, 'a'.repeat(30)],
    ['no maximum', ['desktop'], null, 'a'.repeat(40)],
    ['a device that is neither phone nor desktop', ['tablet'], 30, 'a'.repeat(40)],
  ])('leaves %s alone and announces nothing', (_name, platforms, max, text) => {
    const { fixture, input, host } = setUp(platforms);
    host.max.set(max);
    fixture.detectChanges();
    input.value = text;
    input.dispatchEvent(new KeyboardEvent('keyup'));
    expect(input.value).toBe(text);
    expect(host.announced).toEqual([]);
  });
});
