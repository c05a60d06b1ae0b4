/*
 * Draws the header row of a favourites section. Whether the section is empty is decided by the
 * caller from the rows and arrives as isEmpty, so the header knows nothing of the wallets.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../styles/app_colors';
import { tr } from '../../../../utils/translations';
import { KestravonListSectionHeader } from '../../../../widgets/paginated_list/kestravon_list_section_header';
import type { SectionIndex } from '../favourite_wallet_rows';

/**
 * Indexed by section number, so the order is fixed: 0 takes the favourites title, 1 the other
 * wallets' title.
 */
const SECTION_TITLES = ['pages.wallet.favourites', 'pages.wallet.otherWallets'] as const;

export interface FavouriteSectionHeaderProps {
  readonly section: SectionIndex;
  readonly isEmpty: boolean;
}

/** A section's title, with a small space under it while the section holds no wallet. */
export function FavouriteSectionHeader({
  section,
  isEmpty,
}: FavouriteSectionHeaderProps): React.JSX.Element {
  return (
    <View testID={`favourites-section-${section}`}>
      <KestravonListSectionHeader
        title={tr(SECTION_TITLES[section])}
        titleStyle={styles.sectionTitle}
      />
      {isEmpty ? <View style={styles.emptySection} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontSize: 10, fontWeight: '500', color: AppColors.lightGrey },
  emptySection: { height: 10 },
});
