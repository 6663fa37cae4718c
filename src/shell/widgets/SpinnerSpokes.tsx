import React from 'react';
import { Animated, View } from 'react-native';

export interface SpinnerSpokesProps {
  /** Side of the square holding the ring, screen units. */
  size: number;
  spokeWidth: number;
  spokeLength: number;
  spokeRadius: number;
  /** How far each spoke is moved outward along its own direction. */
  offset: number;
  color: string;
  /** Opacity of spoke i (0..11): a number or an animated value. */
  opacityOf: (index: number) => number | Animated.AnimatedInterpolation<number>;
}

export const SPOKE_COUNT = 12;

/** Twelve spokes at the square's centre, spoke i turned by 30·i degrees and moved outward. */
export function SpinnerSpokes(props: SpinnerSpokesProps): React.JSX.Element {
  const { size, spokeWidth, spokeLength, spokeRadius, offset, color, opacityOf } = props;
  return (
    <View style={{ width: size, height: size }}>
      {Array.from({ length: SPOKE_COUNT }, (_, i) => (
        <Animated.View
          key={i}
          testID={`spinner-spoke-${i}`}
          style={{
            position: 'absolute',
            left: (size - spokeWidth) / 2,
            top: (size - spokeLength) / 2,
            width: spokeWidth,
            height: spokeLength,
            borderRadius: spokeRadius,
            backgroundColor: color,
            opacity: opacityOf(i),
            transform: [{ rotate: `${30 * i}deg` }, { translateY: -offset }],
          }}
        />
      ))}
    </View>
  );
}
