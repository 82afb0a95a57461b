import { expect, it } from 'vitest';
import { TokenStore } from './tokens';

it('stops accepting an access token once its lifetime has passed', () => {
  let now = 1_000_000;
  const tokens = new TokenStore(60, () => now);
  const { access_token } = tokens.issue(7);
  now += 59_999;
  expect(tokens.userOfAccessToken(access_token)).toBe(7);
  now += 1;
  expect(tokens.userOfAccessToken(access_token)).toBeNull();
});
