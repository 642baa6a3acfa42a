/*
 * Pins the text form of each parameter kind in both directions, together with what happens to
 * input that does not fit. The log function is replaced by a mock, because the codec reports
 * failures only through undefined and a log line. Many tests therefore assert both: a quiet
 * undefined for text that is merely not of the kind, and an undefined with one log line for a
 * failure. The groups follow the kinds, from plain values to records.
 */
import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { BrColor } from '../color';
import type { BrDataStruct } from '../data_struct';
import { dataStructMark } from '../data_struct';
import { debugLog } from '../debug_log';
import { LatLng } from '../lat_lng';
import { BrPlace } from '../place';
import { BrUploadedFile } from '../uploaded_file';
import type { ParamValue } from './serialization_util';
import {
  deserializeParam,
  ParamType,
  paramTypeToString,
  serializeParam,
} from './serialization_util';

// Vitest lifts this call above the imports, so the codec picks up the mock instead of the real
// log.
vi.mock('../debug_log', () => ({ debugLog: vi.fn() }));

const logged = () => vi.mocked(debugLog).mock.calls.map(([line]) => line);

// The mock is shared by the whole file, so without this reset the line counts would include those
// of earlier tests.
beforeEach(() => {
  vi.mocked(debugLog).mockClear();
});

describe('parameter kinds', () => {
  it('are numbered 0 to 11 and named "ParamType.<member>" in logs', () => {
    // The order counts as well as the numbers, since Object.values lists the members as they are
    // declared.
    expect(Object.values(ParamType)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(paramTypeToString(ParamType.int)).toBe('ParamType.int');
    expect(paramTypeToString(ParamType.DataStruct)).toBe('ParamType.DataStruct');
  });

  it('type each decoded value by its kind', () => {
    expectTypeOf(deserializeParam('3', ParamType.int)).toEqualTypeOf<number | undefined>();
    expectTypeOf(deserializeParam('', ParamType.Color)).toEqualTypeOf<BrColor | undefined>();
    expectTypeOf<ParamValue<typeof ParamType.JSON>>().toBeUnknown();
  });
});

describe('absent values', () => {
  // This includes null under the JSON kind, which gives no text at all rather than the text
  // "null".
  it.each(Object.values(ParamType))('stay absent without a log line for kind %i', (kind) => {
    expect(serializeParam(undefined, kind)).toBeUndefined();
    expect(serializeParam(null, kind)).toBeUndefined();
    expect(deserializeParam(undefined, kind)).toBeUndefined();
    expect(deserializeParam(null, kind)).toBeUndefined();
    expect(logged()).toEqual([]);
  });
});

describe('plain values', () => {
  // A whole double is written with its fraction, as "2.0", a text the int kind would refuse to
  // read back.
  it.each([
    [3, ParamType.int, '3'],
    [-42, ParamType.int, '-42'],
    [2, ParamType.double, '2.0'],
    [0.1, ParamType.double, '0.1'],
    [-1.5e-7, ParamType.double, '-1.5e-7'],
    ['Pink Rose', ParamType.String, 'Pink Rose'],
    [true, ParamType.bool, 'true'],
    [false, ParamType.bool, 'false'],
  ] as const)('encode %o as %s', (value, kind, text) => {
    expect(serializeParam(value, kind)).toBe(text);
  });

  // Text that does not fit gives undefined quietly here. The bool kind has no such case: any text
  // other than exactly "true" reads as false. For the String kind the empty text is a value, not
  // an absence.
  it.each([
    ['3', ParamType.int, 3],
    [' -12 ', ParamType.int, -12],
    ['+7', ParamType.int, 7],
    ['007', ParamType.int, 7],
    ['3.0', ParamType.int, undefined],
    ['7a', ParamType.int, undefined],
    ['', ParamType.int, undefined],
    ['0x1f', ParamType.int, undefined],
    ['2.5', ParamType.double, 2.5],
    [' 3 ', ParamType.double, 3],
    ['-1e3', ParamType.double, -1000],
    ['.5', ParamType.double, 0.5],
    ['1,5', ParamType.double, undefined],
    ['', ParamType.double, undefined],
    ['true', ParamType.bool, true],
    ['yes', ParamType.bool, false],
    ['TRUE', ParamType.bool, false],
    ['', ParamType.String, ''],
  ] as const)('decode %j with kind %i to %o without a log line', (text, kind, value) => {
    expect(deserializeParam(text, kind)).toBe(value);
    expect(logged()).toEqual([]);
  });

  it('treats an integer beyond the exactly held range as a logged failure', () => {
    // This is 2 to the power 53 plus 1, which a number cannot hold: it would silently become
    // 9007199254740992. Such text is well formed, so it is logged instead of being passed over
    // quietly.
    expect(deserializeParam('9007199254740993', ParamType.int)).toBeUndefined();
    // The value 2 ** 60 is held exactly, yet it lies outside the safe range and is refused all the
    // same.
    expect(serializeParam(2 ** 60, ParamType.int)).toBeUndefined();
    expect(logged()).toHaveLength(2);
    expect(logged()[0]).toMatch(/^Error deserializing parameter: /);
    expect(logged()[1]).toMatch(/^Error serializing parameter: /);
  });
});

describe('values of the wrong kind', () => {
  // Objects of the right shape are not enough: the coordinate, place and file rows fail because
  // they are not instances of their classes. The invalid Date does pass its instance check and
  // fails later, when its time turns out to be NaN. Kind 99 matches no case and ends in the
  // default branch.
  it.each([
    [2.5, ParamType.int],
    [Number.NaN, ParamType.int],
    ['3', ParamType.int],
    ['true', ParamType.bool],
    [1, ParamType.String],
    ['2024-01-01', ParamType.DateTime],
    [new Date(Number.NaN), ParamType.DateTime],
    [{ start: new Date(0) }, ParamType.DateTimeRange],
    [{ lat: 1, lng: 2 }, ParamType.LatLng],
    ['#fff', ParamType.Color],
    [{ name: 'x' }, ParamType.BrPlace],
    [{ name: 'x' }, ParamType.BrUploadedFile],
    [1, 99],
  ])('fail to encode %o with kind %i, logged and absent', (value, kind) => {
    expect(serializeParam(value as never, kind as ParamType)).toBeUndefined();
    expect(logged()).toHaveLength(1);
    expect(logged()[0]).toMatch(/^Error serializing parameter: \S/);
  });

  it('names the kind in the log line', () => {
    serializeParam('x' as never, ParamType.bool);
    expect(logged()).toEqual([
      'Error serializing parameter: TypeError: Value is not of kind ParamType.bool',
    ]);
  });

  // The cast gets a number past the type checker to show that the check at run time ends in a log
  // line, not in an exception for the caller.
  it('fail to decode a text that is not a string, logged and absent', () => {
    expect(deserializeParam(3 as never, ParamType.int)).toBeUndefined();
    expect(logged()[0]).toMatch(/^Error deserializing parameter: /);
  });
});

describe('points in time', () => {
  it('encode as milliseconds', () => {
    // Instants before 1970 have negative milliseconds, so the sign must survive.
    expect(serializeParam(new Date(-2), ParamType.DateTime)).toBe('-2');
    expect(serializeParam(new Date(Date.UTC(2024, 0, 2)), ParamType.DateTime)).toBe(
      '1704153600000',
    );
  });

  it('decode milliseconds into the same instant', () => {
    expect(deserializeParam(' 1704153600000 ', ParamType.DateTime)).toEqual(
      new Date(Date.UTC(2024, 0, 2)),
    );
    // The limit of what a Date can hold is itself accepted. The test of the representable range
    // goes one millisecond past it on the negative side.
    expect(deserializeParam('8640000000000000', ParamType.DateTime)?.getTime()).toBe(8.64e15);
  });

  // The same text inside a date range is logged, because there it is one bad half of a text that
  // otherwise has the right form.
  it('give absent without a log line for text that is not an integer', () => {
    expect(deserializeParam('1.5', ParamType.DateTime)).toBeUndefined();
    expect(logged()).toEqual([]);
  });

  it('log a failure beyond the representable range', () => {
    expect(deserializeParam('-8640000000000001', ParamType.DateTime)).toBeUndefined();
    expect(logged()).toHaveLength(1);
  });
});

describe('date ranges', () => {
  // The end lies before the start on purpose: the codec does not check or correct their order.
  const range = { start: new Date(1000), end: new Date(-2000) };

  it('encode as start and end milliseconds joined by "|" and decode back', () => {
    expect(serializeParam(range, ParamType.DateTimeRange)).toBe('1000|-2000');
    expect(deserializeParam('1000|-2000', ParamType.DateTimeRange)).toEqual(range);
  });

  // The number of parts is wrong in each: three for the first, one for "12" and one for the empty
  // text.
  it.each(['1|2|3', '12', ''])('give absent without a log line for %j', (text) => {
    expect(deserializeParam(text, ParamType.DateTimeRange)).toBeUndefined();
    expect(logged()).toEqual([]);
  });

  // These split into exactly two parts, so the parts get parsed, and the one that is not an
  // integer throws. In "|2" that is the empty first part.
  it.each(['1|x', '1.5|2', '|2'])('give absent with a log line for %j', (text) => {
    expect(deserializeParam(text, ParamType.DateTimeRange)).toBeUndefined();
    expect(logged()).toHaveLength(1);
    expect(logged()[0]).toMatch(/^Error deserializing parameter: /);
  });
});

describe('coordinates', () => {
  it('encode each coordinate as a double joined by ","', () => {
    expect(serializeParam(new LatLng(1, -2.5), ParamType.LatLng)).toBe('1.0,-2.5');
  });

  it('decode with blanks around either number', () => {
    const latLng = deserializeParam('51.5, -0.12', ParamType.LatLng);
    expect(latLng?.equals(new LatLng(51.5, -0.12))).toBe(true);
  });

  // Too few or too many parts are passed over quietly, as with date ranges.
  it.each(['3', '1,2,3'])('give absent without a log line for %j', (text) => {
    expect(deserializeParam(text, ParamType.LatLng)).toBeUndefined();
    expect(logged()).toEqual([]);
  });

  // With two parts present, a part that is no number is an error; ",2" has an empty latitude.
  it.each(['1,x', ',2'])('give absent with a log line for %j', (text) => {
    expect(deserializeParam(text, ParamType.LatLng)).toBeUndefined();
    expect(logged()).toHaveLength(1);
  });
});

describe('colours', () => {
  // Opaque colours drop their alpha. The short form needs a repeated digit in all four channels,
  // so white with alpha 0x80 stays long while alpha 0x88 shortens to "#fff8".
  it.each([
    [BrColor.argb(0x80, 0x6a, 0x47, 0x71), '#6a477180'],
    [BrColor.argb(0xff, 0x6a, 0x47, 0x71), '#6a4771'],
    [BrColor.argb(0xff, 0x11, 0x22, 0x33), '#123'],
    [BrColor.argb(0xff, 0xff, 0xff, 0xff), '#fff'],
    [BrColor.argb(0x80, 0xff, 0xff, 0xff), '#ffffff80'],
    [BrColor.argb(0x88, 0xff, 0xff, 0xff), '#fff8'],
    [BrColor.argb(0x00, 0x00, 0x00, 0x00), '#0000'],
  ])('encode %s as %s', (color, text) => {
    expect(serializeParam(color, ParamType.Color)).toBe(text);
  });

  // The expected numbers put alpha first, whereas hex text puts it last: "#1238" becomes
  // 0x88112233. An alpha of 0.5 gives 127.5 of 255 and rounds up to 0x80, as does the 50% form.
  it.each([
    ['#6a4771', 0xff6a4771],
    ['#6A477180', 0x806a4771],
    ['#123', 0xff112233],
    ['#1238', 0x88112233],
    ['  #fff  ', 0xffffffff],
    ['rgb(106, 71, 113)', 0xff6a4771],
    ['rgba(106, 71, 113, 0.5)', 0x806a4771],
    ['rgb(106 71 113 / 50%)', 0x806a4771],
    ['hsl(0, 100%, 50%)', 0xffff0000],
    ['hsla(120, 100%, 25%, 0)', 0x00008000],
    ['rebeccapurple', 0xff663399],
    ['transparent', 0x00000000],
  ])('decode %j', (text, value) => {
    expect(deserializeParam(text, ParamType.Color)?.value).toBe(value);
  });

  // An empty text is logged here, unlike for numbers, since colour parsing has no quiet way out.
  // The hwb() text is a valid CSS form that the codec turns away itself.
  it.each(['', 'purpleish', '#12', '#12345', 'hwb(0 0% 0%)', 'rgb(1, 2)'])(
    'fail to decode %j, logged',
    (text) => {
      expect(deserializeParam(text, ParamType.Color)).toBeUndefined();
      expect(logged()).toHaveLength(1);
      expect(logged()[0]).toMatch(/^Error deserializing parameter: /);
    },
  );
});

describe('places', () => {
  // The quotes in the address exercise JSON escaping, and the empty state checks that an empty
  // text is written rather than left out.
  const place = new BrPlace({
    latLng: new LatLng(48.85, 2.35),
    name: 'Atelier',
    address: '1 "Rue" des Fleurs',
    city: 'Paris',
    state: '',
    country: 'France',
    zipCode: '75001',
  });

  // Comparing whole strings fixes the order of the keys, and shows that the coordinates travel as
  // a text inside the JSON.
  it('encode as a JSON object of texts in field order', () => {
    expect(serializeParam(place, ParamType.BrPlace)).toBe(
      '{"latLng":"48.85,2.35","name":"Atelier","address":"1 \\"Rue\\" des Fleurs",' +
        '"city":"Paris","state":"","country":"France","zipCode":"75001"}',
    );
  });

  it('decode what they encode', () => {
    const text = serializeParam(place, ParamType.BrPlace);
    expect(deserializeParam(text, ParamType.BrPlace)?.equals(place)).toBe(true);
  });

  it('decode without "latLng" at 0.0, 0.0 and missing or null texts as ""', () => {
    const decoded = deserializeParam('{"name":"Kiosk","city":null}', ParamType.BrPlace);
    expect(decoded?.equals(new BrPlace({ latLng: new LatLng(0, 0), name: 'Kiosk' }))).toBe(true);
  });

  // A null "latLng" fails although a null city reads as "", because only the plain texts tolerate
  // null. A single coordinate, quiet on its own, is an error inside a place.
  it.each([
    '{"latLng":"3"}',
    '{"latLng":"1,x"}',
    '{"latLng":null}',
    '{"name":5}',
    '[]',
    'null',
    'Rue des Fleurs',
  ])('fail to decode %s, logged', (text) => {
    expect(deserializeParam(text, ParamType.BrPlace)).toBeUndefined();
    expect(logged()).toHaveLength(1);
  });
});

describe('uploaded files', () => {
  // The bytes are written as a list of numbers, and fields that were not given are written as
  // null.
  it('travel as their JSON form', () => {
    const file = new BrUploadedFile({ name: 'photo.png', bytes: Uint8Array.of(1, 255), width: 2 });
    const text = serializeParam(file, ParamType.BrUploadedFile);
    expect(text).toBe(
      '{"name":"photo.png","bytes":[1,255],"height":null,"width":2,"blurHash":null}',
    );
    const decoded = deserializeParam(text, ParamType.BrUploadedFile);
    expect(Array.from(decoded?.bytes ?? [])).toEqual([1, 255]);
    expect(decoded?.width).toBe(2);
  });

  it('fail to decode a text that is not a file object, logged', () => {
    expect(deserializeParam('[1]', ParamType.BrUploadedFile)).toBeUndefined();
    expect(logged()).toHaveLength(1);
  });
});

describe('JSON values', () => {
  // The value 0 is falsy but present, so it must come back as 0 and not as absent.
  it.each([{ a: [1, 'two', null] }, [true], 'text', 0])('round-trip %j', (value) => {
    expect(deserializeParam(serializeParam(value, ParamType.JSON), ParamType.JSON)).toEqual(value);
  });

  // An engine's own message for bad JSON may quote the input, so the log line must come from the
  // codec's replacement error.
  it('log invalid JSON without quoting the text', () => {
    expect(deserializeParam('{"secret": ', ParamType.JSON)).toBeUndefined();
    expect(logged()).toHaveLength(1);
    expect(logged()[0]).not.toContain('secret');
  });

  it.each([
    [
      'a cycle',
      (() => {
        // JSON.stringify throws by itself for the cycle and the bigint. For the function it
        // returns undefined, which the codec has to turn into a failure.
        const cycle: Record<string, unknown> = {};
        cycle.self = cycle;
        return cycle;
      })(),
    ],
    ['a bigint', 1n],
    ['a function', () => 1],
  ])('fail to encode %s, logged', (_, value) => {
    expect(serializeParam(value, ParamType.JSON)).toBeUndefined();
    expect(logged()).toHaveLength(1);
  });
});

describe('records', () => {
  it('encode to their JSON text', () => {
    // The text is exactly what the record's own serialize returns, with nothing added around it.
    const record: BrDataStruct = { [dataStructMark]: true, serialize: () => '{"name":"Hi"}' };
    expect(serializeParam(record, ParamType.DataStruct)).toBe('{"name":"Hi"}');
  });

  it('give absent for a value that is not a record', () => {
    expect(serializeParam({ name: 'Hi' } as never, ParamType.DataStruct)).toBeUndefined();
  });

  // The text "null" counts as an empty record, so it passes the object check and leaves no log
  // line.
  it('decode to absent since no record kind is registered', () => {
    expect(deserializeParam('{"name":"Hi"}', ParamType.DataStruct)).toBeUndefined();
    expect(deserializeParam('null', ParamType.DataStruct)).toBeUndefined();
    expect(logged()).toEqual([]);
  });

  // The text is still checked even though no record would come back, so a malformed one leaves a
  // trace in the log.
  it.each(['not json', '[1]'])('log a text %j that is not a JSON object', (text) => {
    expect(deserializeParam(text, ParamType.DataStruct)).toBeUndefined();
    expect(logged()).toHaveLength(1);
  });
});
