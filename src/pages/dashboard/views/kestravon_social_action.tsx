/*
 * Turns the dashboard's social step into a tappable chip and reports to DashboardBloc once the
 * user has dealt with it. Step 0 asks TutorialBloc for the tutorial dialog. The other steps open a
 * balloon whose body runs the channel's action and whose cross only dismisses it. All of these
 * ways out send DashboardCloseTappedEvent, while merely opening the balloon does not.
 */
import { MaterialIcons } from '../../../widgets/pictures/material_icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '../../../bloc/bloc_provider';
import { AppColors } from '../../../styles/app_colors';
import { tr } from '../../../utils/translations';
import { AssetPicture } from '../../../widgets/pictures/asset_picture';
import { TutorialBloc } from '../tutorial/tutorial_bloc';
import { ShowTutorialEvent } from '../tutorial/tutorial_event';
import { DashboardBloc } from '../dashboard_bloc';
import { DashboardCloseTappedEvent } from '../dashboard_event';
import { getSocial, type SocialModel } from './social_model';
import { useChipBalloon } from './use_chip_balloon';

export interface KestravonSocialActionProps {
  /** The step of the dashboard's current load; absent: no chip. */
  readonly step?: number | null;
}

/** The rotating invitation chip of the dashboard: the token tutorial, then the platform's four channels. */
export function KestravonSocialAction({ step }: KestravonSocialActionProps): React.JSX.Element {
  // getSocial decides which steps have a chip; a step without a model falls through to the
  // placeholder below.
  const model = getSocial(step);
  if (!model) return <View testID="social-action-none" />;
  // A chip of its own per step: when the step changes or the chip goes, its balloon goes with it.
  return <SocialChip key={step} step={step as number} model={model} />;
}

/**
 * A component apart from its caller, so its hooks run only when there is a model and the key above
 * can remount it with fresh balloon state.
 */
function SocialChip({
  step,
  model,
}: {
  readonly step: number;
  readonly model: SocialModel;
}): React.JSX.Element {
  const dashboardBloc = useBloc(DashboardBloc);
  const tutorialBloc = useBloc(TutorialBloc);
  const { ref, toggle } = useChipBalloon();
  // A model may lack either text key; the text is then empty and tr is not called.
  const title = model.titleKey ? tr(model.titleKey) : '';
  const body = model.bodyKey ? tr(model.bodyKey) : '';

  const onTap = () => {
    // No balloon here. The chip is reported as closed as soon as the dialog is asked for, not when
    // the tutorial has been read to its end.
    if (step === 0) {
      tutorialBloc.add(new ShowTutorialEvent());
      dashboardBloc.add(new DashboardCloseTappedEvent());
      return;
    }
    // The balloon takes the chip's colour, and its content is given the close function to call.
    toggle(model.color, (close) => (
      <Pressable
        style={styles.balloon}
        onPress={() => {
          // The action is optional: without one, a tap on the balloon still closes it and reports
          // to the bloc.
          model.action?.();
          close();
          dashboardBloc.add(new DashboardCloseTappedEvent());
        }}
        accessibilityRole="link"
        accessibilityLabel={title}
        testID="social-balloon"
      >
        <View style={styles.bubble}>
          <AssetPicture source={model.bubbleIcon} width={32} height={32} color={AppColors.white} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.body}>{body}</Text>
        </View>
        <Pressable
          onPress={() => {
            // React Native gives the touch to the innermost Pressable, so the cross closes the
            // balloon without running the channel's action.
            close();
            // The same event as after a visit, so the bloc cannot tell a dismissed invitation from
            // one that was followed.
            dashboardBloc.add(new DashboardCloseTappedEvent());
          }}
          accessibilityRole="button"
          accessibilityLabel={tr('common.close')}
          testID="social-balloon-close"
          hitSlop={12}
        >
          <MaterialIcons name="close" size={20} color={AppColors.white} />
        </Pressable>
      </Pressable>
    ));
  };

  // collapsable is off because Android may otherwise flatten the view away, leaving the ref used
  // by the balloon hook without a native view.
  return (
    <Pressable
      ref={ref}
      onPress={onTap}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel={step === 0 ? tr('pages.dashboard.tutorial') : title}
      testID={`social-action-${step}`}
      collapsable={false}
    >
      <View style={[styles.chip, { backgroundColor: model.color, shadowColor: model.color }]}>
        <AssetPicture source={model.icon} width={19} height={19} color={AppColors.white} />
      </View>
    </Pressable>
  );
}

/**
 * The 25-wide chip sits in a larger touch area: with 16 of padding on each side it is 25 + 32 = 57
 * wide and at least 44 high. The bubble's radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  touch: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    width: 25,
    height: 25,
    borderRadius: 7,
    paddingHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 1,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 0 },
  },
  balloon: { flexDirection: 'row', alignItems: 'flex-start', width: 300, maxWidth: '100%' },
  bubble: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 7, marginRight: 6 },
  title: { color: AppColors.light, fontSize: 14, fontWeight: '700' },
  body: { color: AppColors.light, fontSize: 12, textAlign: 'left', marginTop: 7 },
});
