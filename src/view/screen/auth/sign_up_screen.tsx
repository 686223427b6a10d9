import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { pageMoveMs, type SignUpBloc } from '../../../bloc/auth/sign_up/sign_up_bloc';
import { useNotifier } from '../../../core/bloc/hooks';
import { Routing } from '../../../core/routers/routing';
import { AuthPage } from '../../common/auth/auth_page';
import { AuthenticationTab } from '../../widgets/auth/sign_up/authentication_tab';
import { ContactTab } from '../../widgets/auth/sign_up/contact_tab';
import { PersonalTab } from '../../widgets/auth/sign_up/personal_tab';
import { SignUpTabs } from '../../widgets/auth/sign_up/sign_up_tabs';

const pages = [AuthenticationTab, PersonalTab, ContactTab];
const backActions = new Set(['GO_BACK', 'POP']);
const linearToEaseOut = Easing.bezier(0.35, 0.91, 0.33, 0.97);

export function SignUpScreen({ bloc }: { bloc: SignUpBloc }) {
  const { width } = useWindowDimensions();
  const page = useNotifier(bloc.page);
  const previous = useRef(page.index);
  const entering = useRef(new Animated.Value(0)).current;

  const navigation = useNavigation();
  // Every back (the system key, the browser's Back, the bar's button) goes one page back before it
  // closes the screen; a replace or a reset closes it as always.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (backActions.has(event.data.action.type) && !bloc.onWillPop()) event.preventDefault();
      }),
    [navigation, bloc],
  );
  // The swipe back closes the screen before it can be held: it works on the first page only.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: page.index === 0 });
  }, [navigation, page.index]);

  // Only the page shown is mounted (its entries live in the state holder); it slides in from its side.
  useEffect(() => {
    if (previous.current === page.index) return;
    const forward = page.index > previous.current;
    previous.current = page.index;
    const side = (forward ? 1 : -1) * (Routing.settingService.isLTR ? 1 : -1);
    entering.setValue(side * Math.min(width, 480));
    const animation = Animated.timing(entering, {
      toValue: 0,
      duration: pageMoveMs,
      easing: page.curve === 'linear' ? Easing.linear : linearToEaseOut,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [page, entering, width]);

  const Page = pages[page.index];
  return (
    <AuthPage title="Sign Up.Create Account" scroll={false} testID="sign-up-screen">
      <SignUpTabs page={bloc.page} />
      <View style={styles.pages}>
        <Animated.View
          key={page.index}
          testID={`sign-up-page-${page.index}`}
          style={[styles.page, { transform: [{ translateX: entering }] }]}
        >
          <Page bloc={bloc} />
        </Animated.View>
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
