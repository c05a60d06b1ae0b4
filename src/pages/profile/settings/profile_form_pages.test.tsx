/*
 * Types into the three profile forms key by key and checks which widgets render, which error shows
 * and what is finally sent. Text fields, buttons, the header and the separator are wrapped by a
 * probe that records each render under a name. A table drives one shared test: each row mounts a
 * form, plays its steps in order on that same form, then presses save and compares the recorded
 * requests. The blocs are the real ones, while the repositories and the profile bloc are doubles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../../bloc/bloc_provider';
import { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import { ProfileLoadedDataState } from '../../../bloc/profile_data/profile_data_state';
import type { HttpResponse } from '../../../networking/http_response';
import type { ChangeUnverifiedEmailRequest } from '../../../networking/models/profile/change_unverified_email_request';
import type { SendFeedbackRequest } from '../../../networking/models/tickets/send_feedback_request';
import { TicketsRepository } from '../../../networking/repository/tickets/tickets_repository';
import { FakeModalHost, FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../../testing/page_test_platform';
import { profile } from '../../../testing/profile_fixtures';
import { renderProbe } from '../../../testing/render_probe';
import { StubBloc } from '../../../testing/stub_bloc';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { profileRepository, status } from '../testing/profile_test_doubles';
import { ChangeEmailBloc } from './change_email/change_email_bloc';
import { ChangeEmailPage } from './change_email/change_email_page';
import { ChangePasswordBloc } from './change_password/change_password_bloc';
import { ChangePasswordPage } from './change_password/change_password_page';
import { SendFeedbackBloc } from './send_feedback/send_feedback_bloc';
import { SendFeedbackPage } from './send_feedback/send_feedback_page';

// Jest hoists these mocks above the imports, so the factory fetches the probe with requireActual
// instead of using the imported renderProbe. The function next to the component gives the name to
// record, here the test id, which is why the table can list fields by id.
jest.mock('../../../widgets/inputs/kestravon_text_field', () =>
  jest
    .requireActual('../../../testing/render_probe')
    .probeModule(jest.requireActual('../../../widgets/inputs/kestravon_text_field'), {
      KestravonTextField: (props: { testID: string }) => props.testID,
    }),
);
// Buttons are recorded by test id too, so a save button that redraws without a change in validity
// shows up as an extra name and fails the step.
jest.mock('../../../widgets/buttons/kestravon_button', () =>
  jest
    .requireActual('../../../testing/render_probe')
    .probeModule(jest.requireActual('../../../widgets/buttons/kestravon_button'), {
      KestravonButton: (props: { testID: string }) => props.testID,
    }),
);
// The header gets a fixed name that no step expects: if a key redraws it, the comparison fails.
jest.mock('../../../widgets/cells/account/kestravon_profile_header', () =>
  jest
    .requireActual('../../../testing/render_probe')
    .probeModule(jest.requireActual('../../../widgets/cells/account/kestravon_profile_header'), {
      KestravonProfileHeader: () => 'profile-header',
    }),
);
// Like the header, the separator is absent from every expected list, so it must stay still while
// the user types.
jest.mock('../../../widgets/animated/kestravon_gradient_separator', () =>
  jest
    .requireActual('../../../testing/render_probe')
    .probeModule(jest.requireActual('../../../widgets/animated/kestravon_gradient_separator'), {
      KestravonGradientSeparator: () => 'separator',
    }),
);

const platform = installPageTestPlatform();
beforeAll(initEnglishTranslations);

const DEVICE = '{os: Android, os_version: 14 (34), manufacturer: Google, model: Pixel 7}';

class FakeTicketsRepository extends TicketsRepository {
  readonly sent: Array<Record<string, unknown>> = [];

  /**
   * The request is stored in its JSON form before the answer is given, so the test compares what
   * would go over the wire.
   */
  async sendFeedback(request: SendFeedbackRequest): Promise<HttpResponse> {
    this.sent.push(request.toJson());
    return status(200);
  }
}

/**
 * Gives a page a profile bloc that already stands in the loaded state. The e-mail form is mounted
 * without it, the other two need it around them.
 */
function withProfile(page: React.ReactNode): React.ReactNode {
  const loaded = new ProfileLoadedDataState(profile(), '1.0.0', 'en', ['en', 'pl']);
  return (
    <BlocProvider type={ProfileDataBloc} value={new StubBloc(loaded).as<ProfileDataBloc>()}>
      {page}
    </BlocProvider>
  );
}

/** A form on screen and what it has sent so far. */
type Mount = () => { readonly sent: () => unknown[] };

/**
 * The repository is created outside the provider so that the sent function can read its calls
 * after the bloc has used it.
 */
const changeEmail: Mount = () => {
  const repository = profileRepository();
  render(
    <FakeModalHost navigator={platform.navigator}>
      <BlocProvider type={ChangeEmailBloc} create={() => new ChangeEmailBloc(repository, null)}>
        <ChangeEmailPage />
      </BlocProvider>
    </FakeModalHost>,
  );
  return {
    sent: () =>
      repository
        .callsOf('changeUnverifiedEmail')
        .map(([request]) => (request as ChangeUnverifiedEmailRequest).toJson()),
  };
};

const changePassword: Mount = () => {
  render(
    <FakeModalHost navigator={platform.navigator}>
      {withProfile(
        <BlocProvider type={ChangePasswordBloc} create={() => new ChangePasswordBloc()}>
          <ChangePasswordPage />
        </BlocProvider>,
      )}
    </FakeModalHost>,
  );
  // The form reaches no server.
  return { sent: () => [] };
};

const sendFeedback: Mount = () => {
  const tickets = new FakeTicketsRepository();
  render(
    <FakeModalHost navigator={platform.navigator}>
      {withProfile(
        <BlocProvider
          type={SendFeedbackBloc}
          create={() => new SendFeedbackBloc(tickets, { getDeviceInfo: async () => DEVICE })}
        >
          <SendFeedbackPage />
        </BlocProvider>,
      )}
    </FakeModalHost>,
  );
  // This is the live array of the fake, so a call made after the press sees the tickets recorded
  // by then.
  return { sent: () => tickets.sent };
};

/** A key typed into a field (by its test id), and the error the field then shows (null: none). */
type Step = readonly [field: string, text: string, error: string | null];

// Per key: the rows that render. The typed field always; the save button only when the
// form's validity turns; the other fields only when their own error follows the key.
const cases: ReadonlyArray<
  readonly [
    name: string,
    mount: Mount,
    save: string,
    steps: ReadonlyArray<readonly [Step, ReadonlyArray<string>]>,
    sent: unknown[],
  ]
> = [
  [
    'change e-mail',
    changeEmail,
    'change-email-save',
    [
      // The first validation of the new address also validates the (empty) confirmation.
      [
        ['change-email-new', 'anna@', 'Enter a valid e-mail address'],
        ['change-email-confirm', 'change-email-new'],
      ],
      [['change-email-new', 'anna@example.com', null], ['change-email-new']],
      [
        ['change-email-confirm', 'anna@example.org', 'E-mail addresses do not match'],
        ['change-email-confirm'],
      ],
      [
        ['change-email-confirm', 'anna@example.com', null],
        ['change-email-confirm', 'change-email-save'],
      ],
    ],
    [{ email: 'anna@example.com', email_confirmation: 'anna@example.com' }],
  ],
  [
    'change password',
    changePassword,
    'change-password-save',
    [
      [['change-password-current', 'Secret1!x', null], ['change-password-current']],
      [['change-password-new', 'Secret1!y', null], ['change-password-new']],
      [
        ['change-password-repeat', 'Secret1!z', 'Passwords do not match'],
        ['change-password-repeat'],
      ],
      [
        ['change-password-repeat', 'Secret1!y', null],
        ['change-password-repeat', 'change-password-save'],
      ],
    ],
    [],
  ],
  [
    'send feedback',
    sendFeedback,
    'send-feedback-send',
    [
      [['send-feedback-text', 'Good', 'Minimum length: 5 characters'], ['send-feedback-text']],
      [
        ['send-feedback-text', 'Good!', null],
        ['send-feedback-send', 'send-feedback-text'],
      ],
      [['send-feedback-text', 'Good!!', null], ['send-feedback-text']],
    ],
    [{ subject: 'Feedback mobile app - miner', body: `Good!!\n\n${DEVICE}` }],
  ],
];

describe('profile forms', () => {
  beforeEach(() => {
    platform.navigator = new FakeModalNavigator();
  });

  // The steps of a row build on each other. In the password row the repeat field first gets a text
  // ending in z against a new password ending in y and shows the mismatch; the next step types the
  // y version, which clears the error and enables the button, so two names are expected.
  it.each(cases)(
    '%s: a key renders the typed field, its dependants and a turning button only; save still sends',
    async (_name, mount, save, steps, sent) => {
      const form = mount();
      // The icon font arrives after the first render and redraws the icons (the eye toggles).
      await act(async () => undefined);
      for (const [[field, text, error], rendered] of steps) {
        // Clearing the probe here keeps the first mount, the icon redraw and earlier keys out of
        // the count for this key.
        renderProbe.reset();
        const input = screen.getByTestId(`${field}-input`);
        // As a person types: into the field, then on to the next.
        await act(async () => {
          fireEvent(input, 'focus');
          fireEvent.changeText(input, text);
          fireEvent(input, 'blur');
        });
        // The typed text is put on both sides so that a failing comparison tells which step broke.
        // Order counts in toEqual, and the expected names in the table are in alphabetical order.
        expect([text, renderProbe.rendered()]).toEqual([text, rendered]);
        // The query variant returns null when no error is on screen, where the get variant would
        // throw; null then matches the third entry of the step.
        const shown = screen.queryByTestId(`${field}-error`);
        expect([text, shown === null ? null : shown.props.children]).toEqual([text, error]);
      }
      // Checked before the press, because a disabled button would leave the sent list empty, which
      // is also the expected result of the password form.
      expect(screen.getByTestId(save).props.accessibilityState.disabled).toBe(false);

      // The async act lets the promises started by the press settle before the sent requests are
      // read.
      await act(async () => fireEvent.press(screen.getByTestId(save)));
      expect(form.sent()).toEqual(sent);
    },
  );
});
