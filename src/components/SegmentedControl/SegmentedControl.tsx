/*
 * Draws a bar of pressable text segments with an absolutely placed thumb over them; the caller
 * owns the choice. A press only calls the caller's callbacks, and the thumb slides once selectedEl
 * comes back changed and runs the effect. Layout events feed that effect: the left edges of the
 * second and third segment go into refs as slide targets, while the second one's width goes into
 * state and sizes the thumb.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '@/components/base';
import { testIdWithSuffix } from '@/components/testIdWithSuffix';
import { styles } from './styles';

export type TSegment = 1 | 2 | 3;

export interface SegmentedControlProps {
  /** 2 or 3 segments; only 3 draws the third. */
  numberOfElements?: number;
  firstElementText?: string;
  secondElementText?: string;
  thirdElementText?: string;
  firstElementTestID?: string;
  secondElementTestID?: string;
  thirdElementTestID?: string;
  /** The chosen segment (1, 2 or 3), owned by the screen. */
  selectedEl: number;
  setSelectedEl?: (segment: number) => void;
  onPress?: (segment: number) => void;
  /** Duration of the thumb's slide in milliseconds. */
  animationSpeed?: number;
}

const OFF = 'off';
const ON = 'on';
/**
 * Left offset of the thumb on segment 1, and the target for a selectedEl that is neither 2 nor 3.
 */
const THUMB_START = 2;
const SECOND_LEFT_SHARE = 0.44;

/** A rounded bar of two or three text segments with a white thumb that slides to the chosen one. */
export const SegmentedControl = ({
  numberOfElements = 2,
  firstElementText = OFF,
  secondElementText = OFF,
  thirdElementText = OFF,
  firstElementTestID,
  secondElementTestID,
  thirdElementTestID,
  selectedEl,
  setSelectedEl,
  onPress = () => {},
  animationSpeed = 300,
}: SegmentedControlProps) => {
  const threeSegments = numberOfElements === 3;
  const [segmentWidth, setSegmentWidth] = useState(0);
  // Measured edges are read only when the chosen segment changes, so they need no re-render.
  const secondLeft = useRef(Dimensions.get('screen').width * SECOND_LEFT_SHARE);
  const thirdLeft = useRef(0);
  const thumbLeft = useRef(new Animated.Value(THUMB_START)).current;
  // The thumb moves when the chosen segment changes, at the speed given at that moment.
  const slideThumb = useEffectEvent((toValue: number) => {
    // left is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side. A new slide on the same value stops the running one and goes on from where
    // the thumb is.
    Animated.timing(thumbLeft, {
      toValue,
      duration: animationSpeed,
      useNativeDriver: false,
    }).start();
  });

  useEffect(() => {
    slideThumb(
      selectedEl === 2 ? secondLeft.current : selectedEl === 3 ? thirdLeft.current : THUMB_START,
    );
  }, [selectedEl, thumbLeft]);

  const onSecondLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setSegmentWidth(layout.width || 0);
    // An x of 0 also falls back to the share of the screen width: on a 400-wide screen the target
    // is then 176.
    secondLeft.current = layout.x || Dimensions.get('screen').width * SECOND_LEFT_SHARE;
  };

  const onThirdLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    thirdLeft.current = layout.x || 0;
  };

  const press = (segment: TSegment) => {
    // The setter is optional and runs before onPress; without it a press is reported but the
    // choice stays as it was.
    setSelectedEl?.(segment);
    onPress(segment);
  };

  // This compares the texts themselves, so a two-segment control without texts counts too, its
  // unused third text being "off" by default.
  const allOff = firstElementText === OFF && secondElementText === OFF && thirdElementText === OFF;
  const thumbText = allOff
    ? ON
    : selectedEl === 2
      ? secondElementText
      : selectedEl === 3
        ? thirdElementText
        : firstElementText;
  // A measured width of 150 gives a thumb of 148 with two segments and 147.7 with three. The lower
  // bound of 0 matters before the first layout, when 0 - 2 would be negative.
  const thumbWidth = Math.max(0, segmentWidth - (threeSegments ? 2.3 : 2));

  const segment = (
    index: TSegment,
    text: string,
    testID?: string,
    onLayout?: (event: LayoutChangeEvent) => void,
  ) => (
    <Pressable
      key={index}
      style={styles.segment}
      testID={testID}
      onLayout={onLayout}
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected: selectedEl === index }}
      onPress={() => press(index)}>
      <Text style={styles.segmentText} testID={testIdWithSuffix(testID, '_TITLE')}>
        {text}
      </Text>
    </Pressable>
  );

  // The thumb comes last so that it is painted over the segment it covers. It takes no touches,
  // which leaves the segments pressable, and is hidden from screen readers, which would otherwise
  // read the chosen text twice.
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {segment(1, firstElementText, firstElementTestID)}
      {segment(2, secondElementText, secondElementTestID, onSecondLayout)}
      {threeSegments && segment(3, thirdElementText, thirdElementTestID, onThirdLayout)}
      <Animated.View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.thumb, { left: thumbLeft, width: thumbWidth }]}>
        <Text style={styles.thumbText}>{thumbText}</Text>
      </Animated.View>
    </View>
  );
};
