/*
 * Draws a single intro slide at exactly the size it is handed, with the title, picture and text
 * spread between the status bar and the strip kept free for the slider's controls. It holds no
 * state: the slider decides the size, and memo skips redrawing while the slide object, width and
 * height are unchanged.
 */
import { memo } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { typeSizes } from '../../theme/typeSizes';
import type { IntroSlideData } from './introSlides';

/**
 * Height left free at the bottom of a slide, because the slider lays its dots and buttons over the
 * list instead of below it.
 */
export const PAGINATION_SPACE = 64;

/** One full-window slide: title, picture and text spread evenly over the navy screen. */
export const IntroSlide = memo(function IntroSlide({
  slide,
  width,
  height,
}: {
  slide: IntroSlideData;
  /**
   * Must equal the width the list uses for its item offsets, or slides and paging drift apart.
   */
  width: number;
  height: number;
}) {
  return (
    <View style={[slideStyles.slide, { width, height }]} testID={`intro-slide-${slide.key}`}>
      <Text style={slideStyles.title} testID={`intro-title-${slide.key}`}>
        {slide.title}
      </Text>
      <Image source={slide.image} style={slide.imageStyle} accessibilityIgnoresInvertColors />
      <Text style={slideStyles.text} testID={`intro-text-${slide.key}`}>
        {slide.text}
      </Text>
    </View>
  );
});

const slideStyles = StyleSheet.create({
  slide: {
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingTop: StatusBar.currentHeight ?? 0,
    paddingBottom: PAGINATION_SPACE,
  },
  // The system face at light weight, the one place the app leaves Montserrat.
  title: {
    fontSize: typeSizes.display,
    fontWeight: '300',
    color: colors.introText,
    marginHorizontal: spacing.s16,
    textAlign: 'center',
  },
  text: {
    fontSize: typeSizes.lead,
    fontWeight: '300',
    lineHeight: 24,
    color: colors.introText,
    marginHorizontal: spacing.s16,
    textAlign: 'center',
  },
});
