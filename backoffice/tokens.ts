import { randomBytes } from 'node:crypto';

export type TokenAnswer = {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
};

type AccessGrant = { userId: number; expiresAt: number };

const newToken = (): string => randomBytes(32).toString('base64url');

// Access and refresh tokens of the signed-in users. A refresh token is used up by the
// refresh that presents it, so that a stolen one stops working once the owner refreshes.
export class TokenStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, number>();

  constructor(
    private readonly ttlSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: number): TokenAnswer {
    const access_token = newToken();
    const refresh_token = newToken();
    this.access.set(access_token, { userId, expiresAt: this.now() + this.ttlSeconds * 1000 });
    this.refresh.set(refresh_token, userId);
    return { access_token, refresh_token, token_type: 'Bearer', expires_in: this.ttlSeconds };
  }

  userOfAccessToken(token: string): number | null {
    const grant = this.access.get(token);
    if (!grant) return null;
    if (grant.expiresAt <= this.now()) {
      this.access.delete(token);
      return null;
    }
    return grant.userId;
  }

  useRefreshToken(token: string): number | null {
    const userId = this.refresh.get(token);
    if (userId === undefined) return null;
    this.refresh.delete(token);
    return userId;
  }

  expireAccessTokens(): void {
    this.access.clear();
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
