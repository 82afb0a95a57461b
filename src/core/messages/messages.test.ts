import * as messageModule from './messages';
import { messages, type MessageKey } from './messages';

describe('messages', () => {
  it('holds 44 texts, each also exported under its key', () => {
    const entries = Object.entries(messages);
    expect(entries).toHaveLength(44);
    for (const [key, text] of entries) {
      expect(messageModule[key as MessageKey]).toBe(text);
    }
  });

  it.each([
    ['NO_AUDITS', 'NO AUDITS DURING\n UPCOMING WEEK'],
    ['NUMBER_EXCEEDS', 'Number  exceeds the ordered quantity'],
    [
      'NO_CAMERA_PERMISSION_DIALOG_MESSAGE',
      'Please enable the "Camera" permission from settings in order to be able to use camera in the app',
    ],
    ['UNAUTHORIZED', "You don't have permission to use Pavrix"],
  ] as const)('keeps the line breaks, spaces and quotes of %s', (key, text) => {
    expect(messages[key]).toBe(text);
  });
});
