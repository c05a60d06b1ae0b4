import React from 'react';
import Svg, { Circle, SvgUri, SvgXml } from 'react-native-svg';

export interface SvgPictureProps {
  /** The picture's markup, or else its web address. */
  readonly xml?: string;
  readonly uri?: string;
  /** Tint of parts drawn in `currentColor`. */
  readonly color?: string;
  readonly preserveAspectRatio: string;
}

/** An SVG picture filling its parent. */
export function SvgPicture({
  xml,
  uri,
  color,
  preserveAspectRatio,
}: SvgPictureProps): React.JSX.Element | null {
  if (xml !== undefined) {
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
  if (uri !== undefined) {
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
