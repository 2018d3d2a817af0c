/*
 * Pins down which digits dotPhoneNumberFormate picks out of a text, first by calling the function
 * directly, then through the pipe in a rendered template, which also proves the name it is
 * registered under.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DotPhoneNumberFormatePipe, dotPhoneNumberFormate } from './dot-phone-number-formate.pipe';

describe('dotPhoneNumberFormate', () => {
  // The pattern has no anchors and no global flag, so the leftmost ten adjacent digits win and the
  // rest stays: "800555014299" keeps its trailing "99", and in "555 8005550142" the blank rules
  // out a match starting at the first 555.
  it.each([
    ['ten digits in a row', '8005550142', '800.555.0142'],
    ['already written with hyphens', '800-555-0142', '800-555-0142'],
    ['inside other words', 'Call 8005550142 today', 'Call 800.555.0142 today'],
    ['only the first ten of a longer run', '800555014299', '800.555.014299'],
    ['only the first of two numbers', '8005550142 or 8005550177', '800.555.0142 or 8005550177'],
    ['a ten-digit run after a shorter one', '555 8005550142', '555 800.555.0142'],
    ['fewer than ten digits', '555-0142', '555-0142'],
    ['empty text', '', ''],
    ['missing value', null, ''],
    ['missing value', undefined, ''],
  ])('%s: %j shows %j', (_, value, shown) => {
    expect(dotPhoneNumberFormate(value)).toBe(shown);
  });

  it('formats in a template', () => {
    @Component({
      imports: [DotPhoneNumberFormatePipe],
      template: `<span>{{ phone | dotPhoneNumberFormate }}</span>`,
    })
    class PhoneHostComponent {
      phone = '8005550188';
    }
    const fixture = TestBed.createComponent(PhoneHostComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe('800.555.0188');
  });
});
