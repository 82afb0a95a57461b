import { NetworkError, BadRequest } from './errors';

describe('api errors', () => {
  it('falls back to the default message', () => {
    expect(new NetworkError().message).toBe('Network Error');
    expect(new BadRequest('x', { detail: 'd' }).data.detail).toBe('d');
  });
});
