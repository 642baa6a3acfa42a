import { describe, expect, it } from 'vitest';
import { emailMessage, emailPattern, validateEmail, validatePassword } from './validators';

describe('the e-mail check', () => {
  it('uses the published 478-character pattern', () => {
    expect(emailPattern.source).toHaveLength(478);
    expect(emailPattern.flags).toBe('');
  });

  it.each([
    'shopper@example.com',
    'Shopper.Name@Example.COM',
    'first.last+tag@mail.example.co.uk',
    '"roses"@example.com',
    '"rose\\ petal"@example.com',
    'shopper@123.45',
    'shopper@[192.168.0.1]',
    "o'hara_#1@shop-example.org",
  ])('accepts %s', (address) => {
    expect(validateEmail(address)).toBeUndefined();
  });

  it.each([
    ['an empty text', ''],
    ['a single-label domain', 'shopper@localhost'],
    ['a domain ending in a dot', 'shopper@example.com.'],
    ['two dots in the domain', 'shopper@example..com'],
    ['a local part starting with a dot', '.shopper@example.com'],
    ['two dots in the local part', 'shop..per@example.com'],
    ['a space', 'shop per@example.com'],
    ['a space in a quoted local part', '"rose petal"@example.com'],
    ['a letter outside ASCII', 'shöpper@example.com'],
    ['a trailing space', 'shopper@example.com '],
    ['no at sign', 'shopper.example.com'],
    ['an address octet past 255', 'shopper@[256.1.1.1]'],
  ])('refuses %s', (_, address) => {
    expect(validateEmail(address)).toBe(emailMessage);
  });
});

it.each([
  ['', 'Please enter valid password'],
  ['x', undefined],
  [' ', undefined],
])('checks the password %j only for being empty', (text, message) => {
  expect(validatePassword(text)).toBe(message);
});
