/*
 * Shows sample instances of the shared buttons, inputs, error view, dialogs and sheets on one
 * scrolling page, fed with fixed data and mostly empty callbacks. The dialog list is data:
 * `dialogOpeners` pairs an id and a label with a function, and the page turns each entry into a
 * button that calls it with the navigator given as a prop. The button and input sections keep
 * their own state, so typing or loading in one does not re-render the rest of the page.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ExchangeInputData } from '../../common/input_data/exchange_input_data';
import { TextFieldData } from '../../common/text_field_data/text_field_data';
import {
  InvalidEmailTextFieldError,
  NoneTextFieldError,
  WithdrawEmptyTextFieldError,
} from '../../common/text_field_data/text_field_error';
import type { GlobalNavigatorApi } from '../../global_navigator/navigator_api';
import { AlertDialogFactory } from '../../modals/alert_dialog/alert_dialog_factory';
import { ErrorModal } from '../../modals/alert_dialog/error_modal';
import { PriceDetailsDialog } from '../../modals/dialogs/price_details_dialog';
import { ReferralProgramDialog } from '../../modals/dialogs/referral_program_dialog';
import { SecureAccount2faDialog } from '../../modals/dialogs/secure_account_2fa_dialog';
import { RadioPickerAction, RadioPickerModal } from '../../modals/pickers/radio_picker_modal';
import { WalletPickerAction, WalletPickerModal } from '../../modals/pickers/wallet_picker_modal';
import { BottomSheetAction } from '../../modals/sheets/bottom_sheet_action';
import { BottomSheetModal } from '../../modals/sheets/bottom_sheet_modal';
import { AppColors } from '../../styles/app_colors';
import { AppImages } from '../../styles/app_images';
import { AppTextStyles } from '../../styles/app_text_styles';
import { NetworkError } from '../../utils/errors/kestravon_error';
import {
  AlertDialogError,
  HeaderImageAlertDialogError,
} from '../../utils/errors/kestravon_ui_error';
import { ValidatorsUtil } from '../../utils/validators/validators_util';
import { KestravonButton } from '../../widgets/buttons/kestravon_button';
import { KestravonErrorContainer } from '../../widgets/errors/kestravon_error_container';
import { KestravonScaffold } from '../../widgets/frames/kestravon_scaffold';
import { KestravonCheckbox } from '../../widgets/inputs/kestravon_checkbox';
import { KestravonExchangeInput } from '../../widgets/inputs/kestravon_exchange_input';
import { KestravonPinInput } from '../../widgets/inputs/kestravon_pin_input';
import { KestravonPinInputData } from '../../widgets/inputs/kestravon_pin_input_data';
import { KestravonSearchInput } from '../../widgets/inputs/kestravon_search_input';
import { KestravonTextField } from '../../widgets/inputs/kestravon_text_field';
import { KestravonProgressIndicator } from '../../widgets/progress/kestravon_progress_indicator';

/**
 * One sample wallet serves the automatic withdrawal dialog, the wallet picker and the exchange
 * input. At 25000 USD a coin its balance of 0.5 is worth 12,500 USD, and the withdrawal amount of
 * 0.005 is 125 USD. The image host sits under the reserved `.invalid` domain, which never
 * resolves, so showing the wallet does not depend on a real picture server.
 */
const btc = {
  name: 'Bitcoin',
  image: 'https://kestravon.invalid/btc.svg',
  balance: 0.5,
  currency: { shortName: 'BTC', rateInUsd: 25000 },
  autoWithdrawalAmount: 0.005,
  autoWithdrawalTriggerBalance: 0.01,
};

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  // `styles` is declared at the foot of the module. Reading it here works because a section
  // renders only after the whole module has run; a read at module level above that declaration
  // would throw.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The id becomes the test id with a `kit-` prefix, so `ok-alert` is found as `kit-ok-alert`.
 * Renaming an id in the list therefore breaks any check that looks the button up by it.
 */
function Opener({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <KestravonButton
      color={AppColors.light}
      buttonCallback={onPress}
      testID={`kit-${id}`}
      accessibilityLabel={label}
      style={styles.opener}
    >
      <Text style={[AppTextStyles.button(), styles.centred]}>{label}</Text>
    </KestravonButton>
  );
}

/** The dialogs and sheets the gallery opens: test id, label and what a tap does. */
function dialogOpeners(
  navigator: GlobalNavigatorApi,
): ReadonlyArray<readonly [string, string, () => void]> {
  // Each third element is a function, so building the list opens nothing; a dialog appears when
  // its button calls it. The ids also serve as React keys on the page and must stay unique. Where
  // a dialog's callback has to close it, the entry passes `navigator.pop()`, which acts on the
  // same navigator the dialog was shown with.
  return [
    [
      'ok-alert',
      'OK alert',
      () => AlertDialogFactory.showOkAlert(navigator, 'Details', { content: 'Received 0.5 BTC' }),
    ],
    [
      'log-out',
      'Log-out alert',
      () => AlertDialogFactory.showLogOutAlert(navigator, () => navigator.pop()),
    ],
    [
      'error-modal',
      'Error dialog',
      () =>
        ErrorModal.showErrorModal(navigator, new AlertDialogError({ error: new NetworkError() })),
    ],
    [
      'auto-withdrawal',
      'Automatic withdrawal',
      () =>
        AlertDialogFactory.showDeleteAutoWithdrawal(
          navigator,
          () => {},
          () => {},
          btc,
        ),
    ],
    [
      'result-alert',
      'Result alert',
      () =>
        AlertDialogFactory.showTransferFailedAlert(
          navigator,
          new HeaderImageAlertDialogError(AppImages.icons.failureX, new NetworkError()),
          () => navigator.pop(),
        ),
    ],
    [
      'bottom-sheet',
      'Bottom sheet',
      () =>
        BottomSheetModal.show(
          navigator,
          [
            BottomSheetAction.primary('Camera', () => {}),
            BottomSheetAction.primary('Gallery', () => {}),
          ],
          'Choose a picture from',
        ),
    ],
    [
      'radio-picker',
      'Radio picker',
      () =>
        void RadioPickerModal.show(navigator, [
          new RadioPickerAction('All', () => {}, true),
          new RadioPickerAction('Sent', () => {}, false),
          new RadioPickerAction('Received', () => {}, false),
        ]),
    ],
    [
      'wallet-picker',
      'Wallet picker',
      () =>
        void WalletPickerModal.show(navigator, [new WalletPickerAction(btc, () => {})], () =>
          navigator.pop(),
        ),
    ],
    ['referral', 'Referral dialog', () => ReferralProgramDialog.show(navigator)],
    ['security', 'Security dialog', () => SecureAccount2faDialog.show(navigator)],
    [
      'price-details',
      'Price details',
      () =>
        PriceDetailsDialog.show(
          navigator,
          { name: 'Game card', currency: 'USD', productPrice: 9.5, margin: 0.5 },
          2,
        ),
    ],
  ];
}

function ButtonsSection(): React.JSX.Element {
  // Goes one way: a tap sets it and nothing in this section clears it, so the button keeps its
  // loader until the section is mounted again. That leaves the loading look on screen for as long
  // as someone wants to inspect it.
  const [loading, setLoading] = useState(false);
  return (
    <Section title="Buttons">
      <KestravonButton
        color={AppColors.green}
        loaderColor={AppColors.card}
        isLoading={loading}
        buttonCallback={() => setLoading(true)}
        testID="kit-loading-button"
      >
        <Text style={[AppTextStyles.button(), styles.centred]}>Tap to load</Text>
      </KestravonButton>
      <KestravonButton color={AppColors.green} enabled={false} disabledColor={AppColors.card}>
        <Text style={[AppTextStyles.button({ color: AppColors.grey }), styles.centred]}>
          Disabled
        </Text>
      </KestravonButton>
      <KestravonButton color={AppColors.transparent} borderWidth={1} borderColor={AppColors.light}>
        <Text style={[AppTextStyles.button({ color: AppColors.light }), styles.centred]}>
          Outlined
        </Text>
      </KestravonButton>
      <View style={styles.spinner}>
        <KestravonProgressIndicator />
      </View>
    </Section>
  );
}

function InputsSection(): React.JSX.Element {
  // The initialiser function runs on the first render only, so the field keeps one data object
  // while the section re-renders. The validator answers with an object in both cases:
  // `NoneTextFieldError` stands for a valid address, not null.
  const [email] = useState(
    () =>
      new TextFieldData((text) =>
        ValidatorsUtil.isValidEmail(text)
          ? new NoneTextFieldError()
          : new InvalidEmailTextFieldError(),
      ),
  );
  const [search] = useState(() => new TextFieldData());
  // Held here so that `onCompleted` clears the very object the PIN field works on; a finished
  // entry empties the field and it can be tried again.
  const [pin] = useState(() => new KestravonPinInputData());
  const [exchange] = useState(() => {
    const data = new ExchangeInputData(btc);
    // Only a missing amount counts as an error. The comparison is with `undefined`, so an amount
    // of 0 passes, as does one above the balance of 0.5. The validator is registered before the
    // object is handed to the input, so the input never gets it without one.
    data.registerValidator((amount) =>
      amount === undefined ? new WithdrawEmptyTextFieldError() : new NoneTextFieldError(),
    );
    return data;
  });
  // Ticking the box re-renders this whole section. The data objects above live in state for that
  // reason: built in the function body, they would be replaced on each tick and the typed text
  // would go with them.
  const [checked, setChecked] = useState(false);
  return (
    <Section title="Inputs">
      <KestravonTextField
        data={email}
        label="E-mail"
        keyboardType="email-address"
        testID="kit-email"
      />
      <KestravonSearchInput data={search} />
      <KestravonPinInput
        data={pin}
        onCompleted={() => pin.clear()}
        errorText="Wrong PIN"
        accessibilityLabel="PIN"
      />
      <KestravonExchangeInput data={exchange} />
      <KestravonCheckbox label="I accept the fee" value={checked} onChanged={setChecked} />
    </Section>
  );
}

/**
 * The interface kit on one page, for looking at the pieces and for the
 * browser check of the dialogs; reachable only in development and sandbox
 * builds. Its labels are the developer's own, not translated.
 */
export function KitGalleryPage({
  navigator,
}: {
  /**
   * The gallery app passes the object its own root navigator also receives. The openers act on
   * this one alone, so a navigator that is not mounted around the page would leave their dialogs
   * without a place to show.
   */
  navigator: GlobalNavigatorApi;
}): React.JSX.Element {
  // Built once, from the navigator of the first render. A different navigator passed later would
  // not reach the existing openers; the gallery app passes a module constant, so the two stay in
  // step.
  const [openers] = useState(() => dialogOpeners(navigator));
  return (
    <KestravonScaffold
      body={
        <ScrollView contentContainerStyle={styles.content} testID="kit-gallery">
          <Section title="Dialogs and sheets">
            {openers.map(([id, label, onPress]) => (
              <Opener key={id} id={id} label={label} onPress={onPress} />
            ))}
          </Section>
          <ButtonsSection />
          <InputsSection />
          <Section title="Error view">
            <View style={styles.errorBox}>
              <KestravonErrorContainer
                title="No connection"
                message="Check the network"
                onRefresh={() => {}}
              />
            </View>
          </Section>
        </ScrollView>
      }
    />
  );
}

/**
 * The spinner and the error view get fixed sizes because a scroll view gives its content no
 * bounded height: a child that fills its parent would have nothing to fill. The 420 of `errorBox`
 * stands in for the screen area such a view would normally take.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 24 },
  section: { gap: 12 },
  sectionTitle: { color: AppColors.grey, fontSize: 12, textTransform: 'uppercase' },
  opener: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  spinner: { width: 32, height: 32 },
  errorBox: { height: 420 },
});
