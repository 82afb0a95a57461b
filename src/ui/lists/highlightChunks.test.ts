import { highlightChunks } from './highlightChunks';

describe('highlightChunks', () => {
  it('marks every occurrence of either keyword bold, ignoring case', () => {
    expect(highlightChunks('Room 12, room 3', ['room', '3'])).toEqual([
      { text: 'Room', bold: true },
      { text: ' 12, ', bold: false },
      { text: 'room', bold: true },
      { text: ' ', bold: false },
      { text: '3', bold: true },
    ]);
  });

  it('joins overlapping occurrences into one bold run', () => {
    expect(highlightChunks('banana', ['ana'])).toEqual([
      { text: 'b', bold: false },
      { text: 'anana', bold: true },
    ]);
  });

  it('matches pattern characters as plain text', () => {
    expect(highlightChunks('Unit (A.1)', ['(a.'])).toEqual([
      { text: 'Unit ', bold: false },
      { text: '(A.', bold: true },
      { text: '1)', bold: false },
    ]);
  });

  it.each([[[]], [['']], [['zzz']]])('keeps the whole text plain for keywords %j', (keywords) => {
    expect(highlightChunks('Lobby', keywords)).toEqual([{ text: 'Lobby', bold: false }]);
  });

  it('gives no runs for an empty text', () => {
    expect(highlightChunks('', ['a'])).toEqual([]);
  });
});
