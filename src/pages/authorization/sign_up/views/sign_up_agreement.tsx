/*
 * Renders the agreement sentence below the sign-up button, with two links that hand their address
 * to the platform to open.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Constants } from '../../../../constants';
import { AppColors } from '../../../../styles/app_colors';
import { ExternalActionsUtil } from '../../../../utils/external_actions_util';
import { tr } from '../../../../utils/translations';

/** Under the button: creating an account accepts the terms and the privacy policy, both links. */
export function SignUpAgreement(): React.JSX.Element {
  // The links are Text inside Text, so they wrap as part of one sentence. JSX drops the line
  // breaks between these pieces, so any spaces around the links have to come from the
  // translations.
  return (
    <Text style={styles.agreement}>
      {tr('pages.authorization.agreement')}
      <AgreementLink url={Constants.url.rules} testID="sign-up-terms">
        {tr('pages.authorization.termsAndCond')}
      </AgreementLink>
      {tr('pages.authorization.and')}
      <AgreementLink url={Constants.url.privacy} testID="sign-up-privacy">
        {tr('pages.authorization.privacyPolicy')}
      </AgreementLink>
    </Text>
  );
}

/**
 * The press handler does not wait for the launch, and void marks the returned result as
 * deliberately unused.
 */
function AgreementLink(props: {
  readonly url: string;
  readonly testID: string;
  readonly children: string;
}): React.JSX.Element {
  return (
    <Text
      style={styles.link}
      accessibilityRole="link"
      onPress={() => void ExternalActionsUtil.launchUrlKv(props.url)}
      testID={props.testID}
    >
      {props.children}
    </Text>
  );
}

const styles = StyleSheet.create({
  agreement: {
    width: '70%',
    alignSelf: 'center',
    color: AppColors.grey,
    fontSize: 12,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 1,
  },
  link: { textDecorationLine: 'underline' },
});
