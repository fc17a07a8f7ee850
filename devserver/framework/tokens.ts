import { SignJWT, jwtVerify } from 'jose';

/** Claims carried by the access token the app decodes. */
export interface TokenClaims {
  user_name: string;
  user_id: number;
  roles: string[];
  facilities: number[];
  clinic: number;
  staff: number;
  isVirtualClinic?: boolean;
}

export class TokenIssuer {
  private readonly key: Uint8Array;

  constructor(signingSecret: string) {
    this.key = new TextEncoder().encode(signingSecret);
  }

  async issue(claims: TokenClaims, lifetimeSeconds: number): Promise<string> {
    return new SignJWT({ ...claims })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt()
      .setExpirationTime(`${lifetimeSeconds}s`)
      .setSubject(claims.user_name)
      .sign(this.key);
  }

  /** The claims of a valid, unexpired token signed by this issuer, else null. */
  async verify(token: string): Promise<TokenClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      return payload as unknown as TokenClaims;
    } catch {
      return null;
    }
  }
}
