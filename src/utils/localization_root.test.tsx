/*
 * Checks that a change of language reaches a view through the context alone. A memoised label
 * under the root shows the language and one translated word, and counts its own mounts, so the
 * test can tell a new render from a rebuilt tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { memo, useEffect } from 'react';
import { Text } from 'react-native';

import { InMemoryPreferences } from '../platform/in_memory_preferences';
import { LocalizationRoot, useLanguage } from './localization_root';
import { changeLanguage, initTranslations } from './translations';

describe('LocalizationRoot', () => {
  it('renders a view that reads the language again on a change, without rebuilding the tree', async () => {
    const translations = createInstance();
    await initTranslations(new InMemoryPreferences(), ['en'], translations);
    const mounts: string[] = [];

    // Memoised like a screen of a navigator: only the language context reaches it.
    const Label = memo(function Label() {
      const language = useLanguage();
      useEffect(() => {
        // With an empty dependency list the effect runs once per mount, so a remounted label would
        // add a second entry.
        mounts.push('mounted');
      }, []);
      return <Text testID="label">{`${language}:${translations.t('common.cancel')}`}</Text>;
    });

    render(
      <LocalizationRoot translations={translations}>
        <Label />
      </LocalizationRoot>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('en:Cancel');

    // The change event sets state in the root, and act lets that render finish before the label is
    // read.
    await act(async () => {
      await changeLanguage('pl', translations);
    });
    expect(screen.getByTestId('label')).toHaveTextContent('pl:Anuluj');
    expect(mounts).toEqual(['mounted']);
  });
});
