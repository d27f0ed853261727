/*
 * Pages through full-window slides and keeps one slide index in step with swipes, the Next button
 * and changes of window size. The index lives twice: in state for drawing the dots and buttons,
 * and in a ref for handlers and timers that may run between renders. A swipe reports its resting
 * offset, which becomes an index; Next sets the index and then scrolls. A resize marks the ref
 * first, redraws at the new size and only then scrolls back to the same slide, ignoring rests in
 * between.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { typeSizes } from '../../theme/typeSizes';
import { IntroSlide } from './IntroSlide';
import type { IntroSlideData } from './introSlides';
import { introButtons, slideAfterRest, type PagingState } from './introPaging';
import { useScrollRest } from './scrollRest';

export interface IntroSliderProps {
  slides: readonly IntroSlideData[];
  /**
   * Off when left out, and then no slide shows Skip.
   */
  showSkipButton?: boolean;
  onSkip: () => void;
  onDone: () => void;
}

/**
 * Serves the list's items, so two slides must not share a key; the dots use the same key.
 */
const keyOf = (slide: IntroSlideData) => slide.key;

/** Full-window slides in a paged horizontal list, with dots and Skip / Next / Done below them. */
export function IntroSlider({ slides, showSkipButton = false, onSkip, onDone }: IntroSliderProps) {
  // Starts from the window's size so the first render already has full-size slides, without
  // waiting for a layout event.
  const [size, setSize] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const [activeIndex, setActiveIndex] = useState(0);
  const list = useRef<FlatList<IntroSlideData>>(null);
  // What the scroll handlers and the timer after a resize must see at their moment, not at the render.
  const paging = useRef<PagingState>({ index: 0, width: size.width, resizing: false });
  // The one place that changes the index, so that the ref and the state cannot part.
  const select = (index: number) => {
    paging.current.index = index;
    setActiveIndex(index);
  };

  const goTo = (index: number) => {
    // The dot and buttons change at once, before the animation ends; the rest that follows then
    // finds the same index and changes nothing.
    select(index);
    list.current?.scrollToOffset({ offset: index * size.width, animated: true });
  };

  const scrollRest = useScrollRest((offsetX) => {
    // The width is the one this render drew with. If the ref already holds a newer width, the two
    // differ and the rest is not taken as a swipe.
    const rest = { offsetX, width: size.width };
    const index = slideAfterRest(rest, paging.current, slides.length);
    if (index !== paging.current.index) select(index);
  });

  const onLayout = () => {
    const { width, height } = Dimensions.get('window');
    // Layout events without a change of window size stop here; otherwise the first layout would
    // already start a scroll back.
    if (width === size.width && height === size.height) return;
    // The ref is written before the state, so a rest that arrives before the next render is
    // already recognised as part of the resize.
    paging.current.width = width;
    paging.current.resizing = true;
    setSize({ width, height });
  };

  // Once the slides are drawn at the new size, so the same slide stays in view at the new width.
  // Scrolled any earlier, a browser snaps the list to a slide of the old width and keeps it there.
  useEffect(() => {
    // Also runs after the first render, when nothing is being resized and no scroll is due.
    if (!paging.current.resizing) return undefined;
    const timer = setTimeout(() => {
      // Reads the index when the timer fires: slide 2 at a new width of 740 is scrolled to 1480.
      list.current?.scrollToOffset({ offset: paging.current.index * size.width, animated: false });
      paging.current.resizing = false;
    }, 0);
    // A second resize cancels the earlier scroll while the flag stays set, so swipes count again
    // only after the scroll for the latest size.
    return () => clearTimeout(timer);
  }, [size]);

  const renderItem: ListRenderItem<IntroSlideData> = useCallback(
    ({ item }) => <IntroSlide slide={item} width={size.width} height={size.height} />,
    [size.width, size.height],
  );
  // Offsets are computed, not measured: at width 400, slide 2 starts at 800 and is 400 long.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: size.width, offset: size.width * index, index }),
    [size.width],
  );

  // With four slides, index 3 gives only Done, so Next is never pressed on the last slide and its
  // index plus one stays in range.
  const buttons = introButtons(activeIndex, slides.length, showSkipButton);
  return (
    <View style={sliderStyles.root}>
      <FlatList
        ref={list}
        data={slides}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        extraData={size}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        initialNumToRender={slides.length}
        onLayout={onLayout}
        // Keyboard users can reach the slides and scroll them with the arrow keys.
        focusable
        testID="intro-list"
        {...scrollRest}
      />
      <View style={sliderStyles.pagination} pointerEvents="box-none">
        <View style={[sliderStyles.side, sliderStyles.start]}>
          {buttons.left ? (
            <SliderButton label={buttons.left} onPress={onSkip} testID="intro-skip" />
          ) : null}
        </View>
        <View style={sliderStyles.dots}>
          {slides.map((slide, index) => (
            <View
              key={slide.key}
              style={[sliderStyles.dot, index === activeIndex ? sliderStyles.dotActive : null]}
              accessibilityState={{ selected: index === activeIndex }}
              testID={`intro-dot-${index}`}
            />
          ))}
        </View>
        <View style={[sliderStyles.side, sliderStyles.end]}>
          {buttons.right === 'Done' ? (
            <SliderButton label="Done" onPress={onDone} testID="intro-done" />
          ) : (
            <SliderButton label="Next" onPress={() => goTo(activeIndex + 1)} testID="intro-next" />
          )}
        </View>
      </View>
    </View>
  );
}

function SliderButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={sliderStyles.button}
      testID={testID}
    >
      <Text style={sliderStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Both sides take an equal share of the row even when Skip is absent, which keeps the dots in the
 * middle.
 */
const sliderStyles = StyleSheet.create({
  root: { flex: 1 },
  pagination: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: spacing.s4,
    backgroundColor: colors.introDot,
  },
  dotActive: { backgroundColor: colors.introDotActive },
  button: { padding: spacing.s12, backgroundColor: 'transparent' },
  // In the system face like the slides' own text.
  buttonText: { color: colors.white, fontSize: typeSizes.heading },
});
