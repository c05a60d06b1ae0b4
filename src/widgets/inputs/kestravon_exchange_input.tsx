/*
 * Places a crypto amount field and a USD amount field side by side and lets one controller link
 * them. The controller is started on mount and works on the shared `ExchangeInputData`; the view
 * itself converts nothing. It subscribes to the controller's mode, the wallet and the validation
 * error so that it renders again when one of them changes, then reads the active and error flags
 * from the controller.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ExchangeInputController } from '../../common/input_data/exchange_input_controller';
import type {
  ExchangeInputData,
  ExchangeWallet,
} from '../../common/input_data/exchange_input_data';
import type { ObservableValue } from '../../common/observable_value';
import type { TextFieldError } from '../../common/text_field_data/text_field_error';
import { useObservableValue } from '../../common/use_observable_value';
import { AppColors } from '../../styles/app_colors';
import { AppFontCodePoint } from '../../styles/app_font';
import { AppFontIcon } from '../pictures/app_font_icon';
import { KestravonAmountInput } from './kestravon_amount_input';
import type { TextInputAction } from './text_field_decoration';

export interface KestravonExchangeInputProps<W extends ExchangeWallet> {
  readonly data: ExchangeInputData<W>;
  readonly textInputAction?: TextInputAction;
}

/**
 * A component of its own, so that its hook subscribes to the error only while the line is mounted;
 * the parent could not call the hook conditionally. An error without a message gives an empty
 * text.
 */
function ErrorLine({ validationError }: { validationError: ObservableValue<TextFieldError> }) {
  const error = useObservableValue(validationError);
  return (
    <Text style={styles.error} testID="exchange-error">
      {error.message ?? ''}
    </Text>
  );
}

/**
 * A crypto amount and its USD value side by side: editing either side writes
 * the other at the wallet currency's rate; the crypto amount's error shows
 * under both once a conversion has happened in this view.
 */
export function KestravonExchangeInput<W extends ExchangeWallet>({
  data,
  textInputAction = 'next',
}: KestravonExchangeInputProps<W>): React.JSX.Element {
  // One controller per view: a new view over the same data starts without a shown error.
  const [controller] = useState(() => new ExchangeInputController(data));
  // What `start` returns is handed to React as the effect's cleanup, so wrapping the call in
  // braces without a `return` would lose it.
  useEffect(() => controller.start(), [controller]);
  // The returned mode is not needed here; the subscription renders the view again when the mode
  // changes, so that the controller's flags below are read afresh.
  useObservableValue(controller.mode);
  const wallet = useObservableValue(data.wallet);
  const hasValidator = data.isValidatorRegistered;
  // Re-render on every validation outcome, so the error line follows the amount.
  const [, setTick] = useState(0);
  useEffect(() => {
    // With no validator registered, the effect leaves before it touches `data.validationError`.
    if (!hasValidator) return;
    // The count is never read; a new number is what forces the render. The updater form spares the
    // effect a dependency on the count.
    return data.validationError.subscribe(() => setTick((tick) => tick + 1));
  }, [data, hasValidator]);

  // Both fields receive the same two flags, so they turn green or red together.
  const isActive = controller.isActive;
  const isError = controller.isErrorShown;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.side}>
          <KestravonAmountInput
            data={data.cryptoInput}
            suffixText={wallet?.currency.shortName ?? ''}
            isError={isError}
            isActive={isActive}
            rightInset={30}
            textInputAction={textInputAction}
            testID="exchange-crypto"
          />
        </View>
        <View style={styles.glyph}>
          <AppFontIcon codePoint={AppFontCodePoint.exchange} size={12} color={AppColors.grey} />
        </View>
        <View style={styles.side}>
          <KestravonAmountInput
            data={data.usdInput}
            suffixText="$"
            isError={isError}
            isActive={isActive}
            rightInset={14}
            textInputAction={textInputAction}
            testID="exchange-usd"
          />
        </View>
      </View>
      {isError ? (
        <View style={styles.errorArea}>
          <ErrorLine validationError={data.validationError} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: { flex: 1 },
  glyph: { width: 18, marginHorizontal: 10, alignItems: 'center' },
  errorArea: { marginTop: 8 },
  error: { color: AppColors.red, fontSize: 12, fontWeight: '300' },
});
