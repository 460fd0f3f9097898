import { randomBytes } from 'crypto';

export interface IssuedToken {
  token: string;
  /** A name for the token that is safe to record and show. */
  tokenId: string;
  userId: string;
}

/** The bearer tokens the stand-in handed out; only these open the routes that ask for one. */
export function createTokens() {
  const byToken = new Map<string, IssuedToken>();
  return {
    issue(userId: string): IssuedToken {
      const issued = {
        token: `sit-${randomBytes(24).toString('hex')}`,
        tokenId: `t${byToken.size + 1}`,
        userId,
      };
      byToken.set(issued.token, issued);
      return issued;
    },
    find: (token: string): IssuedToken | undefined => byToken.get(token),
    clear: () => byToken.clear(),
  };
}

export type Tokens = ReturnType<typeof createTokens>;

/** The token of an "Authorization: Bearer …" header; null when there is none or it is empty. */
export const bearerOf = (header: string | string[] | undefined): string | null => {
  if (typeof header !== 'string') return null;
  const match = /^Bearer (\S+)$/.exec(header);
  return match ? match[1] : null;
};
