import type React from 'react';
import { useRef } from 'react';
import type { View } from 'react-native';

import { useBlocListener } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { SuperTooltip, useTooltipTarget } from '../../../widgets/tooltip/super_tooltip';
import { TargetMode, TooltipDirection } from '../../../widgets/tooltip/tooltip_geometry';
import { DashboardBloc } from '../dashboard_bloc';
import { DashboardGetInProgressState } from '../dashboard_state';

/**
 * The balloon of an app-bar chip of the dashboard: a tap opens it below the
 * chip, the next tap closes it, and so does a new load of the dashboard.
 * `toggle` takes the balloon's colour and its content, built with the
 * balloon's own close.
 */
export function useChipBalloon(): {
  readonly ref: React.RefObject<View | null>;
  readonly toggle: (color: string, content: (close: () => void) => React.ReactNode) => void;
} {
  const dashboardBloc = useBloc(DashboardBloc);
  const { ref, target } = useTooltipTarget();
  const tooltip = useRef<SuperTooltip | null>(null);

  useBlocListener(dashboardBloc, (state) => {
    if (state instanceof DashboardGetInProgressState && tooltip.current?.isOpen) {
      tooltip.current.close();
    }
  });

  const toggle = (color: string, content: (close: () => void) => React.ReactNode) => {
    if (tooltip.current?.isOpen) {
      tooltip.current.close();
      return;
    }
    const balloon: SuperTooltip = new SuperTooltip({
      content: content(() => balloon.close()),
      direction: TooltipDirection.down,
      targetMode: TargetMode.center,
      backgroundColor: color,
      borderColor: color,
    });
    tooltip.current = balloon;
    void balloon.show(target);
  };

  return { ref, toggle };
}
