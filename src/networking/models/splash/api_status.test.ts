/*
 * Checks that a missing status key becomes null, while a present one must be a text: the number
 * 140 throws instead of turning into "140", and so does an HTML body.
 */
import { ApiStatus } from './api_status';

describe('ApiStatus.fromJson', () => {
  it('reads every key as optional', () => {
    expect(ApiStatus.fromJson({})).toEqual(new ApiStatus(null, null, null));
    expect(ApiStatus.fromJson({ api: 'maintenance', url: 'https://status.test' })).toEqual(
      new ApiStatus('maintenance', null, 'https://status.test'),
    );
  });

  it('fails for a key of another kind or a body that is not an object', () => {
    expect(() => ApiStatus.fromJson({ mobile_version: 140 })).toThrow(TypeError);
    expect(() => ApiStatus.fromJson('<html>')).toThrow(TypeError);
  });
});
