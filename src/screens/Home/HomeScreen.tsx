import { useEffect, useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { hardwareBack } from '../../navigation/hardwareBack';
import { NavigationService } from '../../navigation/NavigationService';
import { FOOTER_MENU } from '../../constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeDefaults } from '../../store/sessionActions';
import { AreaBackground } from '../../theme/AreaBackground';
import { images } from '../../theme/images';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { touchTarget } from '../../theme/touchTarget';
import { FooterMenu } from '../Footer/FooterMenu';
import { useOnChange } from '../useOnChange';
import { ChildButton } from './ChildButton';
import { homeBackPress } from '../../navigation/homeBackPress';
import { HOME_TILES } from './homeTiles';
import { HomeTileButton } from './HomeTileButton';
import { noChildStep } from './noChildStep';

function MenuButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      onPress={() => NavigationService.openDrawer()}
      style={[homeStyles.menuButton, touchTarget]}
      testID="home-menu"
    >
      <Image source={images.menu} style={homeStyles.menuPicture} resizeMode="contain" />
    </Pressable>
  );
}

/** The signed-in hub: the current child, the nine tiles, and the session's watch for no child. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const login = useAppSelector((state) => state.Login);
  const defaults = useAppSelector((state) => state.Defaults);

  // Asked for before the dashboard is first painted rather than after, so that the child's name
  // usually arrives in the next frame instead of the one after it.
  useLayoutEffect(() => {
    dispatch(changeDefaults());
  }, [dispatch]);
  useEffect(() => hardwareBack.addHandler(() => homeBackPress()), []);

  // Stays on the stack under every screen opened from here, so a logout anywhere ends on login.
  // Mended: a sign-in that returns to this dashboard with no child current reads the child again.
  useOnChange([defaults, login], () => {
    const step = noChildStep(defaults.student, login);
    if (step === 'readChild') dispatch(changeDefaults());
    else if (step === 'login') NavigationService.navigate('StudentLogin');
  });

  return (
    <ScreenFrame
      title="Home"
      left={<MenuButton />}
      background={null}
      footer={<FooterMenu active={FOOTER_MENU.HOME} />}
      testID="screen-StudentHome"
    >
      <ChildButton
        student={defaults.student}
        onPress={() => NavigationService.navigate('StudentDefault')}
      />
      <AreaBackground source={images.whiteBg} style={homeStyles.tilesArea} testID="home-tiles-area">
        <View style={homeStyles.tiles}>
          {HOME_TILES.map((tile) => (
            <HomeTileButton
              key={tile.route}
              tile={tile}
              onPress={() => NavigationService.navigate(tile.route)}
            />
          ))}
        </View>
      </AreaBackground>
    </ScreenFrame>
  );
}

const homeStyles = StyleSheet.create({
  menuButton: {
    alignSelf: 'flex-start',
    padding: spacing.s8,
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
  menuPicture: { width: 24, height: 24 },
  tilesArea: { flex: 1 },
  // Auto margins centre the grid in the area below the child, and fall to nothing when the
  // area is too short, so no tile is pushed out of reach at the top.
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.s10,
    paddingVertical: spacing.s14,
    marginVertical: 'auto',
  },
});
