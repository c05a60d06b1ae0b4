/*
 * Pins the JSON of signing in both ways: how a server answer is parsed, and which fields two
 * request bodies carry.
 */
import { AuthorizationResponse } from './authorization_response';
import { LoginLinkRequest } from '../networking/models/authorization/login_link_request';
import { RegisterRequest } from '../networking/models/authorization/register_request';

describe('AuthorizationResponse', () => {
  it('reads "expires_in" as an absolute Unix time', () => {
    const answer = AuthorizationResponse.fromJson({
      access_token: 'a',
      token_type: 'bearer',
      expires_in: 1767225600,
    });
    // The field is a moment, not a lifetime: 1767225600 s times 1000 is the millisecond time of
    // 2026-01-01 00:00 UTC (Date.UTC counts months from 0).
    expect(answer.expiresInDateTime).toEqual(new Date(Date.UTC(2026, 0, 1)));
  });

  it('parses without "expires_in", with no expiry', () => {
    const answer = AuthorizationResponse.fromJson({ access_token: 'a', token_type: 'bearer' });
    // A missing field becomes null, not undefined, so callers have one value to test for.
    expect(answer.expiresIn).toBeNull();
    expect(answer.expiresInDateTime).toBeNull();
  });

  it('always says the sign-in comes from the mobile app', () => {
    expect(new RegisterRequest('u', 'e', 'p', false, 'd').toJson()).toMatchObject({
      type: 'mobile',
      marketing_trading: false,
    });
    expect(new LoginLinkRequest('Pixel').toJson()).toEqual({
      device_name: 'Pixel',
      type: 'mobile',
    });
  });
});
