import { describe, expect, it } from 'vitest';
import { emailMessage, isEmailAddress, validateEmail, validatePassword } from './validators';

/** The published pattern as it is written, kept only to compare the check against. */
const publishedPattern =
  // eslint-disable-next-line no-control-regex
  /^(?:[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-zA-Z0-9-]*[a-zA-Z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/;

/** A small seeded generator, so a failing case can be found again. */
function seededRandom(seed: number): (below: number) => number {
  let state = seed >>> 0;
  return (below) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state % below;
  };
}

/** Characters at every boundary of the pattern's classes, plus its punctuation. */
const alphabet = [
  ...'aZz09125-.@"\\[]:!~`{|}S',
  ' ',
  '\t',
  '\n',
  '\r',
  '\x00',
  '\x01',
  '\x08',
  '\x0b',
  '\x1f',
  '\x7f',
  '\x80',
  'é',
];

/** Starts that lead into each branch of the pattern, so random tails reach deep into it. */
const starts = [
  '',
  'a',
  'a.b',
  '"',
  '"a\\',
  'a@',
  '"a"@',
  'a@b.',
  'a@b-c.d',
  'a@[',
  'a@[1.1.1.',
  'a@[255.249.10.',
  'a@[1.1.1.a:',
  'a@[1.1.1.a-9:',
  'a@[1.1.1.a:\\',
];

function* generatedTexts(count: number): Generator<string> {
  const next = seededRandom(20_240_611);
  for (let i = 0; i < count; i += 1) {
    let text = starts[next(starts.length)] ?? '';
    const length = next(9);
    for (let j = 0; j < length; j += 1) text += alphabet[next(alphabet.length)] ?? '';
    // Most texts the check must accept end with a bracket or a label.
    if (next(3) === 0) text += next(2) === 0 ? ']' : '.co';
    yield text;
  }
}

function* allTexts(prefix: string, letters: readonly string[], maxLength: number) {
  const tails: string[] = [''];
  for (let length = 0; length <= maxLength; length += 1) {
    for (const tail of tails.filter((t) => t.length === length)) {
      yield prefix + tail;
      if (length < maxLength) for (const letter of letters) tails.push(tail + letter);
    }
  }
}

describe('the e-mail check', () => {
  it.each([
    'shopper@example.com',
    'Shopper.Name@Example.COM',
    'first.last+tag@mail.example.co.uk',
    '"roses"@example.com',
    '"rose\\ petal"@example.com',
    'shopper@123.45',
    'shopper@[192.168.0.1]',
    "o'hara_#1@shop-example.org",
    'shopper@[1.1.1.tag:any\\ text]',
    'shopper@[1.1.1.tag:\\]',
    'shopper@[1.1.1.tag:]]',
  ])('accepts %j', (address) => {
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
    ['an unescaped space after a literal tag', 'shopper@[1.1.1.tag:a b]'],
    ['two spaces after one backslash', 'shopper@[1.1.1.tag:\\  ]'],
  ])('refuses %s', (_, address) => {
    expect(validateEmail(address)).toBe(emailMessage);
  });

  it('accepts exactly the addresses the published pattern accepts', () => {
    const texts = [
      ...generatedTexts(200_000),
      ...allTexts('a@[1.1.1.a:', ['a', '\\', ' ', '\t', ']', '"', '\x00'], 5),
      ...allTexts('', ['a', '.', '@', '"', '\\', ' '], 6),
    ];
    const differing = texts.filter((text) => isEmailAddress(text) !== publishedPattern.test(text));
    expect(differing).toEqual([]);
    // The comparison means something only if both outcomes are common.
    const accepted = texts.filter((text) => publishedPattern.test(text)).length;
    expect(accepted).toBeGreaterThan(5_000);
    expect(texts.length - accepted).toBeGreaterThan(5_000);
  });

  // A pattern that backtracks takes quadratic or exponential time on such a text: at this length
  // that never ends within the test's time limit, while a linear check takes about a millisecond.
  it.each([
    ['escaped letters after a literal tag', 'a@[1.1.1.a:' + '\\a'.repeat(50_000)],
    ['backslashes after a literal tag', 'a@[1.1.1.a:' + '\\'.repeat(100_000)],
    ['closing brackets after a literal tag', 'a@[1.1.1.a:' + ']'.repeat(100_000) + 'x'],
    ['a long literal tag', 'a@[1.1.1.' + 'a-'.repeat(50_000)],
    ['many domain labels', 'a@' + 'a.'.repeat(50_000)],
    ['a long local part', 'a.'.repeat(50_000)],
    ['escapes in a quoted local part', '"' + '\\"'.repeat(50_000) + 'x'],
  ])('turns down a 100,000-character text of %s without backtracking', (_, text) => {
    expect(text.length).toBeGreaterThanOrEqual(100_000);
    expect(validateEmail(text)).toBe(emailMessage);
  });
});

it.each([
  ['', 'Please enter valid password'],
  ['x', undefined],
  [' ', undefined],
])('checks the password %j only for being empty', (text, message) => {
  expect(validatePassword(text)).toBe(message);
});
