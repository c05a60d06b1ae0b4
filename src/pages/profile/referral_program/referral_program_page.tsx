/*
 * Renders the referral bloc's state as a figures page for a member, or as an invitation with a
 * start button when there are no figures. Mounting adds the first load, taps add join or transfer
 * events, and the resulting states come back through useBlocState. A running request switches on
 * the progress container, a failed load goes to the errorable body, and a failed join or transfer
 * opens a modal. The member view also reads the profile bloc for the total balance, so both blocs
 * must be provided above this page.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import { ProfileLoadedDataState } from '../../../bloc/profile_data/profile_data_state';
import { useService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import { ErrorModal } from '../../../modals/alert_dialog/error_modal';
import { AppColors } from '../../../styles/app_colors';
import { CurrencyUtil } from '../../../utils/currency_util';
import { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import { ExternalActionsUtil } from '../../../utils/external_actions_util';
import { kitPorts } from '../../../utils/kit_platform';
import { useLanguage } from '../../../utils/localization_root';
import { tr } from '../../../utils/translations';
import { KestravonErrorableBody } from '../../../widgets/errors/kestravon_errorable_body';
import { KestravonScaffoldWithInfo } from '../../../widgets/frames/kestravon_scaffold_with_info';
import { KestravonProgressContainer } from '../../../widgets/progress/kestravon_progress_container';
import { KestravonProgressIndicator } from '../../../widgets/progress/kestravon_progress_indicator';
import { SnackBarMessenger } from '../../../common/snack_bar_messenger';
import { KestravonButton } from '../../../widgets/buttons/kestravon_button';
import { ReferralProgramBloc } from './referral_program_bloc';
import type { ReferralProgramDataModel } from './referral_program_data_model';
import {
  ReferralProgramDataRequestedEvent,
  ReferralProgramJoinRequestedEvent,
  ReferralProgramTransferBalanceRequestedEvent,
} from './referral_program_event';
import {
  ReferralProgramDialogErrorState,
  ReferralProgramErrorState,
  ReferralProgramRequestInProgressState,
  ReferralProgramSuccessState,
} from './referral_program_state';
import { HowMuchPanel, ReferralProgramSocialAssets } from './views/how_much_panel';
import { PersonalLinkSection } from './views/personal_link_section';
import { ReferralBannerEarnings, ReferralBannerLevels } from './views/referral_banners';
import { ReferralStatistics } from './views/referral_statistics';
import { scrollToTop } from './views/scroll_to_top';

/** The account's part in the three-level referral programme: figures, link and statistics, or joining. */
export function ReferralProgramPage(): React.JSX.Element {
  useLanguage();
  const navigator = useService(GlobalNavigator);
  const bloc = useBloc(ReferralProgramBloc);
  const state = useBlocState(bloc);
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because only the listener reads it; as state it would render the page again on
  // each scroll event.
  const scrollY = useRef(0);
  // Holds the function that stops the latest scroll to the top. It starts as a no-op, so callers
  // need no null check.
  const stopScrolling = useRef<() => void>(() => undefined);
  // The cleanup reads the ref at unmount, so it stops the scroll running then. Returning
  // stopScrolling.current directly would capture the initial no-op.
  useEffect(() => () => stopScrolling.current(), []);

  // Runs on mount, and again if a different bloc is provided.
  useEffect(() => bloc.add(ReferralProgramDataRequestedEvent.firstLoad), [bloc]);

  useBlocListener(bloc, (next) => {
    // The modal and the scroll are one-time reactions to a new state. Done during render, they
    // would repeat whenever the page rendered again in that state.
    if (next instanceof ReferralProgramDialogErrorState) {
      ErrorModal.showErrorModal(navigator, next.error);
    } else if (next instanceof ReferralProgramSuccessState) {
      // The previous scroll is stopped before a new one starts, so two never move the view at
      // once. This happens after a successful load, join or transfer alike.
      stopScrolling.current();
      // The ref is null while no ScrollView is mounted, and then there is nothing to scroll.
      if (scroll.current) stopScrolling.current = scrollToTop(scroll.current, scrollY.current);
    }
  });

  // Builds one error object per state, so a render with an unchanged state passes the same object
  // on.
  const error = useMemo(
    () =>
      state instanceof ReferralProgramErrorState ? new ContainerWidgetError(state.error) : null,
    [state],
  );

  const copy = (link: string) => ExternalActionsUtil.copyToClipboard(link);
  // Only the 'copied' outcome gets a message; any other passes silently.
  const share = (link: string) => {
    void kitPorts()
      .shareSheet.shareText(link)
      .then((outcome) => {
        // Without a share sheet (some browsers) the link went to the clipboard instead.
        if (outcome === 'copied') SnackBarMessenger.show(tr('common.textCopied'));
      });
  };
  const join = () => bloc.add(new ReferralProgramJoinRequestedEvent());

  let body: React.ReactNode = null;
  // Progress of a join or transfer has isFirstLoad false, so the body stays on screen while the
  // request runs.
  if (!state.isFirstLoad) {
    // Having figures is what decides the view. No figures means the joining view, for a user who
    // has not joined and also while a join is running or after it has failed.
    body = state.data ? (
      <MemberBody data={state.data} onCopy={copy} onShare={share} />
    ) : (
      <View testID="referral-not-member">
        <ReferralBannerLevels />
        <View style={styles.gap10} />
        <Text style={styles.centred}>
          {tr('pages.profile.referralProgramPage.inviteFriendsBody')}
        </Text>
        <View style={styles.gap40} />
        <HowMuchPanel>
          <PersonalLinkSection
            title={tr('pages.profile.referralProgramPage.startAndReceive')}
            link={null}
            isCovered
            onCopy={copy}
            onShare={share}
            onStart={join}
          />
        </HowMuchPanel>
      </View>
    );
  }

  // The inner ScrollView does the scrolling, since the page needs its ref and offset to return to
  // the top; the scaffold's own scrolling is therefore turned off. A refresh after an error sends
  // firstLoad, which empties the body again until the answer arrives.
  return (
    <KestravonProgressContainer isLoading={state instanceof ReferralProgramRequestInProgressState}>
      <KestravonScaffoldWithInfo
        title={tr('pages.profile.referralProgramPage.referralProgram')}
        info={tr('pages.profile.referralProgramPage.inviteFriendsToEarn')}
        leftPadding={0}
        rightPadding={0}
        scrollsBody={false}
        body={
          <View style={styles.fill} testID="referral-program-page">
            <KestravonErrorableBody
              error={error}
              onRefresh={() => bloc.add(ReferralProgramDataRequestedEvent.firstLoad)}
              navigator={navigator}
              body={
                <ScrollView
                  ref={scroll}
                  contentContainerStyle={styles.content}
                  scrollEventThrottle={16}
                  onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
                    // Remembers the current offset, which scrollToTop takes as its second
                    // argument.
                    scrollY.current = e.nativeEvent.contentOffset.y;
                  }}
                  testID="referral-scroll"
                >
                  {body}
                </ScrollView>
              }
            />
          </View>
        }
      />
    </KestravonProgressContainer>
  );
}

/**
 * The view for a user with figures. Its transfer button is present only while the pending balance
 * is above zero, the same condition the bloc checks, so an answer with a balance of 0 removes it.
 * During a transfer the old figures and the button remain, and repeated taps are dropped by the
 * bloc.
 */
function MemberBody({
  data,
  onCopy,
  onShare,
}: {
  readonly data: ReferralProgramDataModel;
  readonly onCopy: (link: string) => void;
  readonly onShare: (link: string) => void;
}): React.JSX.Element {
  // The bloc is looked up here, not passed in, because the transfer event is sent from this view.
  const bloc = useBloc(ReferralProgramBloc);
  const profileDataBloc = useBloc(ProfileDataBloc);
  const profileState = useBlocState(profileDataBloc);
  // No total balance until the profile is loaded: a progress indicator, never a made-up number.
  const totalBalance =
    profileState instanceof ProfileLoadedDataState ? profileState.profile.totalBalanceUsd : null;
  // The link section gets a panel of its own, so HowMuchPanel is used without children, unlike in
  // the joining view. The start callback does nothing because a member has already joined.
  return (
    <View testID="referral-member">
      <View style={styles.earnings}>
        <EarningBox
          value={data.balance}
          caption={tr('pages.profile.referralProgramPage.referralEarnings')}
          testID="referral-earnings"
        />
        <EarningBox
          value={totalBalance}
          caption={tr('pages.profile.referralProgramPage.totalBalance')}
          testID="referral-total-balance"
        />
      </View>
      {data.balance > 0 ? (
        <KestravonButton
          color={AppColors.transparent}
          borderColor={AppColors.grey}
          borderWidth={1}
          borderRadius={10}
          height={40}
          style={styles.gap10Top}
          buttonCallback={() => bloc.add(new ReferralProgramTransferBalanceRequestedEvent())}
          accessibilityLabel={tr('pages.profile.referralProgramPage.addToBalance')}
          testID="referral-add-to-balance"
        >
          <Text style={styles.addText}>
            {`${tr('pages.profile.referralProgramPage.addToBalance')} ➔`}
          </Text>
        </KestravonButton>
      ) : null}
      <View style={styles.gap20} />
      <ReferralBannerEarnings
        allTimeBalance={data.allTimeBalance}
        activeReferees={data.activeReferees}
      />
      <View style={styles.gap10} />
      <Text style={styles.centred}>
        {tr('pages.profile.referralProgramPage.inviteFriendsBody')}
      </Text>
      <View style={styles.gap20} />
      <View style={styles.panel}>
        <PersonalLinkSection
          title={tr('pages.profile.referralProgramPage.yourPersonalLink')}
          link={data.link}
          isCovered={false}
          onCopy={onCopy}
          onShare={onShare}
          onStart={() => undefined}
        />
      </View>
      <View style={styles.gap40} />
      <ReferralStatistics data={data} />
      <View style={styles.gap40} />
      <HowMuchPanel />
      <View style={styles.gap20} />
      <ReferralProgramSocialAssets
        onOpen={() => void ExternalActionsUtil.launchReferralProgramAssets()}
      />
    </View>
  );
}

/**
 * A bordered box with an amount above its caption, used for both the pending earnings and the
 * total balance.
 */
function EarningBox({
  value,
  caption,
  testID,
}: {
  /**
   * Null means the amount is not known yet and shows the indicator. Zero is a real amount and is
   * printed.
   */
  readonly value: number | null;
  readonly caption: string;
  readonly testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.boxValue}>
        {value === null ? (
          <KestravonProgressIndicator color={AppColors.green} strokeWidth={2} size={15} />
        ) : (
          <Text style={styles.value}>{CurrencyUtil.formatUSDCurrency(value)}</Text>
        )}
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The fixed height of boxValue keeps the caption in place when the 15-point indicator gives way to
 * the amount, and keeps both boxes' captions level.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 6 },
  gap10: { height: 10 },
  gap10Top: { marginTop: 10 },
  gap20: { height: 20 },
  gap40: { height: 40 },
  centred: { color: AppColors.light, fontSize: 14, textAlign: 'center' },
  earnings: { flexDirection: 'row', gap: 10 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
  },
  boxValue: { height: 40, justifyContent: 'center' },
  value: { color: AppColors.light, fontSize: 20, fontWeight: '700' },
  caption: { color: AppColors.grey, fontSize: 12, marginTop: 10 },
  addText: { color: AppColors.light, fontSize: 14, fontWeight: '600' },
  panel: { backgroundColor: AppColors.card, borderRadius: 10 },
});
