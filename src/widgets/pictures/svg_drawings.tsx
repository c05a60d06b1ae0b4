import React from 'react';
import Svg, { Circle, SvgUri, SvgXml } from 'react-native-svg';

import { svgAsset } from '../../styles/svg_assets';

export interface SvgPictureProps {
  /** An icon's asset path ("assets/icons/x.svg"), or else the picture's web address. */
  readonly asset?: string;
  readonly uri?: string;
  /** Tint of parts drawn in `currentColor`. */
  readonly color?: string;
  readonly preserveAspectRatio: string;
}

/** An SVG picture filling its parent; nothing for an icon path without an icon. */
export function SvgPicture({
  asset,
  uri,
  color,
  preserveAspectRatio,
}: SvgPictureProps): React.JSX.Element | null {
  const xml = asset === undefined ? null : svgAsset(asset);
  if (xml !== null) {
    return (
      <SvgXml
        xml={xml}
        width="100%"
        height="100%"
        color={color}
        preserveAspectRatio={preserveAspectRatio}
      />
    );
  }
  if (asset === undefined && uri !== undefined) {
    return (
      <SvgUri uri={uri} width="100%" height="100%" preserveAspectRatio={preserveAspectRatio} />
    );
  }
  return null;
}

export interface ProgressArcProps {
  readonly side: number;
  readonly strokeWidth: number;
  readonly color: string;
}

/** The progress indicator's arc: seven tenths of a circle in a square of `side`. */
export function ProgressArc({ side, strokeWidth, color }: ProgressArcProps): React.JSX.Element {
  const radius = Math.max(0, (side - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={side} height={side}>
      <Circle
        cx={side / 2}
        cy={side / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </Svg>
  );
}
