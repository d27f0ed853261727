/*
 * Holds the fixed content of the intro slider: an ordered, read-only list of slides, each with its
 * texts, a picture from the theme's images and the size to draw it at.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '../../theme/images';

export interface IntroSlideData {
  /**
   * Differs from slide to slide, as the keys of a rendered list must.
   */
  key: string;
  title: string;
  text: string;
  image: ImageSourcePropType;
  imageStyle: { width: number; height: number };
}

/**
 * One object shared by the four slides, so a change here resizes each picture.
 */
const PICTURE = { width: 250, height: 250 } as const;

/** The four slides that present the school, in order. */
export const INTRO_SLIDES: readonly IntroSlideData[] = [
  {
    key: 'heart',
    title: 'Orvel School',
    text: 'It takes a Big Heart to shape Little Champs',
    image: images.intro1,
    imageStyle: PICTURE,
  },
  {
    key: 'curricular',
    title: 'Co-Curricular Activities',
    text: 'We have Co-curricular activities like Art and craft, Abacus, Hindi, Sports, medical care and counciling.',
    image: images.intro2,
    imageStyle: PICTURE,
  },
  {
    key: 'activities',
    title: 'Activities',
    text: 'Bharathanatiyam, Karate, Yoga, Drawing, Music and Sports',
    image: images.intro3,
    imageStyle: PICTURE,
  },
  {
    key: 'tracking',
    title: 'Track Location',
    text: 'Bus tracking App allows Parent’s to view the real time location of their kid’s school bus on their mobile.',
    image: images.intro4,
    imageStyle: PICTURE,
  },
];
