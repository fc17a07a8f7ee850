/*
 * Signs users in with the password grant and answers a bearer token. The route first checks the
 * URL and the client header itself, then hands the request to the OAuth library, which calls the
 * model's methods to check the client and the user and to make the token. Client settings come
 * from ctx.options and users from ctx.state; no issued token is stored here.
 */
import OAuth2Server, {
  type OAuthError,
  Request as OAuthRequest,
  Response as OAuthResponse,
} from '@node-oauth/oauth2-server';
import type { Request, Response } from 'express';

import type { AreaModule } from '../framework/server';
import { present } from '../data/present';

/**
 * Comes to 43200 seconds. The library, the signed token and the expires_in answer all use it, so
 * they agree on when a token ends.
 */
const TOKEN_LIFETIME_SECONDS = 12 * 60 * 60;

/**
 * The password grant at /oauth/token, served by a standard OAuth 2.0 server.
 * The grant's fields travel in a form-encoded body; credentials in the URL are refused.
 * Access tokens are signed JWTs carrying the claims the app decodes.
 */
export const oauthArea: AreaModule = (ctx) => {
  const server = new OAuth2Server({
    accessTokenLifetime: TOKEN_LIFETIME_SECONDS,
    allowEmptyState: true,
    requireClientAuthentication: { password: true },
    model: {
      async getClient(clientId: string, clientSecret: string | null) {
        const { clientId: id, clientSecret: secret } = ctx.options;
        if (clientId !== id || clientSecret !== secret) return false;
        return { id, grants: ['password'] };
      },
      async getUser(username: string, password: string) {
        const user = ctx.state.users.find((u) => u.loginNames.includes(username) && u.password === password);
        // The library turns false into an invalid_grant error, which the route below words as "Bad
        // credentials".
        return user ?? false;
      },
      async validateScope(_user: unknown, _client: unknown, scope?: string[]) {
        return scope ?? [];
      },
      async generateAccessToken(_client: unknown, user: unknown) {
        const u = user as (typeof ctx.state.users)[number];
        // The isVirtualClinic claim is left out, not sent as false, for users of other clinics.
        return ctx.tokens.issue(
          {
            user_name: present(u.loginNames[0], 'login name'),
            user_id: u.userId,
            roles: u.roles,
            facilities: u.facilities,
            clinic: u.clinicId,
            staff: u.staffId,
            ...(u.isVirtualClinic ? { isVirtualClinic: true } : {}),
          },
          TOKEN_LIFETIME_SECONDS,
        );
      },
      // The library expects the saved token back with its client and user attached.
      async saveToken(token: Record<string, unknown>, client: unknown, user: unknown) {
        return { ...token, client, user } as never;
      },
      async getAccessToken() {
        return false;
      },
    } as never,
  });

  ctx.raw('POST', 'auth', '/oauth/token', async (req: Request, res: Response) => {
    const refusals: string[] = [];
    const urlFields = Object.keys(req.query);
    // Names the offending fields but leaves out their values, so a password in the URL is not
    // echoed.
    if (urlFields.length) refusals.push(`grant fields must not travel in the URL (got ${urlFields.join(', ')})`);
    if (req.headers['platform-client-id'] !== ctx.options.clientId)
      refusals.push('header platform-client-id missing or wrong');
    if (refusals.length) {
      res.status(400).json({ error: 'invalid_request', errorMessages: refusals, message: refusals[0], code: 400 });
      return;
    }
    try {
      const token = await server.token(new OAuthRequest(req), new OAuthResponse(res));
      res.json({
        access_token: token.accessToken,
        token_type: 'bearer',
        expires_in: TOKEN_LIFETIME_SECONDS,
        scope: Array.isArray(token.scope) ? token.scope.join(' ') : token.scope,
      });
    } catch (error) {
      const e = error as OAuthError;
      // The library's errors carry an HTTP status as their code; an error without one is answered
      // as 400.
      const status = e.code ?? 400;
      // The auth server names a wrong user name or password "Bad credentials".
      const message = e.name === 'invalid_grant' ? 'Bad credentials' : e.message;
      res.status(status).json({ error: e.name, error_description: e.message, message, code: status });
    }
  });
};
