import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TextFieldData } from '../../../common/text_field_data/text_field_data';
import { useService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import type { Wallet } from '../../../networking/models/wallet/wallet';
import type { WithdrawalNetwork } from '../../../networking/models/wallet/withdrawal_network';
import { AppColors } from '../../../styles/app_colors';
import { tr } from '../../../utils/translations';
import { KestravonDropDownButtonExpandable } from '../../../widgets/inputs/kestravon_drop_down_button_expandable';
import { KestravonTextField } from '../../../widgets/inputs/kestravon_text_field';
import { MaterialIcons } from '../../../widgets/pictures/material_icons';
import { AddressesListDialog } from '../addresses_list/addresses_list_dialog';
import { WalletSendQrCodeArguments } from '../qr_code/wallet_send_qr_code_arguments';
import { showWalletMenu } from './wallet_menu';

/** The address field's menu entries, part of their test ids. */
export enum MoreType {
  scanQr = 'scanQr',
  addressList = 'addressList',
}

export interface WithdrawalDestinationFieldsProps {
  readonly wallet: Wallet;
  readonly addressData: TextFieldData;
  /** The "next" key of the address field. */
  readonly onAddressSubmitted: () => void;
  /** An address scanned from a QR code or picked from the address book. */
  readonly onAddressChosen: (address: string) => void;
  readonly network: WithdrawalNetwork | null;
  readonly onNetworkChanged: (network: WithdrawalNetwork) => void;
  /** "wallet-send" gives "wallet-send-address", "wallet-send-network", "wallet-send-menu-scanQr". */
  readonly testIDPrefix: string;
}

/**
 * Where a withdrawal goes, as the send form and the automatic-withdrawal
 * form both ask it: the address with its menu (QR scan, address book) and,
 * for the token wallet, the withdrawal network. Memoised: a key in another
 * field of the form leaves these rows as they are.
 */
export const WithdrawalDestinationFields = React.memo(function WithdrawalDestinationFields({
  wallet,
  addressData,
  onAddressSubmitted,
  onAddressChosen,
  network,
  onNetworkChanged,
  testIDPrefix,
}: WithdrawalDestinationFieldsProps): React.JSX.Element {
  const navigator = useService(GlobalNavigator);
  const openMenu = () =>
    showWalletMenu(navigator, [
      {
        label: tr('pages.wallet.scanQRshort'),
        testID: `${testIDPrefix}-menu-${MoreType.scanQr}`,
        onSelect: () =>
          void navigator.pushNamed(
            'wallet-send/qr-code',
            new WalletSendQrCodeArguments(onAddressChosen),
          ),
      },
      {
        label: tr('pages.wallet.addressList'),
        testID: `${testIDPrefix}-menu-${MoreType.addressList}`,
        onSelect: () => AddressesListDialog.show(navigator, wallet, onAddressChosen),
      },
    ]);

  return (
    <>
      <KestravonTextField
        data={addressData}
        label={tr('pages.wallet.address')}
        textInputAction="next"
        autocorrect={false}
        validateWhileTyping
        onSubmitted={onAddressSubmitted}
        rightWidget={
          <MaterialIcons
            name="more-vert"
            size={20}
            color={AppColors.light}
            accessibilityLabel={tr('pages.wallet.addressOptions')}
          />
        }
        onRightTap={openMenu}
        testID={`${testIDPrefix}-address`}
      />
      {wallet.isPellimark ? (
        <View style={styles.network}>
          <Text style={styles.caption}>{tr('pages.wallet.chooseNetwork')}</Text>
          <KestravonDropDownButtonExpandable
            items={wallet.withdrawalNetworks}
            value={network}
            hint={tr('pages.wallet.chooseNetworkHint')}
            label={tr('pages.wallet.chooseNetwork')}
            itemText={(item) => item.name}
            onChanged={onNetworkChanged}
            testID={`${testIDPrefix}-network`}
          />
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  network: { marginTop: 16 },
  caption: { color: AppColors.grey, fontSize: 12, marginBottom: 6 },
});
