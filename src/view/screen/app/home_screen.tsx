import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { HomeBloc, HomeTab } from '../../../bloc/app/home/home_bloc';
import { useNotifier } from '../../../core/bloc/hooks';
import { assetImages } from '../../../core/constants/asset_images';
import { Colours, withOpacity } from '../../../core/constants/colours';
import { HomeAppBar } from '../../widgets/app/home/home_app_bar';
import { HomeBottomNavigationBar } from '../../widgets/app/home/home_bottom_navigation_bar';

export type TabPages = Partial<Record<HomeTab, () => React.ReactElement>>;

interface Props {
  homeBloc: HomeBloc;
  /** The tab pages that exist; a tab without one shows its app bar over an empty page. */
  pages?: TabPages;
}

/**
 * The home shell: a tab page is mounted when it is first shown (so that the hidden tabs load and
 * fetch nothing at start) and then stays mounted and keeps its state; only the bar changes the
 * page, there is no swiping between them.
 */
export function HomeScreen({ homeBloc, pages = {} }: Props) {
  // A page above it may have signed the learner in (a sign-in opened by its address): back on top,
  // home reads the flag again.
  useFocusEffect(useCallback(() => void homeBloc.changeAuth(), [homeBloc]));
  const currentIndex = useNotifier(homeBloc.currentIndex);
  const shown = useRef(new Set<HomeTab>());
  shown.current.add(homeBloc.screens[currentIndex]);
  return (
    <View style={styles.page}>
      <ImageBackground
        source={assetImages['assets/images/background.png']}
        resizeMode="cover"
        style={styles.background}
        imageStyle={styles.picture}
      >
        <SafeAreaView style={styles.fill} edges={['top', 'left', 'right', 'bottom']}>
          <View style={styles.fill}>
            {homeBloc.screens.map((tab, index) => (
              <View
                key={tab}
                testID={`home-page-${tab}`}
                style={[styles.fill, index !== currentIndex && styles.hidden]}
              >
                {shown.current.has(tab) && (pages[tab]?.() ?? <HomeAppBar homeBloc={homeBloc} />)}
              </View>
            ))}
          </View>
          <HomeBottomNavigationBar homeBloc={homeBloc} />
        </SafeAreaView>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: withOpacity(Colours.brandLight, 0.3) },
  fill: { flex: 1 },
  background: { flex: 1, overflow: 'hidden' },
  // Left to its own size the picture's box is larger than the page, which then scrolls under a
  // focused tab; cover fills the page's box instead.
  picture: { width: '100%', height: '100%' },
  hidden: { display: 'none' },
});
