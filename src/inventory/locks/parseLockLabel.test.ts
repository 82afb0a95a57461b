/*
 * Checks which label texts give a lock and which give null, for the line layout, the comma layout
 * and mixtures of both.
 */
import { describe, expect, it } from 'vitest';
import { parseLockLabel } from './parseLockLabel';

const lock = (macAddress: string, serialNumber: string) => ({ macAddress, serialNumber });

describe('parseLockLabel', () => {
  // In the third row the line split has MID but no SN, so the comma split decides. Only the line
  // feed ends a line, so a carriage return stays in the value before it.
  it.each([
    ['a key per line', 'MID:A1B2C3D4E5F6\nSN:7Q81', lock('A1B2C3D4E5F6', '7Q81')],
    ['the comma layout', 'L1:A1B2C3D4E5F6,K1:7Q81', lock('A1B2C3D4E5F6', '7Q81')],
    ['only MID of the line layout', 'MID:X,L1:A1B2C3D4E5F6,K1:7Q81', lock('A1B2C3D4E5F6', '7Q81')],
    ['only SN of the line layout', 'SN:Y,L1:A1,K1:7Q81', lock('A1', '7Q81')],
    ['a value holding a colon', 'MID:A1:B2\nSN:7Q81', lock('A1', '7Q81')],
    ['Windows line ends', 'MID:A1\r\nSN:7Q81\r\nX:1', lock('A1\r', '7Q81\r')],
    ['Windows line ends, serial last', 'MID:A1\r\nSN:7Q81', lock('A1\r', '7Q81')],
    ['both layouts', 'MID:M\nSN:S\nL1:A1,K1:7Q81', lock('M', 'S')],
    ['a later line overriding', 'MID:OLD\nSN:7Q81\nMID:NEW', lock('NEW', '7Q81')],
    ['values with spaces, as they stand', 'MID: A1 \nSN:7Q81 ', lock(' A1 ', '7Q81 ')],
  ])('reads %s', (_case, text, expected) => {
    expect(parseLockLabel(text)).toEqual(expected);
  });

  // MID and SN joined by a comma fail both ways: as one line there is no SN key, and the comma
  // split looks only for L1 and K1.
  it.each([
    ['neither pair', 'SERIAL:7Q81\nMAC:A1'],
    ['an empty text', ''],
    ['keys in lower case', 'mid:A1\nsn:7Q81'],
    ['comma keys in lower case', 'l1:A1,k1:7Q81'],
    ['MID and SN on one line with a comma', 'MID:A1B2C3D4E5F6,SN:7Q81'],
    ['keys with surrounding spaces', ' MID:A1\nSN :7Q81'],
    ['an empty value', 'MID:\nSN:7Q81'],
    ['a line without a colon', 'MID\nSN:7Q81'],
    ['a plain web address', 'https://example.com/lock'],
  ])('reads nothing from %s', (_case, text) => {
    expect(parseLockLabel(text)).toBeNull();
  });
});
