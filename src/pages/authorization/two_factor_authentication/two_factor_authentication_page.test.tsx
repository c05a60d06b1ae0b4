/*
 * Drives the real page and its bloc through the rendered controls, with the repository, clipboard,
 * navigator and app bloc replaced by fakes. `renderPage` builds that set and returns helpers that
 * type, paste and settle requests. A request stays open until `answer` is called, so a test can
 * look at the page while a check runs. Platform state is renewed before each test, and
 * `renderPage` has to come after that because it hands over `current.navigator`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppBloc } from '../../../bloc/app/app_bloc';
import { AppTwoFactorConfirmedEvent } from '../../../bloc/app/app_event';
import { BlocProvider } from '../../../bloc/bloc_provider';
import { AuthorizationResponse } from '../../../common/authorization_response';
import { createInMemoryKitPorts } from '../../../platform/in_memory_kit_ports';
import { InMemoryPreferences } from '../../../platform/in_memory_preferences';
import { FakeAuthorizationRepository } from '../../../testing/fake_authorization_repository';
import { FakeModalHost, FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../../testing/page_test_platform';
import { initTranslations, tr } from '../../../utils/translations';
import { readClipboardText } from '../../../widgets/inputs/read_clipboard_text';
import { TwoFactorAuthenticationArguments } from './two_factor_authentication_arguments';
import { TwoFactorAuthenticationBloc } from './two_factor_authentication_bloc';
import { TwoFactorAuthenticationPage } from './two_factor_authentication_page';

// Jest lifts this call above the imports, so the code field under the page gets the mock as well.
jest.mock('../../../widgets/inputs/read_clipboard_text', () => ({ readClipboardText: jest.fn() }));
const clipboard = jest.mocked(readClipboardText);

const current = installPageTestPlatform();

beforeAll(() => initTranslations(new InMemoryPreferences(), ['en']));
beforeEach(() => {
  current.ports = createInMemoryKitPorts('ios');
  current.navigator = new FakeModalNavigator();
  // Drops answers queued with `mockResolvedValueOnce` that a test did not use up, so they can't
  // reach the next test.
  clipboard.mockReset();
});

function renderPage() {
  const codes: Array<string | null | undefined> = [];
  const answers: Array<(ok: boolean) => void> = [];
  const repository = new FakeAuthorizationRepository();
  // Records the code before the promise is returned, so `codes` shows what was sent while the
  // answer is still open. `at(-1)` needs the fake to log the call before it asks for this answer.
  repository.loginLinkUrlAnswer = () => {
    codes.push(repository.loginLinkUrlCalls.at(-1)!.code);
    return new Promise<AuthorizationResponse>((resolve, reject) =>
      answers.push((ok) =>
        ok ? resolve(new AuthorizationResponse('t', 'bearer', null)) : reject(new Error('no')),
      ),
    );
  };
  const bloc = new TwoFactorAuthenticationBloc(
    repository,
    new TwoFactorAuthenticationArguments('https://api.test/api/v2/auth/login-link/x'),
    async () => 'Test phone',
  );
  const appEvents: unknown[] = [];
  // The page itself calls only `add` on this bloc, so a stub that collects events is enough.
  const appBloc = { add: (event: unknown) => appEvents.push(event) } as unknown as AppBloc;
  render(
    <FakeModalHost navigator={current.navigator}>
      <BlocProvider type={AppBloc} value={appBloc}>
        <BlocProvider type={TwoFactorAuthenticationBloc} value={bloc}>
          <TwoFactorAuthenticationPage />
        </BlocProvider>
      </BlocProvider>
    </FakeModalHost>,
  );
  return {
    bloc,
    codes,
    // Settles the oldest open request first; with none open it does nothing.
    answer: (ok: boolean) => act(async () => answers.shift()?.(ok)),
    paste: (text: string | null) => {
      clipboard.mockResolvedValueOnce(text);
      return act(async () => fireEvent.press(screen.getByTestId('two-factor-paste')));
    },
    type: (text: string) =>
      act(async () => fireEvent.changeText(screen.getByTestId('two-factor-code-input'), text)),
    confirmations: () => appEvents.filter((e) => e instanceof AppTwoFactorConfirmedEvent).length,
  };
}

describe('TwoFactorAuthenticationPage', () => {
  it('sends the code by itself at the sixth digit, showing progress instead of the hint meanwhile', async () => {
    const page = renderPage();
    await page.type('12345');
    expect(page.codes).toEqual([]);
    await page.type('123456');
    expect(page.codes).toEqual(['123456']);
    expect(screen.getByTestId('kestravon-progress-indicator')).toBeTruthy();
    expect(screen.queryByText(tr('pages.authorization.enter2FAcode'))).toBeNull();

    await page.answer(true);
    expect(page.confirmations()).toBe(1);
    expect(screen.queryByTestId('kestravon-progress-indicator')).toBeNull();
  });

  it.each<[string, string | null, Array<string>]>([
    ['six digits is sent at once', '042917', ['042917']],
    ['six digits with white space around them is sent trimmed', ' 042917\n', ['042917']],
    ['five digits is ignored', '04291', []],
    ['seven digits is ignored', '0429170', []],
    ['letters is ignored', 'abcdef', []],
    ['an empty clipboard is ignored', null, []],
  ])('a paste of %s', async (_case, text, sent) => {
    const page = renderPage();
    await page.paste(text);
    expect(page.codes).toEqual(sent);
    // An ignored paste leaves the text as it was, so the field calls `onSubmit`; with the text
    // still '' the length check in `doAuth` stops it there.
    if (sent.length === 0) expect(page.bloc.codeData.text).toBe('');
  });

  it('does not send a code pasted while a check runs', async () => {
    const page = renderPage();
    await page.type('111111');
    await page.paste('222222');
    // The paste button does not depend on `editable`, and refused text makes the field submit what
    // it already holds. The single recorded code therefore shows that the bloc starts no second
    // request while one is open.
    await page.paste('nonsense');
    expect(page.codes).toEqual(['111111']);
  });

  it('shows the error, empties the field and takes a new code after a refused one', async () => {
    const page = renderPage();
    await page.type('111111');
    await page.answer(false);
    expect(current.navigator.openModals).toHaveLength(1);
    // The page has no code that clears the field, so this comes from the bloc. The change to ''
    // also reaches the page's subscription, where it is too short to send.
    expect(page.bloc.codeData.text).toBe('');
    await act(async () => fireEvent.press(screen.getByText(tr('common.ok'))));
    expect(current.navigator.openModals).toHaveLength(0);
    // Sending took the focus away; closing the dialog gives it back.
    expect(page.bloc.codeData.focusNode.hasFocus).toBe(true);

    await page.paste('333333');
    expect(page.codes).toEqual(['111111', '333333']);
  });
});
