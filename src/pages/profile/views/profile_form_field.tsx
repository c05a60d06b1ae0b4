import React from 'react';

import { useLanguage } from '../../../utils/localization_root';
import {
  KestravonTextField,
  type KestravonTextFieldProps,
} from '../../../widgets/inputs/kestravon_text_field';

/**
 * A field of the profile's forms. Memoised: the form renders again when its
 * validity turns, and then only the button changes, as long as the page hands
 * stable callbacks; the field's own texts (the eye toggle's) follow the language.
 */
export const ProfileFormField = React.memo(function ProfileFormField(
  props: KestravonTextFieldProps,
): React.JSX.Element {
  useLanguage();
  return <KestravonTextField {...props} />;
});
