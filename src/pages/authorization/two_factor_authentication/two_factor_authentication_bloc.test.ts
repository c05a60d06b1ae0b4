/*
 * Tests the two-factor bloc against a fake repository whose answers stay pending until a test
 * settles them. Holding the answer back lets a test look at the loading state, send further codes
 * during the check and then choose success or failure. The cases cover what is posted, which
 * states follow, that the field is emptied afterwards, and that only one check runs at a time.
 */
import { AxiosError } from 'axios';

import { KestravonHttpError } from '../../../networking/http_client_error';
import { AuthorizationResponse } from '../../../common/authorization_response';
import { names, recordStates, settle } from '../../../testing/bloc_test_helper';
import { FakeAuthorizationRepository } from '../../../testing/fake_authorization_repository';
import {
  NetworkError,
  TwoFARequiredError,
  UnauthorizedError,
  UnknownError,
  type KestravonError,
} from '../../../utils/errors/kestravon_error';
import { TwoFactorAuthenticationArguments } from './two_factor_authentication_arguments';
import { TwoFactorAuthenticationBloc } from './two_factor_authentication_bloc';
import { TwoFactorAuthenticationCodeProvided } from './two_factor_authentication_event';
import {
  TwoFactorAuthenticationErrorState,
  TwoFactorAuthenticationSuccessState,
} from './two_factor_authentication_state';

const LINK = 'https://api.test/api/v2/auth/login-link/abc?signature=s';

/**
 * One recorded request together with the two functions that settle its promise, so a test decides
 * when and how the server answers.
 */
interface Post {
  readonly link: string;
  readonly body: Record<string, unknown>;
  readonly code: string | null | undefined;
  resolve(response: AuthorizationResponse): void;
  reject(error: unknown): void;
}

function setUp() {
  const posts: Post[] = [];
  const repository = new FakeAuthorizationRepository();
  repository.loginLinkUrlAnswer = () =>
    new Promise<AuthorizationResponse>((resolve, reject) => {
      // The promise body runs at once, so the newest recorded call is the one being answered. This
      // relies on the fake recording a call before it asks for the answer.
      const { link, request, code } = repository.loginLinkUrlCalls.at(-1)!;
      posts.push({ link, body: request.toJson(), code, resolve, reject });
    });
  const bloc = new TwoFactorAuthenticationBloc(
    repository,
    new TwoFactorAuthenticationArguments(LINK),
    async () => 'Pixel 9',
  );
  // Recording starts before any event is added, so the first loading state is part of the list.
  const states = recordStates(bloc);
  // Enters the code the way the field would hold it, then waits until the bloc has gone as far as
  // it can. With the answer still pending, that is the loading state.
  const submit = async (code: string) => {
    bloc.codeData.controller.text = code;
    bloc.add(new TwoFactorAuthenticationCodeProvided());
    await settle();
  };
  return { bloc, states, posts, submit };
}

const response = new AuthorizationResponse('new-token', 'bearer', 1_900_000_000);

describe('TwoFactorAuthenticationBloc', () => {
  describe('TwoFactorAuthenticationCodeProvided', () => {
    it('posts the same link with the code as typed, leading zero kept, and hands the accepted sign-in on with its success', async () => {
      const { posts, states, submit, bloc } = setUp();
      await submit('012345');

      expect(posts).toHaveLength(1);
      expect(posts[0]).toMatchObject({
        link: LINK,
        body: { device_name: 'Pixel 9', type: 'mobile' },
        code: '012345',
      });
      // Nothing has been answered yet, so a success state at this point would mean the bloc did
      // not wait for the server.
      expect(names(states)).toEqual(['TwoFactorAuthenticationLoadingState']);

      posts[0].resolve(response);
      await settle();
      expect(names(states)).toEqual([
        'TwoFactorAuthenticationLoadingState',
        'TwoFactorAuthenticationSuccessState',
      ]);
      // Compares identity, not content: the sign-in must be passed on as the same object the
      // repository returned.
      expect((states[1] as TwoFactorAuthenticationSuccessState).signIn).toBe(response);
      expect(bloc.codeData.text).toBe('');
    });

    // Each row gives the rejection and the error kind expected in the dialog. The first three
    // arrive wrapped in an HTTP error and must come out as the kind inside it, while a plain Error
    // becomes UnknownError.
    it.each<[string, unknown, KestravonError]>([
      [
        'a wrong code (401)',
        new KestravonHttpError(new AxiosError('401'), new UnauthorizedError()),
        new UnauthorizedError(),
      ],
      [
        'the server asking again for a code (402)',
        new KestravonHttpError(new AxiosError('402'), new TwoFARequiredError()),
        new TwoFARequiredError(),
      ],
      [
        'no connection',
        new KestravonHttpError(new AxiosError('offline'), new NetworkError()),
        new NetworkError(),
      ],
      ['anything else', new Error('boom'), new UnknownError()],
    ])('turns %s into an error dialog and empties the field', async (_case, failure, kind) => {
      const { posts, states, submit, bloc } = setUp();
      await submit('123456');
      posts[0].reject(failure);
      await settle();

      expect(names(states)).toEqual([
        'TwoFactorAuthenticationLoadingState',
        'TwoFactorAuthenticationErrorState',
      ]);
      const error = (states[1] as TwoFactorAuthenticationErrorState).error.error;
      // Comparing constructors demands the exact class, so a more general error kind does not
      // pass. A missing error fails as well, because its constructor reads as undefined.
      expect(error?.constructor).toBe(kind.constructor);
      expect(bloc.codeData.text).toBe('');
    });

    it('sends one request per code: a code provided while the check runs is not sent again', async () => {
      const { posts, submit, bloc } = setUp();
      await submit('123456');
      // A paste or a second submission of the same field while the answer is pending.
      await submit('654321');
      // Repeats the event without touching the field, so both a changed code and an unchanged one
      // are tried during the check.
      bloc.add(new TwoFactorAuthenticationCodeProvided());
      await settle();

      expect(posts).toHaveLength(1);
      // The first code was read before the request went out, so the later text in the field does
      // not alter it.
      expect(posts[0].code).toBe('123456');
    });

    it('starts over after a failure: the next code is sent and can succeed', async () => {
      const { posts, states, submit } = setUp();
      await submit('111111');
      posts[0].reject(new KestravonHttpError(new AxiosError('401'), new UnauthorizedError()));
      await settle();
      await submit('222222');
      // A second entry exists only if the bloc accepted a new code after the failure. If the first
      // check still counted as running, the code would be dropped and this line would fail.
      posts[1].resolve(response);
      await settle();

      expect(posts.map((p) => p.code)).toEqual(['111111', '222222']);
      expect(names(states)).toEqual([
        'TwoFactorAuthenticationLoadingState',
        'TwoFactorAuthenticationErrorState',
        'TwoFactorAuthenticationLoadingState',
        'TwoFactorAuthenticationSuccessState',
      ]);
    });
  });
});
